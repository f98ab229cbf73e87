/*
 * Loads the brand list through the cache and turns the reply into entities. The whole chain runs
 * inside repoCall, which gives callers an Either.
 */
import { repoCall } from '@/core/errors/repo_call';
import { BrandValueModel } from '@/core/models/brand_value_model';
import type { ApiService } from '@/core/services/api_service';
import { CacheService } from '@/core/services/cache_service';
import { readEach } from '@/core/utils/json_readers';
import { BrandListViewRepo } from '@/features/brand/domain/repositories/brand_list_view_repo';

export class BrandListViewRepoImpl extends BrandListViewRepo {
  constructor(private readonly apiService: ApiService) {
    super();
  }

  // Reference data: one page of up to 1000, kept in the cache while the server's stamp allows.
  getBrandList() {
    return repoCall('getBrandList', async () => {
      const response = await CacheService.fetchAndCacheApiData(this.apiService, 'brands_3', '/v1/brands', { per_page: '1000' });
      // Reading happens inside the callback too, so one brand with a numeric name makes the whole
      // call a failure, not a shorter list.
      return readEach(response.body, (json) => BrandValueModel.fromJson(json).toEntity());
    });
  }
}
