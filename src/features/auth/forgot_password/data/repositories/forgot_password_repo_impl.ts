/*
 * Posts the address to the password-reset endpoint and reads the server's confirmation text, with
 * repoCall turning the outcome into an Either.
 */
import { repoCall } from '@/core/errors/repo_call';
import type { ApiService } from '@/core/services/api_service';
import { readRequiredText } from '@/core/utils/json_readers';
import { ForgotPasswordRepo } from '@/features/auth/forgot_password/domain/repositories/forgot_password_repo';

export class ForgotPasswordRepoImpl extends ForgotPasswordRepo {
  constructor(private readonly apiService: ApiService) {
    super();
  }

  sendPasswordResetEmail(email: string) {
    return repoCall('sendPasswordResetEmail', async () => {
      // A reply without a text message makes the read below fail, so even a 200 can end as a
      // failure.
      const response = await this.apiService.post('/v1/users/passwords/forget', { email });
      // The message sits at the top level here, not inside "body".
      return readRequiredText(response, 'message');
    }, { showServerMessage: true });
  }
}
