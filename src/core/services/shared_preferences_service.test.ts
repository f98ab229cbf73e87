/*
 * Checks that the preferences answer from memory at once while the disk follows later. Each test
 * starts from a reset state and opens the store itself. Reopening after a reset proves what
 * reached the disk, and reopening without one proves that the memory copy wins.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetAppState } from '@/test_utils/reset_app_state';
import { Prefs } from './shared_preferences_service';

beforeEach(() => resetAppState());

describe('Prefs', () => {
  it('refuses use before init', () => {
    expect(() => Prefs.getString('locale')).toThrow('Prefs is not initialised');
  });

  it('starts empty on a first run', async () => {
    await Prefs.init();
    expect(['locale', 'userData', 'districtId', 'addressBook'].map((k) => Prefs.getString(k))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(Prefs.getStringList()).toBeUndefined();
  });

  it('reads a write at once and keeps it for the next start', async () => {
    await Prefs.init();
    // Neither write is awaited: the memory copy changes before the call returns, so the later
    // value "en" is readable straight away.
    void Prefs.setString('locale', 'ar');
    void Prefs.setString('locale', 'en');
    expect(Prefs.getString('locale')).toBe('en');
    await Prefs.setStringList(['blogs_3']);
    // Awaiting a setter does not wait for the disk, so one timer turn lets the background writes
    // land.
    await new Promise((r) => setTimeout(r, 0));

    // This drops the memory copy alone, which forces the next `init` to read from the disk.
    Prefs.resetForTests();
    await Prefs.init();
    expect(Prefs.getString('locale')).toBe('en');
    expect(Prefs.getStringList()).toEqual(['blogs_3']);
  });

  it('keeps its in-memory copy when a restart at the splash opens it again', async () => {
    await Prefs.init();
    await Prefs.setString('locale', 'ar');
    await AsyncStorage.clear(); // the write has not reached the disk yet
    await Prefs.init();
    expect(Prefs.getString('locale')).toBe('ar');
  });

  it('removes an entry from memory and disk', async () => {
    await Prefs.init();
    await Prefs.setString('userData', '{}');
    await Prefs.remove('userData');
    expect(Prefs.getString('userData')).toBeUndefined();
    await new Promise((r) => setTimeout(r, 0));
    expect(await AsyncStorage.getItem('userData')).toBeNull();
  });
});
