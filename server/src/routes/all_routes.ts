import { accountRoutes } from './account';
import { addressRoutes } from './addresses';
import { authRoutes } from './auth';
import { cartRoutes } from './cart';
import { catalogueRoutes } from './catalogue';
import type { FeatureRoutes } from './feature';
import { pageRoutes } from './pages';
import { startupRoutes } from './startup';

/** Every feature's endpoints under "/api"; a new feature adds its line here. */
export const allRoutes: FeatureRoutes[] = [
  startupRoutes,
  catalogueRoutes,
  pageRoutes,
  authRoutes,
  accountRoutes,
  addressRoutes,
  cartRoutes,
];
