import { cartLines, cartProductsById } from '../../data';
import { tr } from '../../data/context';
import { isPlainObject } from '../controls';
import { FieldErrors } from '../http/form_fields';
import { changed, ok } from '../http/reply';
import type { ApiRequest } from '../http/router';
import type { UserStore } from '../state/users';
import type { FeatureRoutes } from './feature';
import { cartTotals, readTotalsChoices } from './cart_totals';
import { signedInUser } from './signed_in';

type Json = Record<string, unknown>;

interface LineChange {
  productId: number;
  quantity: number;
  cartItemId?: number;
}

const maxChanges = 50;
const maxQuantity = 9999;

/** An id as text or a whole number; anything else is no id. */
function idOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && /^[0-9]{1,12}$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** A quantity as whole-number text or a whole number, 0 (remove) and up. */
function quantityOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 && value <= maxQuantity ? value : undefined;
  if (typeof value === 'string' && /^[0-9]{1,4}$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

function stockOf(product: Json): number {
  return typeof product.stock_qty === 'number' ? product.stock_qty : 0;
}

/**
 * The changes of a "products" body, each checked against the catalogue, the stock and the
 * customer's own lines; one bad entry refuses the whole request, so nothing is half applied.
 */
function readChanges(req: ApiRequest, users: UserStore, userId: number): LineChange[] {
  const errors = new FieldErrors(req.lang);
  const list = isPlainObject(req.body) ? req.body.products : undefined;
  if (!Array.isArray(list) || list.length === 0 || list.length > maxChanges) {
    throw errors.failure('products', 'The products field is required.', 'حقل المنتجات مطلوب.');
  }
  const catalogue = cartProductsById(req.data);
  const lines = users.cartLines(userId);
  return list.map((entry: unknown, i) => {
    const key = `products.${i}`;
    const fields = isPlainObject(entry) ? entry : {};
    const productId = idOf(fields.id);
    const product = productId === undefined ? undefined : catalogue.get(productId);
    if (productId === undefined || !product) {
      throw errors.failure(`${key}.id`, 'The selected product is invalid.', 'المنتج المختار غير صالح.');
    }
    const quantity = quantityOf(fields.quantity);
    if (quantity === undefined) {
      throw errors.failure(`${key}.quantity`, 'The quantity must be a whole number.', 'يجب أن تكون الكمية عدداً صحيحاً.');
    }
    let cartItemId: number | undefined;
    if (fields.cart_item_id !== undefined && fields.cart_item_id !== null) {
      cartItemId = idOf(fields.cart_item_id);
      // Another customer's line is as unknown as a missing one.
      const line = lines.find((l) => l.cartItemId === cartItemId);
      if (!line || line.productId !== productId) {
        throw errors.failure(`${key}.cart_item_id`, 'The selected cart item is invalid.', 'عنصر السلة المختار غير صالح.');
      }
    }
    const stock = stockOf(product);
    if (quantity > 0 && stock <= 0) {
      throw errors.failure(`${key}.quantity`, 'This product is out of stock.', 'هذا المنتج غير متوفر حالياً.');
    }
    if (quantity > stock) {
      throw errors.failure(
        `${key}.quantity`,
        `Only ${stock} of this product are left in stock.`,
        `المتبقي من هذا المنتج ${stock} فقط.`,
      );
    }
    return { productId, quantity, cartItemId };
  });
}

/** The signed-in customer's cart: the lines, their changes and the totals. */
export const cartRoutes: FeatureRoutes = (api, { users }) => {
  const linesOf = (req: ApiRequest) => cartLines(req.data, users.cartLines(signedInUser(req, users).id));

  api.get('/v2/cart/light', (req) => ok(linesOf(req)));
  api.get('/v1/cart', (req) => ok(linesOf(req)));

  api.post('/v1/cart', (req) => {
    const user = signedInUser(req, users);
    readChanges(req, users, user.id).forEach((change) => users.setCartQuantity(user.id, change));
    return changed(tr(req.data, 'Cart updated successfully.', 'تم تحديث السلة بنجاح.'), linesOf(req));
  });

  api.post('/v1/cart/calculation', (req) => {
    const lines = linesOf(req);
    // A refused promo code or shipping company is told even for an empty cart.
    const choices = readTotalsChoices(req);
    const message = tr(req.data, 'Cart total calculated.', 'تم حساب إجمالي السلة.');
    return changed(message, lines.length === 0 ? [] : cartTotals(req.data, lines, choices));
  });
};
