import { products } from '../../data';
import { paginate } from '../http/paging';
import { ok, paged } from '../http/reply';
import { searchHistoryOf } from '../state/search_history';
import { asSeenBy } from './catalogue';
import type { FeatureRoutes } from './feature';
import { queryProducts } from './product_query';
import { signedInUser } from './signed_in';

/**
 * Suggestions while the customer types, and a signed-in customer's recent searches. The searches
 * themselves are recorded by "/v1/products" when it is asked with "search_key".
 */
export const searchRoutes: FeatureRoutes = (api, shop) => {
  api.get('/v1/product-autocomplete', (req) => {
    const text = req.query.get('search_key') ?? '';
    // A blank text suggests nothing rather than the whole shop.
    const found = text.trim() === '' ? [] : queryProducts(products(req.data), new URLSearchParams({ search_key: text }), req.lang);
    const { items, pagination } = paginate(req, found);
    return paged(asSeenBy(req, shop, items), pagination);
  });

  api.get('/v1/search-history', (req) => {
    const user = signedInUser(req, shop.users);
    const entries = searchHistoryOf(shop.controls).entries(user.id);
    return ok(entries.map((e) => ({ id: e.id, keywords: e.keywords, created_at: e.createdAt })));
  });
};
