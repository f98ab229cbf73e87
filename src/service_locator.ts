/*
 * Wires up the objects the whole app shares, in two stages. `setupGetit` builds one API client
 * from the tenant's base URL and puts one implementation behind each repository interface in the
 * registry. `createAppCubits` then lays down how the state holders are made: language, theme and
 * user come out of the registry, and others are built around registered repositories. The order of
 * calls is `Tenant.set`, then `setupGetit`, and only then the first use of a holder. Callers ask
 * for the interface, so swapping an implementation means changing its one line here.
 */
import { BlogRepoImpl } from '@/features/blog/data/repositories/blog_repo_impl';
import { BlogRepo } from '@/features/blog/domain/repositories/blog_repo';
import { HomeRepoImpl } from '@/features/home/data/repositories/home_repo_impl';
import { HomeRepo } from '@/features/home/domain/repositories/home_repo';
import { ForgotPasswordRepoImpl } from '@/features/auth/forgot_password/data/repositories/forgot_password_repo_impl';
import { ForgotPasswordRepo } from '@/features/auth/forgot_password/domain/repositories/forgot_password_repo';
import { SignInRepoImpl } from '@/features/auth/sign_in/data/repositories/sign_in_repo_impl';
import { SignInRepo } from '@/features/auth/sign_in/domain/repositories/sign_in_repo';
import { SignUpRepoImpl } from '@/features/auth/sign_up/data/repositories/sign_up_repo_impl';
import { SignUpRepo } from '@/features/auth/sign_up/domain/repositories/sign_up_repo';
import { CartRepoImpl } from '@/features/cart/data/repositories/cart_repo_impl';
import { CartRepo } from '@/features/cart/domain/repositories/cart_repo';
import { BrandListViewRepoImpl } from '@/features/brand/data/repositories/brand_list_view_repo_impl';
import { BrandListViewRepo } from '@/features/brand/domain/repositories/brand_list_view_repo';
import { CategoryListViewRepoImpl } from '@/features/category/data/repositories/category_list_view_repo_impl';
import { CategoryListViewRepo } from '@/features/category/domain/repositories/category_list_view_repo';
import { FavoriteRepoImpl } from '@/features/favorite/data/repositories/favorite_repo_impl';
import { FavoriteRepo } from '@/features/favorite/domain/repositories/favorite_repo';
import { PrivacyPolicyRepoImpl } from '@/features/html_page/data/repositories/privacy_policy_repo_impl';
import { HTMLPageRepo } from '@/features/html_page/domain/repositories/html_page_repo';
import { AddressAddRepoImpl } from '@/features/menu/address/data/repositories/address_add_repo_impl';
import { AddressBookRepoImpl } from '@/features/menu/address/data/repositories/address_book_repo_impl';
import { AddressEditRepoImpl } from '@/features/menu/address/data/repositories/address_edit_repo_impl';
import { AddressAddRepo } from '@/features/menu/address/domain/repositories/address_add_repo';
import { AddressBookRepo } from '@/features/menu/address/domain/repositories/address_book_repo';
import { AddressEditRepo } from '@/features/menu/address/domain/repositories/address_edit_repo';
import { ProductDetailsRepoImpl } from '@/features/product/product_details/data/repositories/product_details_repo_impl';
import { ProductDetailsRepo } from '@/features/product/product_details/domain/repositories/product_details_repo';
import { ProductListRepoImpl } from '@/features/product/product_list/data/repositories/product_list_repo_impl';
import { ProductListRepo } from '@/features/product/product_list/domain/repositories/product_list_repo';
import { ProductFilterRepoImpl } from '@/features/product/product_filter/data/repositories/product_filter_repo_impl';
import { ProductFilterRepo } from '@/features/product/product_filter/domain/repositories/product_filter_repo';
import { SearchViewRepoImpl } from '@/features/search/data/repositories/search_view_repo_impl';
import { SearchViewRepo } from '@/features/search/domain/repositories/search_view_repo';
import { ContactUsRepoImpl } from '@/features/menu/help/contact_us/data/repositories/contact_us_repo_impl';
import { ContactUsRepo } from '@/features/menu/help/contact_us/domain/repositories/contact_us_repo';
import { FaqRepoImpl } from '@/features/menu/help/faq/data/repositories/faq_repo_impl';
import { FaqRepo } from '@/features/menu/help/faq/domain/repositories/faq_repo';
import { OrderListRepoImpl } from '@/features/menu/order/data/repositories/order_list_repo_impl';
import { OrderListRepo } from '@/features/menu/order/domain/repositories/order_list_repo';
import { ChangePasswordRepoImpl } from '@/features/menu/profile/data/repositories/change_password_repo_impl';
import { ProfileDetailsRepoImpl } from '@/features/menu/profile/data/repositories/profile_details_repo_impl';
import { ChangePasswordRepo } from '@/features/menu/profile/domain/repositories/change_password_repo';
import { ProfileDetailsRepo } from '@/features/menu/profile/domain/repositories/profile_details_repo';
import { ReviewRepoImpl } from '@/features/review/data/repositories/review_repo_impl';
import { ReviewRepo } from '@/features/review/domain/repositories/review_repo';
import { SplashRepoImpl } from '@/features/splash/data/repositories/splash_repo_impl';
import { SplashRepo } from '@/features/splash/domain/repositories/splash_repo';
import { LocaleCubit } from '@/core/cubits/locale_cubit';
import { ThemeCubit } from '@/core/cubits/theme_cubit';
import { UserRepoImpl } from '@/core/shared/user/data/repositories/user_repo_impl';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { Tenant } from '@/core/utils/tenant';
import { ApiService } from '@/core/services/api_service';
import { CheckoutRepoImpl } from '@/features/cart/data/repositories/checkout_repo_impl';
import { CheckoutRepo } from '@/features/cart/domain/repositories/checkout_repo';
import { CheckoutSuccessRepoImpl } from '@/features/cart/data/repositories/checkout_success_repo_impl';
import { CheckoutSuccessRepo } from '@/features/cart/domain/repositories/checkout_success_repo';
import { GiftRegistryRepoImpl } from '@/features/gift_registry/data/repositories/gift_registry_repo_impl';
import { GiftRegistryRepo } from '@/features/gift_registry/domain/repositories/gift_registry_repo';
import { WalletRepoImpl } from '@/features/wallet/data/repositories/wallet_repo_impl';
import { WalletRepo } from '@/features/wallet/domain/repositories/wallet_repo';
import { getIt } from '@/core/services/service_registry';
import { AppCubits } from '@/core/cubits/app_cubits_store';
import { AddressBookCubit } from '@/features/menu/address/presentation/cubits/address_book_cubit/address_book_cubit';
import { CartCalcCubit } from '@/features/cart/presentation/cubits/cart_calc_cubit/cart_calc_cubit';
import { CartCubit } from '@/features/cart/presentation/cubits/cart_cubit/cart_cubit';
import { FavoriteCubit } from '@/features/favorite/presentation/cubits/favorite_cubit/favorite_cubit';
import { KeptPaymentPage } from '@/features/cart/presentation/cubits/checkout_cubit/kept_payment_page';
import { GiftRegistryCubit } from '@/features/gift_registry/presentation/cubits/gift_registry_cubit/gift_registry_cubit';
import { ProductListCubit } from '@/features/product/product_list/presentation/cubits/product_list_cubit';

/**
 * Passes on the registry object of the service registry module and does not make a second one, so
 * importing it from either place reaches the same registrations. The test takes it from here.
 */
export { getIt };

/**
 * Fills the registry once, in this order; every repository holds the one `ApiService`.
 * Repositories join here as their features land; app-wide holders in `createAppCubits` below.
 */
export function setupGetit(): void {
  // The language holder needs neither the client nor a repository, so it can come first. Its place
  // is also fixed by the test, which compares the whole order of registration.
  getIt.registerSingleton(LocaleCubit, new LocaleCubit());
  // The base URL is read once, at this moment, so `Tenant` must already be set; `main` chooses
  // there between the production and staging address. Setting `Tenant` again later does not change
  // the string passed here.
  getIt.registerSingleton(ApiService, new ApiService(Tenant.get().kBaseUrl));
  // Read back from the registry so that the client handed to the repositories below is the very
  // one callers get for `ApiService`. A second `new ApiService` would split them, and the test
  // compares the two by identity.
  const api = getIt.get(ApiService);
  getIt.registerSingleton(ThemeCubit, new ThemeCubit());
  // The user repository is made in place and belongs to the holder alone. It has no key of its
  // own, so asking the registry for `UserRepoImpl` throws; code that needs the user goes through
  // `UserCubit`.
  getIt.registerSingleton(UserCubit, new UserCubit(new UserRepoImpl(api)));
  // From here to the end each repository takes only the client and none takes another repository,
  // so they do not depend on each other when built. The order still counts, because `getIt.types`
  // lists the keys in this order and the test checks it.
  getIt.registerSingleton(SplashRepo, new SplashRepoImpl(api));
  getIt.registerSingleton(HomeRepo, new HomeRepoImpl(api));
  getIt.registerSingleton(SignUpRepo, new SignUpRepoImpl(api));
  getIt.registerSingleton(SignInRepo, new SignInRepoImpl(api));
  getIt.registerSingleton(ProfileDetailsRepo, new ProfileDetailsRepoImpl(api));
  getIt.registerSingleton(ChangePasswordRepo, new ChangePasswordRepoImpl(api));
  getIt.registerSingleton(AddressAddRepo, new AddressAddRepoImpl(api));
  // Of the three address repositories, this is the one an app-wide holder uses: `createAppCubits`
  // builds `AddressBookCubit` on it.
  getIt.registerSingleton(AddressBookRepo, new AddressBookRepoImpl(api));
  getIt.registerSingleton(AddressEditRepo, new AddressEditRepoImpl(api));
  getIt.registerSingleton(OrderListRepo, new OrderListRepoImpl(api));
  getIt.registerSingleton(FaqRepo, new FaqRepoImpl(api));
  getIt.registerSingleton(ContactUsRepo, new ContactUsRepoImpl(api));
  // The one repository line where the two names do not pair up: a request for the general
  // `HTMLPageRepo` is answered by the privacy policy implementation.
  getIt.registerSingleton(HTMLPageRepo, new PrivacyPolicyRepoImpl(api));
  getIt.registerSingleton(ProductListRepo, new ProductListRepoImpl(api));
  getIt.registerSingleton(ProductFilterRepo, new ProductFilterRepoImpl(api));
  getIt.registerSingleton(ProductDetailsRepo, new ProductDetailsRepoImpl(api));
  // Both `CartCubit` and `CartCalcCubit` are later built on this one instance. Any state the
  // repository keeps would therefore be common to the two.
  getIt.registerSingleton(CartRepo, new CartRepoImpl(api));
  getIt.registerSingleton(FavoriteRepo, new FavoriteRepoImpl(api));
  getIt.registerSingleton(BrandListViewRepo, new BrandListViewRepoImpl(api));
  getIt.registerSingleton(CategoryListViewRepo, new CategoryListViewRepoImpl(api));
  getIt.registerSingleton(SearchViewRepo, new SearchViewRepoImpl(api));
  getIt.registerSingleton(CheckoutRepo, new CheckoutRepoImpl(api));
  getIt.registerSingleton(CheckoutSuccessRepo, new CheckoutSuccessRepoImpl(api));
  getIt.registerSingleton(WalletRepo, new WalletRepoImpl(api));
  getIt.registerSingleton(ForgotPasswordRepo, new ForgotPasswordRepoImpl(api));
  getIt.registerSingleton(GiftRegistryRepo, new GiftRegistryRepoImpl(api));
  getIt.registerSingleton(ReviewRepo, new ReviewRepoImpl(api));
  // A repository added after this one also needs an entry at the end of the list in the test,
  // which fails on an extra key as well as on a missing one.
  getIt.registerSingleton(BlogRepo, new BlogRepoImpl(api));
}

/**
 * The app-wide state holders, each made on first use and kept for the run. The registry's three
 * (language, theme, user) come first, so at sign-out the session token goes before anything else.
 */
export function createAppCubits(): AppCubits {
  // Each holder is given as a function, so the registry lookup inside runs when the holder is
  // first made and not while this chain is built. For language, theme and user the function
  // returns the object `setupGetit` registered; a `new` there would give the views a holder
  // separate from the one other code reaches through `getIt`, and a change in one would not show
  // in the other. The remaining holders are not in the registry and have to be reached through
  // this store.
  const cubits = new AppCubits()
    .provide(LocaleCubit, () => getIt.get(LocaleCubit))
    .provide(ThemeCubit, () => getIt.get(ThemeCubit))
    .provide(UserCubit, () => getIt.get(UserCubit))
    .provide(AddressBookCubit, () => new AddressBookCubit(getIt.get(AddressBookRepo)))
    .provide(ProductListCubit, () => new ProductListCubit(getIt.get(ProductListRepo)))
    .provide(CartCubit, () => new CartCubit(getIt.get(CartRepo)))
    .provide(CartCalcCubit, () => new CartCalcCubit(getIt.get(CartRepo)))
    .provide(FavoriteCubit, () => new FavoriteCubit(getIt.get(FavoriteRepo)))
    .provide(GiftRegistryCubit, () => new GiftRegistryCubit(getIt.get(GiftRegistryRepo)));
  // Added after the chain because its function refers to `cubits`, which has a name only once the
  // chain is assigned. It takes the cart holder from the store and does not build one with `new`,
  // so the kept page works with the cart the store gives out, not with a separate copy. Asking for
  // the kept page first also brings the cart holder into being at that moment.
  return cubits.provide(KeptPaymentPage, () => new KeptPaymentPage(cubits.get(CartCubit)));
}
