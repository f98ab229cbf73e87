import { accountRoutes } from './account';
import { addressRoutes } from './addresses';
import { authRoutes } from './auth';
import { cartRoutes } from './cart';
import { catalogueRoutes } from './catalogue';
import { checkoutRoutes } from './checkout';
import { categoryRoutes } from './categories';
import { favoriteRoutes } from './favorites';
import { filterCriteriaRoutes } from './filter_criteria';
import { giftRegistryRoutes } from './gift_registry';
import type { FeatureRoutes } from './feature';
import { helpRoutes } from './help';
import { homeRoutes } from './home';
import { orderRoutes } from './orders';
import { pageRoutes } from './pages';
import { paymentMethodRoutes } from './payment_methods';
import { productDetailsRoutes } from './product_details';
import { reviewRoutes } from './reviews';
import { searchRoutes } from './search';
import { startupRoutes } from './startup';
import { walletRoutes } from './wallet';

/** Every feature's endpoints under "/api"; a new feature adds its line here. */
export const allRoutes: FeatureRoutes[] = [
  startupRoutes,
  catalogueRoutes,
  categoryRoutes,
  pageRoutes,
  authRoutes,
  accountRoutes,
  addressRoutes,
  cartRoutes,
  favoriteRoutes,
  orderRoutes,
  helpRoutes,
  filterCriteriaRoutes,
  searchRoutes,
  paymentMethodRoutes,
  walletRoutes,
  giftRegistryRoutes,
  checkoutRoutes,
  productDetailsRoutes,
  reviewRoutes,
  homeRoutes,
];
