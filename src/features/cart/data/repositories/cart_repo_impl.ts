import { repoCall } from '@/core/errors/repo_call';
import type { ApiService, JsonMap } from '@/core/services/api_service';
import { readEach, readText } from '@/core/utils/json_readers';
import { CartRepo, type CartResult } from '@/features/cart/domain/repositories/cart_repo';
import { CartModel } from '@/features/cart/data/models/cart_model';

/** A cart answer is read whole: one bad line fails it. */
function readCart(response: JsonMap): CartResult {
  return {
    items: readEach(response.body, (line) => CartModel.fromJson(line).toEntity()),
    message: readText(response, 'message'),
  };
}

export class CartRepoImpl extends CartRepo {
  constructor(private readonly apiService: ApiService) {
    super();
  }

  getCartLight() {
    return repoCall('getCartLight', async () => readCart(await this.apiService.get('/v2/cart/light')));
  }
}
