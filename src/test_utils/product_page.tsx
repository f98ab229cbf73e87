/*
 * Puts the real product page on a navigation stack for tests, with its repositories, state holders
 * and front settings. Register the repositories and set the front settings first, then build the
 * cubits and pass them to `renderProductPage`, which opens the product above a plain opener page.
 * That call returns before the product has loaded, so await `loadedPage` before checking the
 * content.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppCubits } from '@/core/cubits/app_cubits_store';
import type { ApiService } from '@/core/services/api_service';
import { getIt } from '@/core/services/service_registry';
import { UserRepoImpl } from '@/core/shared/user/data/repositories/user_repo_impl';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { AppNavigator } from '@/core/utils/app_navigation';
import { ImageViewerRoute } from '@/core/widgets/kit_routes';
import { CartRepoImpl } from '@/features/cart/data/repositories/cart_repo_impl';
import { CartCalcCubit } from '@/features/cart/presentation/cubits/cart_calc_cubit/cart_calc_cubit';
import { CartCubit } from '@/features/cart/presentation/cubits/cart_cubit/cart_cubit';
import { FavoriteRepoImpl } from '@/features/favorite/data/repositories/favorite_repo_impl';
import { FavoriteCubit } from '@/features/favorite/presentation/cubits/favorite_cubit/favorite_cubit';
import { GiftRegistryRepoImpl } from '@/features/gift_registry/data/repositories/gift_registry_repo_impl';
import { GiftRegistryCubit } from '@/features/gift_registry/presentation/cubits/gift_registry_cubit/gift_registry_cubit';
import { ProductDetailsRepoImpl } from '@/features/product/product_details/data/repositories/product_details_repo_impl';
import { ProductDetailsRepo } from '@/features/product/product_details/domain/repositories/product_details_repo';
import { ProductDetailsView } from '@/features/product/product_details/presentation/views/product_details_view';
import { ReviewRepoImpl } from '@/features/review/data/repositories/review_repo_impl';
import { ReviewRepo } from '@/features/review/domain/repositories/review_repo';
import { ReviewFormPage } from '@/features/review/presentation/views/review_form_view';
import { ReviewListPage } from '@/features/review/presentation/views/review_list_view';
import { renderPageStack } from './page_stack';
import { setFrontSettings } from './render_themed';

/** The product page's repositories in the registry, once per test file. */
export function registerProductPageRepos(api: ApiService): void {
  // The guards make repeated calls harmless, but the first `api` stays: a later call with another
  // one changes nothing until the registry is emptied.
  if (!getIt.isRegistered(ProductDetailsRepo)) getIt.registerSingleton(ProductDetailsRepo, new ProductDetailsRepoImpl(api));
  if (!getIt.isRegistered(ReviewRepo)) getIt.registerSingleton(ReviewRepo, new ReviewRepoImpl(api));
}

/** The app-wide holders the product page reads, on `api` (the cart's on `cartApi`). */
export function productPageCubits(api: ApiService, cartApi: ApiService = api): AppCubits {
  // A separate `cartApi`, such as the one from `recordingApi`, lets a test read the cart's
  // requests without those of the other holders. Both cart holders use it, each through its own
  // repository.
  return new AppCubits()
    .provide(UserCubit, () => new UserCubit(new UserRepoImpl(api)))
    .provide(CartCubit, () => new CartCubit(new CartRepoImpl(cartApi)))
    .provide(CartCalcCubit, () => new CartCalcCubit(new CartRepoImpl(cartApi)))
    .provide(FavoriteCubit, () => new FavoriteCubit(new FavoriteRepoImpl(api)))
    .provide(GiftRegistryCubit, () => new GiftRegistryCubit(new GiftRegistryRepoImpl(api)));
}

/** Front settings with the product page in `look` and reviews on, off or not set. */
export function setProductPageSettings(look: string | undefined, reviews: boolean | 'unset' = true): void {
  const json: Record<string, unknown> = { layouts: { product_details_screen: { product_details_screen: look } } };
  // With 'unset' the key is absent, which is a different input from `false`: `false` gives
  // `enable_reviews: false`, while 'unset' leaves only `layouts` in the JSON.
  if (reviews !== 'unset') json.enable_reviews = reviews;
  // Replaces the whole front settings, so values from an earlier call are not merged in. Call it
  // after `resetAppState`, which drops start-up data.
  setFrontSettings(json);
}

/** A shop page under the product page, and stand-ins for the pages it opens. */
export function renderProductPage(cubits: AppCubits, productId: string, productName = 'Opened product') {
  renderPageStack(
    {
      // Serves as the bottom page, so the product page has something to go back to.
      DistrictSelection: () => <Text>Opener</Text>,
      ProductDetails: ProductDetailsView,
      ReviewList: ReviewListPage,
      ReviewForm: ReviewFormPage,
      ImageViewer: ImageViewerRoute,
      SignIn: () => <Text>Sign-in page</Text>,
      WebPage: ({ route }: { route: { params: { url: string } } }) => <Text>{`Web page ${route.params.url}`}</Text>,
      // Prints the title and query as text, so a test can check both: title `Shoes` with `{ brand:
      // '5' }` reads `Product list Shoes {"brand":"5"}`.
      ProductList: ({ route }: { route: { params: { title: string; baseQuery: Record<string, string> } } }) => (
        <Text>{`Product list ${route.params.title} ${JSON.stringify(route.params.baseQuery)}`}</Text>
      ),
    },
    { initial: 'DistrictSelection', cubits },
  );
  // The push comes after the render because the navigator has to be mounted to receive it; `act`
  // applies the resulting updates before returning.
  act(() => AppNavigator.push('ProductDetails', { productId, productName }));
}

/** Waits for the loaded page of the product and for its strips to settle. */
export async function loadedPage(): Promise<void> {
  await screen.findByTestId('product-details-loaded', {}, { timeout: 5000 });
  // The strips must report exactly `false`; a missing `aria-busy` keeps the wait going. Each wait
  // has its own 5 s limit, so together they can take about 10 s before failing.
  await waitFor(() => expect(screen.getByTestId('product-strips').props['aria-busy']).toBe(false), { timeout: 5000 });
}
