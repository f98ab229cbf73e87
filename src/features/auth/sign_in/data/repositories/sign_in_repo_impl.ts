/*
 * Posts the sign-in values to the login endpoint and turns the answer's body into a user entity.
 * The whole exchange runs inside repoCall, so a refused request or a body that does not parse
 * comes back as a failure value instead of a rejection.
 */
import { isAxiosError } from 'axios';
import { repoCall } from '@/core/errors/repo_call';
import type { ApiService } from '@/core/services/api_service';
import { UserModel } from '@/core/shared/user/data/models/user_model';
import { asJsonMap } from '@/core/utils/json_readers';
import { logger } from '@/core/utils/logger';
import { SignInRepo } from '@/features/auth/sign_in/domain/repositories/sign_in_repo';

export class SignInRepoImpl extends SignInRepo {
  constructor(private readonly apiService: ApiService) {
    super();
  }

  signIn(map: Readonly<Record<string, string>>) {
    return repoCall('SignIn', async () => {
      let response;
      try {
        response = await this.apiService.post('/v1/users/login', { ...map });
      } catch (error) {
        // The error's name and message only: its config holds the password and headers.
        if (isAxiosError(error)) logger.log(`${error.name} in SignIn: ${error.message}`);
        // Rethrown so that repoCall still makes the failure; swallowed here, the parsing below
        // would run on an undefined response.
        throw error;
      }
      return UserModel.fromJson(asJsonMap(response.body)).toEntity();
    }, { showServerMessage: true });
  }
}
