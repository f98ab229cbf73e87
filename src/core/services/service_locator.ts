/*
 * Builds the app's long-lived objects and files them in the shared registry under the type that
 * callers look up. The repositories are filed under their domain type rather than their
 * implementation, so a caller asks for `CartRepo` and receives a `CartRepoImpl`. Objects are
 * created during the call, not on first use, so whatever their constructors read, such as the
 * tenant, must be ready beforehand. A lookup made before its registration throws.
 */
import { ForgotPasswordRepoImpl } from '@/features/auth/forgot_password/data/repositories/forgot_password_repo_impl';
import { ForgotPasswordRepo } from '@/features/auth/forgot_password/domain/repositories/forgot_password_repo';
import { SignInRepoImpl } from '@/features/auth/sign_in/data/repositories/sign_in_repo_impl';
import { SignInRepo } from '@/features/auth/sign_in/domain/repositories/sign_in_repo';
import { SignUpRepoImpl } from '@/features/auth/sign_up/data/repositories/sign_up_repo_impl';
import { SignUpRepo } from '@/features/auth/sign_up/domain/repositories/sign_up_repo';
import { CartRepoImpl } from '@/features/cart/data/repositories/cart_repo_impl';
import { CartRepo } from '@/features/cart/domain/repositories/cart_repo';
import { PrivacyPolicyRepoImpl } from '@/features/html_page/data/repositories/privacy_policy_repo_impl';
import { HTMLPageRepo } from '@/features/html_page/domain/repositories/html_page_repo';
import { AddressAddRepoImpl } from '@/features/menu/address/data/repositories/address_add_repo_impl';
import { AddressBookRepoImpl } from '@/features/menu/address/data/repositories/address_book_repo_impl';
import { AddressEditRepoImpl } from '@/features/menu/address/data/repositories/address_edit_repo_impl';
import { AddressAddRepo } from '@/features/menu/address/domain/repositories/address_add_repo';
import { AddressBookRepo } from '@/features/menu/address/domain/repositories/address_book_repo';
import { AddressEditRepo } from '@/features/menu/address/domain/repositories/address_edit_repo';
import { SplashRepoImpl } from '@/features/splash/data/repositories/splash_repo_impl';
import { SplashRepo } from '@/features/splash/domain/repositories/splash_repo';
import { LocaleCubit } from '@/core/cubits/locale_cubit';
import { ThemeCubit } from '@/core/cubits/theme_cubit';
import { UserRepoImpl } from '@/core/shared/user/data/repositories/user_repo_impl';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { Tenant } from '@/core/utils/tenant';
import { ApiService } from './api_service';
import { getIt } from './service_registry';

/**
 * Passed on from here so that callers can import the registry together with its set-up; it is the
 * same instance as in `service_registry`.
 */
export { getIt };

/**
 * Fills the registry once, in this order; every repository holds the one `ApiService`.
 * Repositories join here as their features land.
 */
export function setupGetit(): void {
  // The registry refuses a type it already holds, so a second call throws at this line and leaves
  // the existing entries in place.
  getIt.registerSingleton(LocaleCubit, new LocaleCubit());
  // The base address is taken from the tenant once, at this point.
  getIt.registerSingleton(ApiService, new ApiService(Tenant.get().kBaseUrl));
  // This lookup has to follow the registration above, because `get` throws for a type that is not
  // registered.
  const api = getIt.get(ApiService);
  getIt.registerSingleton(ThemeCubit, new ThemeCubit());
  // The user repository gets no entry of its own: it is handed straight to the cubit, and looking
  // it up in the registry would throw.
  getIt.registerSingleton(UserCubit, new UserCubit(new UserRepoImpl(api)));
  getIt.registerSingleton(SplashRepo, new SplashRepoImpl(api));
  getIt.registerSingleton(SignUpRepo, new SignUpRepoImpl(api));
  getIt.registerSingleton(SignInRepo, new SignInRepoImpl(api));
  getIt.registerSingleton(AddressAddRepo, new AddressAddRepoImpl(api));
  getIt.registerSingleton(AddressBookRepo, new AddressBookRepoImpl(api));
  getIt.registerSingleton(AddressEditRepo, new AddressEditRepoImpl(api));
  getIt.registerSingleton(HTMLPageRepo, new PrivacyPolicyRepoImpl(api));
  getIt.registerSingleton(CartRepo, new CartRepoImpl(api));
  getIt.registerSingleton(ForgotPasswordRepo, new ForgotPasswordRepoImpl(api));
}
