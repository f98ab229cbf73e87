import { Prefs } from '@/core/services/shared_preferences_service';
import { Cubit } from './cubit';

const localeKey = 'locale';

/** The app's language as a bare language code, "en" or "ar". */
export class LocaleCubit extends Cubit<string> {
  constructor() {
    super('en');
  }

  /** The stored language, or "en" when none was ever chosen (nothing is written then). */
  loadLocale(): void {
    this.emit(Prefs.getString(localeKey) ?? 'en');
  }

  /** Stores the other language first, so a restart right after the switch already finds it. */
  async toggleLocale(): Promise<void> {
    const next = this.state === 'en' ? 'ar' : 'en';
    await Prefs.setString(localeKey, next);
    this.emit(next);
  }
}
