/*
 * Posts the sign-up values to the register endpoint and reads the answer as a signed-in user, just
 * as sign-in does. Errors become repoCall's failure value, with the server's own message where it
 * gives one, such as for a taken e-mail.
 */
import { repoCall } from '@/core/errors/repo_call';
import type { ApiService } from '@/core/services/api_service';
import { UserModel } from '@/core/shared/user/data/models/user_model';
import { asJsonMap } from '@/core/utils/json_readers';
import { SignUpRepo } from '@/features/auth/sign_up/domain/repositories/sign_up_repo';

export class SignUpRepoImpl extends SignUpRepo {
  constructor(private readonly apiService: ApiService) {
    super();
  }

  signUp(map: Readonly<Record<string, string>>) {
    return repoCall('SignUp', async () => {
      const response = await this.apiService.post('/v1/users/register', { ...map });
      return UserModel.fromJson(asJsonMap(response.body)).toEntity();
    }, { showServerMessage: true });
  }
}
