/*
 * Runs the language switch against the demo app once one reply has been cached, then checks the
 * cubit, the stored locale and the cache entries.
 */
import { setUpDemoApp } from '@/test_utils/demo_app';
import { LocaleCubit } from '@/core/cubits/locale_cubit';
import { CacheService } from './cache_service';
import { switchLanguageAndRestart } from './language_switch';
import { getIt } from './service_registry';
import { Prefs } from './shared_preferences_service';

const app = setUpDemoApp();

it('flips and stores the language and drops the cached reference data', async () => {
  await CacheService.init(app.api);
  await CacheService.fetchAndCacheApiData(app.api, 'forms_en_3', '/v1/forms');
  await switchLanguageAndRestart();
  expect(getIt.get(LocaleCubit).state).toBe('ar');
  expect(Prefs.getString('locale')).toBe('ar');
  expect(Prefs.getString('forms_en_3')).toBeUndefined();
  // The list of cached keys has to go along with the entries it names.
  expect(Prefs.getStringList()).toBeUndefined();
});
