/*
 * Drives one sign-in attempt: it emits loading, asks the repository, and ends in an error with the
 * failure's message or in success.
 */
import { Cubit } from '@/core/cubits/cubit';
import type { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import type { SignInRepo } from '@/features/auth/sign_in/domain/repositories/sign_in_repo';
import { SignInError, SignInInitial, SignInLoading, SignInSuccess, type SignInState } from './sign_in_state';

export class SignInCubit extends Cubit<SignInState> {
  constructor(
    private readonly signInRepo: SignInRepo,
    private readonly userCubit: UserCubit,
  ) {
    super(new SignInInitial());
  }

  async signIn(fieldValues: Readonly<Record<string, string>>): Promise<void> {
    this.emit(new SignInLoading());
    const result = await this.signInRepo.signIn(fieldValues);
    // A failure leaves the user cubit untouched, so the session stays as it was.
    if (result.isLeft) {
      this.emit(new SignInError(result.value.message));
      return;
    }
    // Stored even when the screen has gone meanwhile; only the success state is then dropped.
    this.userCubit.setUser(result.value);
    // Comes after setUser, because listeners of success start requests that need the new token.
    this.emit(new SignInSuccess());
  }
}
