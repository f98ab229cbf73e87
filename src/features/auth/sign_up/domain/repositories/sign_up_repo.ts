import type { Failure } from '@/core/errors/faliures';
import type { UserEntity } from '@/core/shared/user/domain/entities/user_entity';
import type { Either } from '@/core/utils/either';

export abstract class SignUpRepo {
  /** `map` is the sign-up form's non-empty values under their keys. */
  abstract signUp(map: Readonly<Record<string, string>>): Promise<Either<Failure, UserEntity>>;
}
