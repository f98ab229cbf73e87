/*
 * Carries out the app's start-up and answers with the first route to show, or with a failure.
 * `initializeApp` runs the steps one after another, because each relies on state left by those
 * before it: preferences, then token, cache stamps, user, server data and theme. Most of that
 * state lives in shared services such as `Prefs` and `DynamicDataService` and not in this class,
 * which holds just the API client.
 */
import { repoCall } from '@/core/errors/repo_call';
import type { ApiService } from '@/core/services/api_service';
import { CacheService } from '@/core/services/cache_service';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { PInfo } from '@/core/services/package_info_singleton';
import { Prefs } from '@/core/services/shared_preferences_service';
import { allOrFirstError } from '@/core/utils/all_settled';
import { logger } from '@/core/utils/logger';
import { afterDistrict } from '@/features/menu/district_selection/domain/after_district';
import { SplashRepo, type FirstRoute, type SplashContext, type ThemeHolder } from '@/features/splash/domain/repositories/splash_repo';
import { fetchFontsAndTheme } from './fonts_and_theme';

export class SplashRepoImpl extends SplashRepo {
  constructor(private readonly apiService: ApiService) {
    super();
  }

  /** The start-up, strictly in order; any error ends it with a failure. */
  initializeApp(context: SplashContext) {
    return repoCall('splashInitialize', async () => {
      // First, because the stored language and the stored district are read through `Prefs`.
      await Prefs.init();
      // At once, before any request: the splash itself is in the customer's language and direction.
      context.localeCubit.loadLocale();
      await PInfo.init();
      // Before the first request, so a signed-in start sends the token on every one.
      await context.userCubit.restoreToken();
      await CacheService.init(this.apiService);
      await this.fetchLocalData(context);
      await this.fetchData();
      await this.fetchFontsAndTheme(context.themeCubit);
      return this.fetchFirstPage(context);
    });
  }

  async fetchLocalData({ localeCubit, userCubit, addressBookCubit, cartCubit }: SplashContext): Promise<void> {
    localeCubit.loadLocale();
    // Waited for, since `isSignedIn` below and the route choice at the end depend on the loaded
    // user.
    await userCubit.loadUser();
    if (userCubit.isSignedIn) {
      // Not waited for: their failures show in their own states.
      addressBookCubit.loadAddressBook();
      void cartCubit.getCartLight();
    }
  }

  async fetchData(): Promise<void> {
    logger.log('------------------CACHING Start---------------------');
    const api = this.apiService;
    // Building the array already starts all five loads, so they run side by side and none may rely
    // on another's result.
    const tasks = [
      DynamicDataService.initFrontendSettings(api),
      DynamicDataService.initBlogList(api),
      DynamicDataService.initCountriesList(api),
      DynamicDataService.initFormList(api),
      DynamicDataService.initDistrictList(api),
    ];
    await allOrFirstError(tasks);
    logger.log('------------------CACHING DONE---------------------');
  }

  fetchFontsAndTheme(themeCubit: ThemeHolder): Promise<void> {
    return fetchFontsAndTheme(themeCubit, this.apiService);
  }

  /**
   * Needs the front settings and the user to be loaded already, so it runs last.
   */
  fetchFirstPage({ userCubit }: SplashContext): FirstRoute {
    const settings = DynamicDataService.frontSettings;
    // The flag is text: only "1" asks for a district, and one stored earlier satisfies it. This
    // check wins over sign-in.
    if (settings.isDistrictRequired === '1' && Prefs.getString('districtId') === undefined) return '/district-selection';
    return afterDistrict(settings, userCubit) === 'sign-in' ? '/sign-in' : '/home';
  }
}
