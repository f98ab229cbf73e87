/*
 * Fetches the categories through the response cache and maps them to entities, with the outcome
 * handed back as an Either.
 */
import { repoCall } from '@/core/errors/repo_call';
import { CategoryValueModel } from '@/core/models/category_value_model';
import type { ApiService } from '@/core/services/api_service';
import { CacheService } from '@/core/services/cache_service';
import { readEach } from '@/core/utils/json_readers';
import { CategoryListViewRepo } from '@/features/category/domain/repositories/category_list_view_repo';

export class CategoryListViewRepoImpl extends CategoryListViewRepo {
  constructor(private readonly apiService: ApiService) {
    super();
  }

  // Reference data: one page of up to 1000, kept in the cache while the server's stamp allows.
  getCategoryList() {
    return repoCall('getCategoryList', async () => {
      // 'categories_3' is the key the server's stamps refer to.
      const response = await CacheService.fetchAndCacheApiData(this.apiService, 'categories_3', '/v1/categories', { per_page: '1000' });
      // Reading happens inside `repoCall`, so one malformed entry fails the whole list instead of
      // being dropped.
      return readEach(response.body, (json) => CategoryValueModel.fromJson(json).toEntity());
    });
  }
}
