import { orderObject } from '../../data';
import { paginate } from '../http/paging';
import { paged } from '../http/reply';
import type { FeatureRoutes } from './feature';
import { signedInUser } from './signed_in';

/** The signed-in customer's orders, newest first, in pages ("per_page" 15 unless asked otherwise). */
export const orderRoutes: FeatureRoutes = (api, { users, orders }) => {
  api.get('/v1/orders', (req) => {
    const user = signedInUser(req, users);
    const page = paginate(req, orders.orders(user.id));
    return paged(
      page.items.map((order) => orderObject(req.data, order, user)),
      page.pagination,
    );
  });
};
