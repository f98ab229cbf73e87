import { cartLines } from '../../data';
import { ok } from '../http/reply';
import type { FeatureRoutes } from './feature';
import { signedInUser } from './signed_in';

/** The signed-in customer's cart lines; the app loads them after sign-in for the badge. */
export const cartRoutes: FeatureRoutes = (api, { users }) => {
  api.get('/v2/cart/light', (req) => ok(cartLines(req.data, users.cartLines(signedInUser(req, users).id))));
};
