/*
 * Drives one sign-up attempt from loading to an error or to success. The user that the server
 * returns goes straight to the user cubit, so a new customer needs no separate sign-in.
 */
import { Cubit } from '@/core/cubits/cubit';
import type { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import type { SignUpRepo } from '@/features/auth/sign_up/domain/repositories/sign_up_repo';
import { SignUpError, SignUpInitial, SignUpLoading, SignUpSuccess, type SignUpState } from './sign_up_state';

export class SignUpCubit extends Cubit<SignUpState> {
  constructor(
    private readonly signUpRepo: SignUpRepo,
    private readonly userCubit: UserCubit,
  ) {
    super(new SignUpInitial());
  }

  async signUp(fieldValues: Readonly<Record<string, string>>): Promise<void> {
    this.emit(new SignUpLoading());
    const result = await this.signUpRepo.signUp(fieldValues);
    if (result.isLeft) {
      this.emit(new SignUpError(result.value.message));
      return;
    }
    // Set before success is emitted, so that a listener of that state already finds the session in
    // place.
    this.userCubit.setUser(result.value);
    this.emit(new SignUpSuccess());
  }
}
