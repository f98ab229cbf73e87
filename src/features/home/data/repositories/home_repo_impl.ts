/*
 * Fetches the home sections and turns each JSON entry into an entity by way of its model. Reading
 * happens inside repoCall, so a malformed section becomes a failure just as a failed request does.
 */
import { repoCall } from '@/core/errors/repo_call';
import { HomeModel } from '@/core/models/home_model';
import type { ApiService } from '@/core/services/api_service';
import { readEach } from '@/core/utils/json_readers';
import { HomeRepo } from '@/features/home/domain/repositories/home_repo';

export class HomeRepoImpl extends HomeRepo {
  constructor(private readonly apiService: ApiService) {
    super();
  }

  getHomeData() {
    return repoCall('getHomeData', async () => {
      const response = await this.apiService.get('/v2/home');
      return readEach(response.body, (json) => HomeModel.fromJson(json).toEntity());
    });
  }
}
