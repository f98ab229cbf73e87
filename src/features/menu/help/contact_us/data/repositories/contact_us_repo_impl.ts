import { repoCall } from '@/core/errors/repo_call';
import type { ApiService } from '@/core/services/api_service';
import { ContactUsRepo } from '@/features/menu/help/contact_us/domain/repositories/contact_us_repo';

export class ContactUsRepoImpl extends ContactUsRepo {
  constructor(private readonly apiService: ApiService) {
    super();
  }

  sendMessage(map: Readonly<Record<string, string>>) {
    return repoCall(
      'sendMessage',
      async () => {
        // A success status with a JSON object is enough; the reply's content is not read.
        await this.apiService.post('/v1/contact-us', { ...map });
        return true as const;
      },
      { showServerMessage: true },
    );
  }
}
