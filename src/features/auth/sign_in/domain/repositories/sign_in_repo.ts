import type { Failure } from '@/core/errors/faliures';
import type { UserEntity } from '@/core/shared/user/domain/entities/user_entity';
import type { Either } from '@/core/utils/either';

export abstract class SignInRepo {
  /** `map` is the sign-in form's non-empty values under their keys. */
  abstract signIn(map: Readonly<Record<string, string>>): Promise<Either<Failure, UserEntity>>;
}
