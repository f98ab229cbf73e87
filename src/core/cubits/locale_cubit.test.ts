/*
 * Tests LocaleCubit against the preferences service and the AsyncStorage beneath it. Each case
 * seeds the storage, builds a cubit and checks the state together with what was stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Prefs } from '@/core/services/shared_preferences_service';
import { resetAppState } from '@/test_utils/reset_app_state';
import { LocaleCubit } from './locale_cubit';

/**
 * loadLocale reads Prefs synchronously, so the values must be in storage and Prefs.init awaited
 * before a cubit loads.
 */
async function openStore(stored: Record<string, string>): Promise<void> {
  await resetAppState();
  await AsyncStorage.multiSet(Object.entries(stored));
  await Prefs.init();
}

describe('LocaleCubit', () => {
  it.each([
    ['nothing stored', {}, 'en'],
    ['"ar" stored', { locale: 'ar' }, 'ar'],
    ['"en" stored', { locale: 'en' }, 'en'],
  ])('loads %s as %p', async (_case, stored, expected) => {
    await openStore(stored);
    const cubit = new LocaleCubit();
    cubit.loadLocale();
    expect(cubit.state).toBe(expected);
  });

  it('writes nothing when it loads with nothing stored', async () => {
    await openStore({});
    new LocaleCubit().loadLocale();
    // The 'en' fallback is only emitted: neither Prefs nor the storage under it may gain a key
    // from loading.
    expect(Prefs.getString('locale')).toBeUndefined();
    expect(await AsyncStorage.getItem('locale')).toBeNull();
  });

  it('toggles en to ar and back, storing each choice before it changes the state', async () => {
    await openStore({});
    const cubit = new LocaleCubit();
    const seen: [string, string | undefined][] = [];
    // Listeners run inside emit, so each pair shows what Prefs held at the moment the state
    // changed. Emitting before storing would make the first pair 'ar' with undefined.
    cubit.subscribe(() => seen.push([cubit.state, Prefs.getString('locale')]));

    await cubit.toggleLocale();
    expect(cubit.state).toBe('ar');
    await cubit.toggleLocale();
    expect(cubit.state).toBe('en');

    expect(seen).toEqual([
      ['ar', 'ar'],
      ['en', 'en'],
    ]);
    expect(await AsyncStorage.getItem('locale')).toBe('en');
  });

  it('toggles a restored "ar" to "en" and the next start restores it', async () => {
    await openStore({ locale: 'ar' });
    const cubit = new LocaleCubit();
    cubit.loadLocale();
    await cubit.toggleLocale();

    // Plays a restart: Prefs is initialised again, and a new cubit has to find 'en' through it.
    Prefs.resetForTests();
    await Prefs.init();
    const nextRun = new LocaleCubit();
    nextRun.loadLocale();
    expect(nextRun.state).toBe('en');
  });
});
