import { Cubit } from '@/core/cubits/cubit';
import { UserEntity2 } from '@/core/shared/user/domain/entities/user_entity_2';
import type { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import type { ProfileDetailsRepo } from '@/features/menu/profile/domain/repositories/profile_details_repo';
import {
  ProfileDetailsError,
  ProfileDetailsInitial,
  ProfileDetailsLoading,
  ProfileDetailsSuccess,
  type ProfileDetailsState,
} from './profile_details_state';

/** The profile fields a form may clear; the account's id and wallet are the server's. */
const clearable = ['name', 'email', 'phone', 'dateOfBirth', 'gender', 'city', 'company', 'companyAddress'] as const;

/**
 * The profile as the session should hold it after a save: a field the customer emptied stays
 * empty even when the server answers it as missing, which the merge would read as "keep the old".
 */
export function withClearedFields(profile: UserEntity2, sent: Readonly<Record<string, string>>): UserEntity2 {
  const cleared: Partial<Record<(typeof clearable)[number], string>> = {};
  for (const field of clearable) {
    if (sent[field] === '' && profile[field] === undefined) cleared[field] = '';
  }
  return new UserEntity2({ ...profile, ...cleared });
}

/** Saves the "profile" form and merges the server's answer into the session. */
export class ProfileDetailsCubit extends Cubit<ProfileDetailsState> {
  constructor(
    private readonly profileDetailsRepo: ProfileDetailsRepo,
    private readonly userCubit: UserCubit,
  ) {
    super(new ProfileDetailsInitial());
  }

  async updateProfileDetails(map: Readonly<Record<string, string>>): Promise<void> {
    const token = this.sessionToken();
    this.emit(new ProfileDetailsLoading());
    const result = await this.profileDetailsRepo.updateProfileDetails(map);
    if (result.isLeft) {
      this.emit(new ProfileDetailsError(result.value.message));
      return;
    }
    // The answer belongs to the session that sent it; after a sign-out or another sign-in it is dropped.
    if (token === undefined || this.sessionToken() !== token) return;
    this.userCubit.mergeUserData(withClearedFields(result.value, map));
    this.emit(new ProfileDetailsSuccess());
  }

  private sessionToken(): string | undefined {
    return this.userCubit.isSignedIn ? this.userCubit.user.token : undefined;
  }
}
