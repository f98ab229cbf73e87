/*
 * Posts the password values and answers `true` without reading the reply's body. `repoCall` wraps
 * the request, so the outcome reaches the caller as an `Either`.
 */
import { repoCall } from '@/core/errors/repo_call';
import type { ApiService } from '@/core/services/api_service';
import { ChangePasswordRepo } from '@/features/menu/profile/domain/repositories/change_password_repo';

export class ChangePasswordRepoImpl extends ChangePasswordRepo {
  constructor(private readonly apiService: ApiService) {
    super();
  }

  changePassword(map: Readonly<Record<string, string>>) {
    return repoCall(
      'changePassword',
      async () => {
        await this.apiService.post('/v1/users/reset/password', { ...map });
        return true as const;
      },
      { showServerMessage: true },
    );
  }
}
