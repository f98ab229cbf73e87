import { products } from '../../data';
import { paginate } from '../http/paging';
import { paged } from '../http/reply';
import type { FeatureRoutes } from './feature';

export const catalogueRoutes: FeatureRoutes = (api) => {
  api.get('/v1/products', (req) => {
    const { items, pagination } = paginate(req, products(req.data));
    return paged(items, pagination);
  });
};
