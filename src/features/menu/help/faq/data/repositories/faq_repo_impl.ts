/*
 * Fetches the FAQ and hands its sections on as entities, with `repoCall` wrapped around the whole
 * job.
 */
import { repoCall } from '@/core/errors/repo_call';
import type { ApiService } from '@/core/services/api_service';
import { readEach } from '@/core/utils/json_readers';
import { FaqModel } from '@/features/menu/help/faq/data/models/faq_model';
import { FaqRepo } from '@/features/menu/help/faq/domain/repositories/faq_repo';

export class FaqRepoImpl extends FaqRepo {
  constructor(private readonly apiService: ApiService) {
    super();
  }

  getFaqs() {
    return repoCall('getFaqs', async () => {
      // "/faq" sits beside "/v1", not under it.
      const response = await this.apiService.get('/faq');
      // Reading the body inside the callback means that an error thrown here reaches `repoCall`
      // just as a failed request does.
      return readEach(response.body, (section) => FaqModel.fromJson(section).toEntity());
    });
  }
}
