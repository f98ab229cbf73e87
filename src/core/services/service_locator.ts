import { CartRepoImpl } from '../../features/cart/data/repositories/cart_repo_impl';
import { CartRepo } from '../../features/cart/domain/repositories/cart_repo';
import { AddressBookRepoImpl } from '../../features/menu/address/data/repositories/address_book_repo_impl';
import { AddressBookRepo } from '../../features/menu/address/domain/repositories/address_book_repo';
import { SplashRepoImpl } from '../../features/splash/data/repositories/splash_repo_impl';
import { SplashRepo } from '../../features/splash/domain/repositories/splash_repo';
import { LocaleCubit } from '../cubits/locale_cubit';
import { ThemeCubit } from '../cubits/theme_cubit';
import { UserRepoImpl } from '../shared/user/data/repositories/user_repo_impl';
import { UserCubit } from '../shared/user/presentation/user_cubit/user_cubit';
import { Tenant } from '../utils/tenant';
import { ApiService } from './api_service';
import { getIt } from './service_registry';

export { getIt };

/**
 * Fills the registry once, in this order; every repository holds the one `ApiService`.
 * Repositories join here as their features land.
 */
export function setupGetit(): void {
  getIt.registerSingleton(LocaleCubit, new LocaleCubit());
  getIt.registerSingleton(ApiService, new ApiService(Tenant.get().kBaseUrl));
  const api = getIt.get(ApiService);
  getIt.registerSingleton(ThemeCubit, new ThemeCubit());
  getIt.registerSingleton(UserCubit, new UserCubit(new UserRepoImpl(api)));
  getIt.registerSingleton(SplashRepo, new SplashRepoImpl(api));
  getIt.registerSingleton(AddressBookRepo, new AddressBookRepoImpl(api));
  getIt.registerSingleton(CartRepo, new CartRepoImpl(api));
}
