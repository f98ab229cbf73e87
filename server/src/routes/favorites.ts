import { products, type DataContext } from '../../data';
import { tr } from '../../data/context';
import { isPlainObject } from '../controls';
import { FieldErrors } from '../http/form_fields';
import { changed, ok } from '../http/reply';
import type { ApiRequest } from '../http/router';
import type { FeatureRoutes } from './feature';
import { signedInUser } from './signed_in';

type Json = Record<string, unknown>;

/** Every product and variation the shop sells, by id as text. */
function productsById(ctx: DataContext): Map<string, Json> {
  const byId = new Map<string, Json>();
  for (const product of products(ctx)) {
    byId.set(String(product.id), product);
    for (const variation of (product.variations_products as Json[] | null) ?? []) byId.set(String(variation.id), variation);
  }
  return byId;
}

/** The "product_id" of the body, text or a number, naming a product the shop sells. */
function productIdOf(req: ApiRequest): string {
  const errors = new FieldErrors(req.lang);
  const raw = isPlainObject(req.body) ? req.body.product_id : undefined;
  if (raw === undefined || raw === null || raw === '') {
    throw errors.failure('product_id', 'The product id field is required.', 'حقل رقم المنتج مطلوب.');
  }
  const id = typeof raw === 'string' || (typeof raw === 'number' && Number.isInteger(raw)) ? String(raw).trim() : '';
  if (!productsById(req.data).has(id)) {
    throw errors.failure('product_id', 'The selected product id is invalid.', 'رقم المنتج المختار غير صالح.');
  }
  return id;
}

/** The signed-in customer's favourites: the whole list in one answer, newest first. */
export const favoriteRoutes: FeatureRoutes = (api, { users, favorites }) => {
  api.get('/v1/users/favorites', (req) => {
    const user = signedInUser(req, users);
    const byId = productsById(req.data);
    const list = favorites.ids(user.id).flatMap((id) => {
      const product = byId.get(id);
      return product ? [{ ...product, is_favourite: true }] : [];
    });
    return ok(list);
  });

  api.post('/v1/users/favorites', (req) => {
    const user = signedInUser(req, users);
    favorites.add(user.id, productIdOf(req));
    return changed(tr(req.data, 'Product added to favorites.', 'تمت إضافة المنتج إلى المفضلة.'));
  });

  // Removing a product that is no favourite succeeds too: the customer's wish holds either way.
  api.delete('/v1/users/favorites', (req) => {
    const user = signedInUser(req, users);
    favorites.remove(user.id, productIdOf(req));
    return changed(tr(req.data, 'Product removed from favorites.', 'تمت إزالة المنتج من المفضلة.'));
  });
};
