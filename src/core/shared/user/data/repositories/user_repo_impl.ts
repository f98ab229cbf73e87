/*
 * Carries out the user operations over HTTP, each inside `repoCall` under its own operation name.
 * Requests and JSON reading both happen within that callback, so a malformed profile fails there
 * too.
 */
import { repoCall } from '@/core/errors/repo_call';
import type { ApiService } from '@/core/services/api_service';
import { asJsonMap } from '@/core/utils/json_readers';
import { UserRepo } from '@/core/shared/user/domain/repositories/user_repo';
import { UserModel2 } from '@/core/shared/user/data/models/user_model_2';

export class UserRepoImpl extends UserRepo {
  constructor(private readonly apiService: ApiService) {
    super();
  }

  deleteUser() {
    return repoCall('deleteUser', async () => {
      // The answer's body is never read; completing without an error counts as success.
      await this.apiService.delete('/v1/users/delete_user', undefined, { acceptAnyBody: true });
      return true as const;
    });
  }

  getUserData() {
    return repoCall('getUserData', async () => {
      const response = await this.apiService.get('/v1/users/profile');
      return UserModel2.fromJson(asJsonMap(response.body)).toEntity();
    });
  }
}
