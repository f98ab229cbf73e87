import { repoCall } from '@/core/errors/repo_call';
import type { ApiService } from '@/core/services/api_service';
import { asJsonMap, readRequiredText } from '@/core/utils/json_readers';
import { HTMLPageRepo } from '@/features/html_page/domain/repositories/html_page_repo';

/** Fetches any content page by path; named after the first page it served. */
export class PrivacyPolicyRepoImpl extends HTMLPageRepo {
  constructor(private readonly apiService: ApiService) {
    super();
  }

  getHTMLPage(path: string) {
    return repoCall('getPrivacyPolicy', async () => {
      const response = await this.apiService.get(path);
      return readRequiredText(asJsonMap(response.body), 'content');
    });
  }
}
