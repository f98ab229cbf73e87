/*
 * Starts the program. Registering the root mounts `Entry`, whose effect runs `main`: it reads the
 * environment, fills `Tenant`, sets the tab destinations and then awaits `init`. Only after all of
 * this succeeds does `Entry` render the app. `Tenant` has to be filled before it is read, as
 * `setupGetit` does for the base URL.
 */
import { registerRootComponent } from 'expo';
import { createElement, useEffect, useState } from 'react';
import { init, TavroApp } from './app';
import { loadEnvFile } from './core/platform/env_file_impl';
import { buildConfig } from './core/utils/build_config';
import { parseEnvFile, readIsProd } from './core/utils/env_file';
import { describeError, logger } from './core/utils/logger';
import { kLogoAsset, kSplashColor, Tenant } from './core/utils/tenant';
import { Destination } from './core/models/destination';
import { setDestinations } from './core/utils/constants';
import { HomeView } from './features/home/presentation/views/home_view';
import { SearchView } from './features/search/presentation/views/search_view';
import { CartView } from './features/cart/presentation/views/cart_view';
import { FavoriteView } from './features/favorite/presentation/views/favorite_view';
import { MenuListView } from './features/menu/menu_list/presentation/views/menu_list_view';

/** The start of the program, each step complete before the next. */
export async function main(): Promise<void> {
  const env = parseEnvFile(await loadEnvFile());
  const isProd = readIsProd(env);
  // The environment decides only the API address: production when `isProd` is true, staging
  // otherwise.
  Tenant.set({
    kLogoAsset,
    kSplashColor,
    kAppName: buildConfig.appName,
    kWebsiteUrl: buildConfig.webShopUrl,
    kBaseUrl: isProd ? buildConfig.apiBaseUrlProduction : buildConfig.apiBaseUrlStaging,
  });
  // Both lists run in the same order, so the third destination, "cart", stands beside `CartView`;
  // add or move entries in both together.
  setDestinations(
    [
      new Destination('home', (_s, kit) => kit.homeTab, 'assets/icons/home_icon.svg'),
      new Destination('search', (s) => s.search, 'assets/icons/search_icon.svg'),
      new Destination('cart', (s) => s.cart, 'assets/icons/basket_icon.svg'),
      new Destination('favorites', (s) => s.favorites, 'assets/icons/favorite_icon.svg'),
      new Destination('profile', (_s, kit) => kit.profileTab, 'assets/icons/profile_icon.svg'),
    ],
    [HomeView, SearchView, CartView, FavoriteView, MenuListView],
  );
  await init();
}

/** Android asks for the root component at once, so it is registered first and waits for `main`. */
function Entry() {
  const [ready, setReady] = useState(false);
  // The empty dependency list keeps later renders, including the one after `setReady`, from
  // running `main` again.
  useEffect(() => {
    main().then(
      () => setReady(true),
      // The start stops here and no view is shown.
      (e: unknown) => logger.log(`Start failed: ${describeError(e)}`),
    );
  }, []);
  return ready ? createElement(TavroApp) : null;
}

registerRootComponent(Entry);
