import { products } from '../../data';
import { paginate } from '../http/paging';
import { paged } from '../http/reply';
import { searchHistoryOf } from '../state/search_history';
import type { ApiRequest } from '../http/router';
import type { FeatureRoutes, ShopEnv } from './feature';
import { queryProducts } from './product_query';

type Json = Record<string, unknown>;

/** The product objects as the request's customer sees them: its own favourites marked. */
export function asSeenBy(req: ApiRequest, shop: ShopEnv, list: readonly Json[]): Json[] {
  const user = shop.users.userForToken(req.bearerToken);
  if (!user) return [...list];
  return list.map((p) => ({ ...p, is_favourite: shop.favorites.has(user.id, String(p.id)) }));
}

/**
 * One page of the catalogue for a base query ("categories", "brands", "collections", "vendor_id"
 * or "search_key"), its sort and its filters. A guest is served too; a bad token counts as one.
 */
export const catalogueRoutes: FeatureRoutes = (api, shop) => {
  api.get('/v1/products', (req) => {
    const found = queryProducts(products(req.data), req.query, req.lang);
    // A signed-in customer's first page of a search is its recent search, as the shop keeps it.
    const searched = req.query.get('search_key');
    const user = shop.users.userForToken(req.bearerToken);
    if (user && searched !== null && (req.query.get('page') ?? '1') === '1') searchHistoryOf(shop.controls).record(user.id, searched);
    const { items, pagination } = paginate(req, found);
    return paged(asSeenBy(req, shop, items), pagination);
  });
};
