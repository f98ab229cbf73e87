import type { Failure } from '../../../../errors/faliures';
import type { Either } from '../../../../utils/either';
import type { UserEntity2 } from '../entities/user_entity_2';

export abstract class UserRepo {
  abstract deleteUser(): Promise<Either<Failure, true>>;
  abstract getUserData(): Promise<Either<Failure, UserEntity2>>;
}
