/*
 * Contract for changing the password: success carries just `true`, failure a `Failure`.
 */
import type { Failure } from '@/core/errors/faliures';
import type { Either } from '@/core/utils/either';

export abstract class ChangePasswordRepo {
  /** `map` holds "old_password" and "new_password". */
  abstract changePassword(map: Readonly<Record<string, string>>): Promise<Either<Failure, true>>;
}
