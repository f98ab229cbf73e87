import { paymentMethods } from '../../data';
import { ok } from '../http/reply';
import type { FeatureRoutes } from './feature';

/** The shop's payment methods, reference data the app caches; by id, ascending unless asked otherwise. */
export const paymentMethodRoutes: FeatureRoutes = (api) => {
  api.get('/payment-methods', (req) => {
    const list = paymentMethods(req.data);
    if (req.query.get('sort_order') === 'desc') list.reverse();
    return ok(list);
  });
};
