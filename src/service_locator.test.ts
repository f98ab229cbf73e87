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
import { getIt, setupGetit } from './service_locator';

beforeAll(() => {
  Tenant.set({ kBaseUrl: 'http://127.0.0.1:4010/api', kWebsiteUrl: '', kLogoAsset, kSplashColor, kAppName: 'Plovi' });
  setupGetit();
});

describe('setupGetit', () => {
  it('registers implementations under their interface only', () => {
    expect(getIt.get(HTMLPageRepo)).toBeInstanceOf(PrivacyPolicyRepoImpl);
    expect(getIt.maybeGet(PrivacyPolicyRepoImpl)).toBeUndefined();
    expect(getIt.maybeGet(UserRepoImpl)).toBeUndefined();
    expect(() => getIt.get(UserRepoImpl)).toThrow('UserRepoImpl is not registered');
  });

  it('answers the same instance every time, and every repository shares the one client', () => {
    expect(getIt.get(CartRepo)).toBe(getIt.get(CartRepo));
    const api = getIt.get(ApiService);
    for (const type of getIt.types) {
      const held = Reflect.get(getIt.get(type) as object, 'apiService');
      if (held !== undefined) expect(held).toBe(api);
    }
    expect(Reflect.get(getIt.get(SplashRepo) as object, 'apiService')).toBe(api);
  });

  it('starts the three state holders in their first states', () => {
    expect(getIt.get(LocaleCubit).state).toBe('en');
    expect(getIt.get(UserCubit).state).toBeInstanceOf(UserInitial);
    expect(getIt.get(ThemeCubit).state.colors.primary).toBe(buildAppTheme().colors.primary);
    expect(getIt.types.slice(0, 4)).toEqual([LocaleCubit, ApiService, ThemeCubit, UserCubit]);
  });
});
