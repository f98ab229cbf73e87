/*
 * Runs a password change and reports it as states: loading first, then success or an error with
 * the failure's message. The repository's `Either` decides which, and `value` is read as a failure
 * only once `isLeft` holds.
 */
import { Cubit } from '@/core/cubits/cubit';
import type { ChangePasswordRepo } from '@/features/menu/profile/domain/repositories/change_password_repo';
import {
  ChangePasswordError,
  ChangePasswordInitial,
  ChangePasswordLoading,
  ChangePasswordSuccess,
  type ChangePasswordState,
} from './change_password_state';

/** Sends the current and the new password; the session itself is not touched. */
export class ChangePasswordCubit extends Cubit<ChangePasswordState> {
  constructor(private readonly changePasswordRepo: ChangePasswordRepo) {
    super(new ChangePasswordInitial());
  }

  async changePassword(map: Readonly<Record<string, string>>): Promise<void> {
    this.emit(new ChangePasswordLoading());
    const result = await this.changePasswordRepo.changePassword(map);
    this.emit(result.isLeft ? new ChangePasswordError(result.value.message) : new ChangePasswordSuccess());
  }
}
