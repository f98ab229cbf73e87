/*
 * Turns one reset request into a sequence of states: loading, then success or error with the
 * message to show.
 */
import { Cubit } from '@/core/cubits/cubit';
import type { ForgotPasswordRepo } from '@/features/auth/forgot_password/domain/repositories/forgot_password_repo';
import {
  ForgotPasswordError,
  ForgotPasswordInitial,
  ForgotPasswordLoading,
  ForgotPasswordSuccess,
  type ForgotPasswordState,
} from './forgot_password_state';

export class ForgotPasswordCubit extends Cubit<ForgotPasswordState> {
  constructor(private readonly forgotPasswordRepo: ForgotPasswordRepo) {
    super(new ForgotPasswordInitial());
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    // Emitted before the request starts, so the page can block a second Send while this one is
    // awaited.
    this.emit(new ForgotPasswordLoading());
    const result = await this.forgotPasswordRepo.sendPasswordResetEmail(email);
    this.emit(result.isLeft ? new ForgotPasswordError(result.value.message) : new ForgotPasswordSuccess(result.value));
  }
}
