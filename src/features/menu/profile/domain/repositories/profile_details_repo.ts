import type { Failure } from '@/core/errors/faliures';
import type { UserEntity2 } from '@/core/shared/user/domain/entities/user_entity_2';
import type { Either } from '@/core/utils/either';

export abstract class ProfileDetailsRepo {
  /** Sends the "profile" form's values; answers the profile as the server now holds it. */
  abstract updateProfileDetails(map: Readonly<Record<string, string>>): Promise<Either<Failure, UserEntity2>>;
}
