import type { DemoControls } from '../controls';
import type { Router } from '../http/router';
import type { UserStore } from '../state/users';

/** What a feature's routes get from the running server. */
export interface ShopEnv {
  controls: DemoControls;
  /** Customers, sessions, addresses and carts of this run. */
  users: UserStore;
}

/** A feature adds its endpoints, one line each: `api.get('/v1/cart', handler)`. */
export type FeatureRoutes = (api: Router, shop: ShopEnv) => void;
