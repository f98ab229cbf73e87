/*
 * Checks what `setupGetit` leaves in the registry: which types serve as keys, that instances are
 * shared, the first states of the holders and the order of registration. The registry is filled
 * once before the tests, and they all read that same one, so a test that registered or changed
 * something would affect those after it. The repositories are only looked up and inspected here;
 * none of their methods is called.
 */
import { PrivacyPolicyRepoImpl } from '@/features/html_page/data/repositories/privacy_policy_repo_impl';
import { HTMLPageRepo } from '@/features/html_page/domain/repositories/html_page_repo';
import { CartRepo } from '@/features/cart/domain/repositories/cart_repo';
import { SplashRepo } from '@/features/splash/domain/repositories/splash_repo';
import { LocaleCubit } from '@/core/cubits/locale_cubit';
import { ThemeCubit } from '@/core/cubits/theme_cubit';
import { UserRepoImpl } from '@/core/shared/user/data/repositories/user_repo_impl';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { UserInitial } from '@/core/shared/user/presentation/user_cubit/user_state';
import { buildAppTheme } from '@/core/utils/app_theme';
import { kLogoAsset, kSplashColor, Tenant } from '@/core/utils/tenant';
import { ApiService } from '@/core/services/api_service';
import { HomeRepo } from '@/features/home/domain/repositories/home_repo';
import { SignUpRepo } from '@/features/auth/sign_up/domain/repositories/sign_up_repo';
import { SignInRepo } from '@/features/auth/sign_in/domain/repositories/sign_in_repo';
import { ProfileDetailsRepo } from '@/features/menu/profile/domain/repositories/profile_details_repo';
import { ChangePasswordRepo } from '@/features/menu/profile/domain/repositories/change_password_repo';
import { AddressAddRepo } from '@/features/menu/address/domain/repositories/address_add_repo';
import { AddressBookRepo } from '@/features/menu/address/domain/repositories/address_book_repo';
import { AddressEditRepo } from '@/features/menu/address/domain/repositories/address_edit_repo';
import { OrderListRepo } from '@/features/menu/order/domain/repositories/order_list_repo';
import { FaqRepo } from '@/features/menu/help/faq/domain/repositories/faq_repo';
import { ContactUsRepo } from '@/features/menu/help/contact_us/domain/repositories/contact_us_repo';
import { ProductListRepo } from '@/features/product/product_list/domain/repositories/product_list_repo';
import { ProductFilterRepo } from '@/features/product/product_filter/domain/repositories/product_filter_repo';
import { ProductDetailsRepo } from '@/features/product/product_details/domain/repositories/product_details_repo';
import { FavoriteRepo } from '@/features/favorite/domain/repositories/favorite_repo';
import { BrandListViewRepo } from '@/features/brand/domain/repositories/brand_list_view_repo';
import { CategoryListViewRepo } from '@/features/category/domain/repositories/category_list_view_repo';
import { SearchViewRepo } from '@/features/search/domain/repositories/search_view_repo';
import { CheckoutRepo } from '@/features/cart/domain/repositories/checkout_repo';
import { CheckoutSuccessRepo } from '@/features/cart/domain/repositories/checkout_success_repo';
import { WalletRepo } from '@/features/wallet/domain/repositories/wallet_repo';
import { ForgotPasswordRepo } from '@/features/auth/forgot_password/domain/repositories/forgot_password_repo';
import { GiftRegistryRepo } from '@/features/gift_registry/domain/repositories/gift_registry_repo';
import { ReviewRepo } from '@/features/review/domain/repositories/review_repo';
import { BlogRepo } from '@/features/blog/domain/repositories/blog_repo';
import { getIt, setupGetit } from './service_locator';

beforeAll(() => {
  // Has to come before `setupGetit`, which reads `kBaseUrl` from `Tenant` to build the API client.
  Tenant.set({ kBaseUrl: 'http://127.0.0.1:4010/api', kWebsiteUrl: '', kLogoAsset, kSplashColor, kAppName: 'Plovi' });
  setupGetit();
});

describe('setupGetit', () => {
  it('registers implementations under their interface only', () => {
    // The key is the general page interface, while the object behind it is the privacy policy
    // implementation.
    expect(getIt.get(HTMLPageRepo)).toBeInstanceOf(PrivacyPolicyRepoImpl);
    // `maybeGet` answers undefined for a type that is not a key, so absence can be checked without
    // catching an error.
    expect(getIt.maybeGet(PrivacyPolicyRepoImpl)).toBeUndefined();
    expect(getIt.maybeGet(UserRepoImpl)).toBeUndefined();
    // The arrow function lets `expect` make the call and catch the error. A string given to
    // `toThrow` has to occur within the message.
    expect(() => getIt.get(UserRepoImpl)).toThrow('UserRepoImpl is not registered');
  });

  it('answers the same instance every time, and every repository shares the one client', () => {
    // `toBe` compares identity, so an equal but newly built repository would fail.
    expect(getIt.get(CartRepo)).toBe(getIt.get(CartRepo));
    const api = getIt.get(ApiService);
    for (const type of getIt.types) {
      // Reading the field by name works whatever its access modifier in TypeScript. Types without
      // such a field, the client itself for example, give undefined and are passed over by the
      // next line.
      const held = Reflect.get(getIt.get(type) as object, 'apiService');
      if (held !== undefined) expect(held).toBe(api);
    }
    // Keeps the loop above from passing without checking anything: if the field were renamed, each
    // lookup there would give undefined and be skipped, but this line would fail.
    expect(Reflect.get(getIt.get(SplashRepo) as object, 'apiService')).toBe(api);
  });

  it('starts the three state holders in their first states', () => {
    expect(getIt.get(LocaleCubit).state).toBe('en');
    expect(getIt.get(UserCubit).state).toBeInstanceOf(UserInitial);
    // Compares one colour with that of a newly built default theme, so the test needs no colour
    // value of its own.
    expect(getIt.get(ThemeCubit).state.colors.primary).toBe(buildAppTheme().colors.primary);
  });

  it('registers the four app-wide holders, then one repository per interface, in this order', () => {
    // The comparison covers length and order as well as content. A new registration therefore
    // needs its entry here, at the same position as in `setupGetit`.
    expect(getIt.types).toEqual([
      LocaleCubit,
      ApiService,
      ThemeCubit,
      UserCubit,
      SplashRepo,
      HomeRepo,
      SignUpRepo,
      SignInRepo,
      ProfileDetailsRepo,
      ChangePasswordRepo,
      AddressAddRepo,
      AddressBookRepo,
      AddressEditRepo,
      OrderListRepo,
      FaqRepo,
      ContactUsRepo,
      HTMLPageRepo,
      ProductListRepo,
      ProductFilterRepo,
      ProductDetailsRepo,
      CartRepo,
      FavoriteRepo,
      BrandListViewRepo,
      CategoryListViewRepo,
      SearchViewRepo,
      CheckoutRepo,
      CheckoutSuccessRepo,
      WalletRepo,
      ForgotPasswordRepo,
      GiftRegistryRepo,
      ReviewRepo,
      BlogRepo,
    ]);
  });
});
