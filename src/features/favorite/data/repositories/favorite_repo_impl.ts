/*
 * Reads and changes the favourites through the API: one path serves all the calls, and the HTTP
 * method tells them apart. Each request runs inside repoCall, which yields the Either that
 * FavoriteRepo promises.
 */
import { repoCall } from '@/core/errors/repo_call';
import { ProductModel } from '@/core/models/product_model';
import type { ApiService } from '@/core/services/api_service';
import { readEach } from '@/core/utils/json_readers';
import { FavoriteRepo } from '@/features/favorite/domain/repositories/favorite_repo';

const path = '/v1/users/favorites';

export class FavoriteRepoImpl extends FavoriteRepo {
  constructor(private readonly apiService: ApiService) {
    super();
  }

  // The answers are not read; a 2xx JSON object is the success.
  addFavorite(productId: string) {
    return repoCall('addFavorite', async () => {
      await this.apiService.post(path, { product_id: productId });
      return true as const;
    });
  }

  removeFavorite(productId: string) {
    return repoCall('removeFavorite', async () => {
      await this.apiService.delete(path, { product_id: productId });
      return true as const;
    });
  }

  getFavorites() {
    return repoCall('getFavorites', async () => {
      const response = await this.apiService.get(path);
      // One product that cannot be read fails the whole call instead of being left out of the
      // list.
      return readEach(response.body, (json) => ProductModel.fromJson(json).toEntity());
    });
  }
}
