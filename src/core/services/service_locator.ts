import { LocaleCubit } from '../cubits/locale_cubit';
import { Tenant } from '../utils/tenant';
import { ApiService } from './api_service';
import { getIt } from './service_registry';

export { getIt };

/** Fills the registry once, in this order; each repository holds the one `ApiService`. */
export function setupGetit(): void {
  getIt.registerSingleton(LocaleCubit, new LocaleCubit());
  getIt.registerSingleton(ApiService, new ApiService(Tenant.get().kBaseUrl));
}
