import type { DemoControls } from '../controls';
import type { Router } from '../http/router';
import type { FavoriteStore } from '../state/favorites';
import type { OrderStore } from '../state/orders';
import type { PaymentStore } from '../state/payments';
import type { UserStore } from '../state/users';
import type { WalletStore } from '../state/wallets';

/** What a feature's routes get from the running server. */
export interface ShopEnv {
  controls: DemoControls;
  /** Customers, sessions, addresses and carts of this run. */
  users: UserStore;
  /** Each customer's favourite products of this run. */
  favorites: FavoriteStore;
  /** Each customer's orders of this run; checkout adds to them. */
  orders: OrderStore;
  /** Payments the demo provider's page waits on (wallet top-ups, online orders); settled on that page. */
  payments: PaymentStore;
  /** Each customer's wallet of this run: top-ups add to it, orders paid with it take from it. */
  wallets: WalletStore;
}

/** A feature adds its endpoints, one line each: `api.get('/v1/cart', handler)`. */
export type FeatureRoutes = (api: Router, shop: ShopEnv) => void;
