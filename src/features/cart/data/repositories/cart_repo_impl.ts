/*
 * Fetches, changes and totals the cart, with each request wrapped in repoCall so that a throw
 * becomes a failed result logged under the given name. The answer is read inside the wrapped
 * function, so a malformed body ends up as a failure just like a refused request. Fetching and
 * changing share one reader, since a change also answers with the whole cart.
 */
import { repoCall } from '@/core/errors/repo_call';
import type { ApiService, JsonMap } from '@/core/services/api_service';
import { isJsonMap, readEach, readText } from '@/core/utils/json_readers';
import { CartRepo, type CartResult, type TotalsResult } from '@/features/cart/domain/repositories/cart_repo';
import { CartModel } from '@/features/cart/data/models/cart_model';
import { CheckOutModel } from '@/features/cart/data/models/check_out_model';

/** A cart answer is read whole: one bad line fails it. */
function readCart(response: JsonMap): CartResult {
  return {
    items: readEach(response.body, (line) => CartModel.fromJson(line).toEntity()),
    message: readText(response, 'message'),
  };
}

function isEmptyBody(body: unknown): boolean {
  return (Array.isArray(body) && body.length === 0) || (isJsonMap(body) && Object.keys(body).length === 0);
}

/** An empty "body" ([] or {}) means the cart has nothing to total. */
function readTotals(response: JsonMap): TotalsResult {
  const message = readText(response, 'message');
  // Tested before parsing, because {} would otherwise read as totals that all hold the text
  // "null".
  if (isEmptyBody(response.body)) return { checkOut: undefined, message };
  return { checkOut: CheckOutModel.fromJson(response.body).toEntity(), message };
}

/** A line the server sent without an id holds the text "null"; that is no id to send back. */
function isCartItemId(id: string | undefined): id is string {
  // Trimming serves the test alone; an accepted id is sent unchanged.
  return id !== undefined && id.trim() !== '' && id !== 'null';
}

export class CartRepoImpl extends CartRepo {
  constructor(private readonly apiService: ApiService) {
    super();
  }

  getCartLight() {
    return repoCall('getCartLight', async () => readCart(await this.apiService.get('/v2/cart/light')));
  }

  getCart() {
    return repoCall('getCart', async () => readCart(await this.apiService.get('/v1/cart')));
  }

  modifyCartItem(productId: string, quantity: string, isDigitalProduct: string, cartItemId?: string) {
    const product: Record<string, string> = { id: productId, quantity, is_digital_product: isDigitalProduct };
    // The key is left out entirely when there is no usable id, so neither "" nor "null" reaches
    // the server.
    if (isCartItemId(cartItemId)) product.cart_item_id = cartItemId;
    return repoCall('modifyCartItem', async () => readCart(await this.apiService.post('/v1/cart', { products: [product] })), {
      showServerMessage: true,
    });
  }

  calculateCartSubTotal(data: Readonly<Record<string, unknown>>) {
    // The name given here is the one that appears in the log.
    return repoCall('calculateCartTotal', async () => readTotals(await this.apiService.post('/v1/cart/calculation', { ...data })), {
      showServerMessage: true,
    });
  }
}
