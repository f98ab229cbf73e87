import { brandList, categoryList } from '../../data/category_tree';
import { paginate } from '../http/paging';
import { paged } from '../http/reply';
import type { FeatureRoutes } from './feature';

/** The category tree and the brands, one page each as "per_page" asks (the app asks for 1000). */
export const categoryRoutes: FeatureRoutes = (api) => {
  api.get('/v1/categories', (req) => {
    const { items, pagination } = paginate(req, categoryList(req.data));
    return paged(items, pagination);
  });

  api.get('/v1/brands', (req) => {
    const { items, pagination } = paginate(req, brandList(req.data));
    return paged(items, pagination);
  });
};
