import AsyncStorage from '@react-native-async-storage/async-storage';
import { describeError, logger } from '@/core/utils/logger';

/** The one list entry of the store: the reference-data cache's keys. */
export const cachedKeysKey = 'cachedKeys';
const listKey = cachedKeysKey;

/**
 * The preferences store, read into memory once at start so every later read is
 * synchronous; writes change the copy at once and reach the disk in the background.
 */
export class Prefs {
  private static entries: Map<string, string> | null = null;
  private static keyList: string[] | undefined;

  /**
   * Opens the store once per run. A restart at the splash calls it again; the in-memory copy
   * is already the truth then (writes may not have reached the disk yet), so nothing is re-read.
   */
  static async init(): Promise<void> {
    if (Prefs.entries) return;
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const entries = new Map<string, string>();
    let keyList: string[] | undefined;
    for (const [key, value] of pairs) {
      if (value === null) continue;
      if (key === listKey) keyList = parseList(value);
      else entries.set(key, value);
    }
    Prefs.entries = entries;
    Prefs.keyList = keyList;
  }

  static getString(key: string): string | undefined {
    return Prefs.store().get(key);
  }

  static async setString(key: string, value: string): Promise<void> {
    Prefs.store().set(key, value);
    persist(() => AsyncStorage.setItem(key, value));
  }

  static async remove(key: string): Promise<void> {
    Prefs.store().delete(key);
    if (key === listKey) Prefs.keyList = undefined;
    persist(() => AsyncStorage.removeItem(key));
  }

  static getStringList(): string[] | undefined {
    Prefs.store();
    return Prefs.keyList ? [...Prefs.keyList] : undefined;
  }

  static async setStringList(list: string[]): Promise<void> {
    Prefs.store();
    Prefs.keyList = [...list];
    const text = JSON.stringify(list);
    persist(() => AsyncStorage.setItem(listKey, text));
  }

  /** Tests start from a closed store. */
  static resetForTests(): void {
    Prefs.entries = null;
    Prefs.keyList = undefined;
  }

  private static store(): Map<string, string> {
    if (!Prefs.entries) throw new Error('Prefs is not initialised');
    return Prefs.entries;
  }
}

function parseList(text: string): string[] | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : undefined;
  } catch {
    return undefined;
  }
}

function persist(write: () => Promise<void>): void {
  // A refused write is not reported: the in-memory copy holds the value for this run.
  write().catch((e: unknown) => logger.log(`Prefs write failed: ${describeError(e)}`));
}
