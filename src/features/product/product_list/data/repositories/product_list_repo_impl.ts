/*
 * Fetches one page of products and turns the response into entities plus a pagination record. The
 * whole job runs inside repoCall, so a failing request and a failing parse take the same way out
 * to the caller.
 */
import { repoCall } from '@/core/errors/repo_call';
import { Pagination } from '@/core/models/pagination';
import { ProductModel } from '@/core/models/product_model';
import type { ApiService } from '@/core/services/api_service';
import { readEach } from '@/core/utils/json_readers';
import { ProductListRepo, type ProductQuery } from '@/features/product/product_list/domain/repositories/product_list_repo';

/**
 * Text, like `page`, although a query value could also be a number.
 */
const perPage = '15';

export class ProductListRepoImpl extends ProductListRepo {
  constructor(private readonly apiService: ApiService) {
    super();
  }

  getProductList(query: ProductQuery, page: string) {
    return repoCall('getProductList', async () => {
      // A copy: the caller's map stays as it was, and its own "per_page" or "page" give way.
      const response = await this.apiService.get('/v1/products', { ...query, per_page: perPage, page });
      // Each entry is converted to an entity here, so callers do not handle the JSON model.
      const products = readEach(response.body, (json) => ProductModel.fromJson(json).toEntity());
      return { pagination: Pagination.fromJson(response.pagination), products };
    });
  }
}
