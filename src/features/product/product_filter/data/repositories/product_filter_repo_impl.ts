/*
 * Fetches the filter criteria of a product list and hands them on as entities, with failures
 * returned as a value by the shared call wrapper.
 */
import { repoCall } from '@/core/errors/repo_call';
import type { ApiService } from '@/core/services/api_service';
import { readEach } from '@/core/utils/json_readers';
import type { ProductQuery } from '@/features/product/product_list/domain/repositories/product_list_repo';
import { FilterModel } from '@/features/product/product_filter/data/models/filter_model';
import { ProductFilterRepo } from '@/features/product/product_filter/domain/repositories/product_filter_repo';

export class ProductFilterRepoImpl extends ProductFilterRepo {
  constructor(private readonly apiService: ApiService) {
    super();
  }

  getProductFilters(query: ProductQuery) {
    return repoCall('getProductFilters', async () => {
      const response = await this.apiService.get('/v1/filter-criterias', query);
      // Parsing stays inside the wrapped callback, so a body that is no list, or a badly typed
      // field, ends as a failure like a failed request does.
      return readEach(response.body, (json) => FilterModel.fromJson(json).toEntity());
    });
  }
}
