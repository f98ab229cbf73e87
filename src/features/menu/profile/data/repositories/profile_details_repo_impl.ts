/*
 * Sends the profile values and turns the reply into an entity: body to JSON map, map to
 * `UserModel2`, model to entity. The parsing runs inside the `repoCall` callback, so its errors
 * arise there as well.
 */
import { repoCall } from '@/core/errors/repo_call';
import type { ApiService } from '@/core/services/api_service';
import { UserModel2 } from '@/core/shared/user/data/models/user_model_2';
import { asJsonMap } from '@/core/utils/json_readers';
import { ProfileDetailsRepo } from '@/features/menu/profile/domain/repositories/profile_details_repo';

export class ProfileDetailsRepoImpl extends ProfileDetailsRepo {
  constructor(private readonly apiService: ApiService) {
    super();
  }

  updateProfileDetails(map: Readonly<Record<string, string>>) {
    return repoCall(
      'updateProfileDetails',
      async () => {
        const response = await this.apiService.put('/v1/users/profile', { ...map });
        return UserModel2.fromJson(asJsonMap(response.body)).toEntity();
      },
      { showServerMessage: true },
    );
  }
}
