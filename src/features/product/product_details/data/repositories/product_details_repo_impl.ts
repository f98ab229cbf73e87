/*
 * Fetches a product and its strips through the API service and turns the JSON into entities.
 * Request and parsing both run inside repoCall, so a body that cannot be read ends as a failure
 * result, just as a failed request does, and callers check the result instead of catching.
 */
import { repoCall } from '@/core/errors/repo_call';
import { ProductModel } from '@/core/models/product_model';
import type { ApiService } from '@/core/services/api_service';
import { readEach } from '@/core/utils/json_readers';
import { ProductDetailsRepo } from '@/features/product/product_details/domain/repositories/product_details_repo';

const readProducts = (body: unknown) => readEach(body, (json) => ProductModel.fromJson(json).toEntity());

export class ProductDetailsRepoImpl extends ProductDetailsRepo {
  constructor(private readonly apiService: ApiService) {
    super();
  }

  /**
   * The id is encoded to stay one path segment: 'a/b' is sent as 'a%2Fb'.
   */
  getProductDetails(productId: string) {
    return repoCall('getProductDetails', async () => {
      const response = await this.apiService.get(`/v1/products/${encodeURIComponent(productId)}`);
      return ProductModel.fromJson(response.body).toEntity();
    });
  }

  getSimilarProducts(productId: string) {
    return repoCall('getSimilarProducts', async () =>
      readProducts((await this.apiService.get(`/v1/similar-products/${encodeURIComponent(productId)}`)).body),
    );
  }

  getRelatedProducts(productId: string) {
    return repoCall('getRelatedProducts', async () =>
      readProducts((await this.apiService.get(`/v1/getRelatedProducts/${encodeURIComponent(productId)}`)).body),
    );
  }

  /**
   * The path names no customer; RecentlyViewedProductsCubit checks the sign-in before it calls
   * this.
   */
  getRecentlyViewedProducts() {
    return repoCall('getRecentlyViewedProducts', async () => readProducts((await this.apiService.get('/v1/recently-viewed')).body));
  }
}
