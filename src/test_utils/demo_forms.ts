/*
 * Loads the demo server's form definitions in English and Arabic and looks up one form's
 * attributes by key. `loadDemoForms` returns an empty record at once and fills it in a
 * `beforeAll`, so read it from tests or later hooks. Call `setUpDemoApp` first: its own
 * `beforeAll` sets `app.api` and registers the `LocaleCubit` used here.
 */
import { LocaleCubit } from '@/core/cubits/locale_cubit';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { getIt } from '@/core/services/service_registry';
import { Prefs } from '@/core/services/shared_preferences_service';
import type { Attribute } from '@/core/shared/forms/models/attribute';
import type { FormModel } from '@/core/shared/forms/models/form_model';
import { logger } from '@/core/utils/logger';
import type { DemoApp } from './demo_app';

export type DemoForms = Record<'en' | 'ar', FormModel[]>;

/** The demo server's forms in both languages, fetched the way the start-up fetches them. */
export function loadDemoForms(app: DemoApp): DemoForms {
  const forms = {} as DemoForms;
  beforeAll(async () => {
    await Prefs.init();
    logger.setSink(() => {});
    const locale = getIt.get(LocaleCubit);
    for (const language of ['en', 'ar'] as const) {
      if (locale.state !== language) await locale.toggleLocale();
      await DynamicDataService.initFormList(app.api);
      forms[language] = DynamicDataService.formList;
    }
    // The loop ends in Arabic, so this switches back and later tests start in English.
    if (locale.state !== 'en') await locale.toggleLocale();
  });
  return forms;
}

export function attributesOf(forms: DemoForms, key: string, language: 'en' | 'ar' = 'en'): readonly Attribute[] {
  const form = forms[language].find((f) => f.key === key);
  if (!form?.attributes) throw new Error(`The demo server has no "${key}" form`);
  return form.attributes;
}
