/*
 * Declares the account calls `UserCubit` waits on; a failure comes back as the left value of
 * `Either`.
 */
import type { Failure } from '@/core/errors/faliures';
import type { Either } from '@/core/utils/either';
import type { UserEntity2 } from '@/core/shared/user/domain/entities/user_entity_2';

export abstract class UserRepo {
  abstract deleteUser(): Promise<Either<Failure, true>>;
  abstract getUserData(): Promise<Either<Failure, UserEntity2>>;
}
