import { products, type DataContext } from '../../data';
import { tr } from '../../data/context';
import { HttpError, ok } from '../http/reply';
import type { ApiRequest } from '../http/router';
import { attachRecentlyViewedStore } from '../state/recently_viewed';
import { asSeenBy } from './catalogue';
import type { FeatureRoutes } from './feature';
import { signedInUser } from './signed_in';

type Json = Record<string, unknown>;

/** How many products a strip under the product page holds. */
const stripLength = 10;

/** Every product and variation by id, with the product a variation belongs to. */
function findProduct(ctx: DataContext, id: string): { product: Json; parent: Json } | undefined {
  for (const product of products(ctx)) {
    if (String(product.id) === id) return { product, parent: product };
    const variation = ((product.variations_products as Json[] | null) ?? []).find((v) => String(v.id) === id);
    if (variation) return { product: variation, parent: product };
  }
  return undefined;
}

function productOf(req: ApiRequest): { product: Json; parent: Json } {
  const found = findProduct(req.data, req.params.id);
  if (!found) throw new HttpError(404, tr(req.data, 'Product not found.', 'المنتج غير موجود.'));
  return found;
}

/** Other products sharing `same` with the product, the hand-made ones first (they come first in the list). */
function othersLike(req: ApiRequest, parent: Json, same: (p: Json) => unknown): Json[] {
  const key = same(parent);
  return products(req.data)
    .filter((p) => p.id !== parent.id && same(p) === key)
    .slice(0, stripLength);
}

/**
 * The product page's endpoints: the product (a signed-in customer's view is remembered), the
 * similar products (its category), the related ones (its brand) and the recently viewed list.
 */
export const productDetailsRoutes: FeatureRoutes = (api, shop) => {
  const viewed = attachRecentlyViewedStore(shop.controls);

  api.get('/v1/products/:id', (req) => {
    const { product, parent } = productOf(req);
    const user = shop.users.userForToken(req.bearerToken);
    if (user) viewed.viewed(user.id, String(parent.id));
    return ok(asSeenBy(req, shop, [product])[0]);
  });

  api.get('/v1/similar-products/:id', (req) => {
    const { parent } = productOf(req);
    return ok(asSeenBy(req, shop, othersLike(req, parent, (p) => (p.main_category as Json | null)?.id)));
  });

  api.get('/v1/getRelatedProducts/:id', (req) => {
    const { parent } = productOf(req);
    return ok(asSeenBy(req, shop, othersLike(req, parent, (p) => (p.brand as Json | null)?.id)));
  });

  api.get('/v1/recently-viewed', (req) => {
    const user = signedInUser(req, shop.users);
    const list = viewed.ids(user.id).flatMap((id) => {
      const found = findProduct(req.data, id);
      return found ? [found.product] : [];
    });
    return ok(asSeenBy(req, shop, list));
  });
};
