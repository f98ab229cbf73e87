import { LocaleCubit } from '@/core/cubits/locale_cubit';
import { AppNavigator } from '@/core/utils/app_navigation';
import { CacheService } from './cache_service';
import { getIt } from './service_registry';

/**
 * The settings' language switch: flips and stores the language, drops the reference
 * data of the old language, then runs the start-up again from a fresh splash.
 */
export async function switchLanguageAndRestart(): Promise<void> {
  await CacheService.clearCache();
  await getIt.get(LocaleCubit).toggleLocale();
  AppNavigator.replaceAll('Splash');
}
