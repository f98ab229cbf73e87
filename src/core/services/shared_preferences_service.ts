import AsyncStorage from '@react-native-async-storage/async-storage';
import { describeError, logger } from '../utils/logger';

const listKey = 'cachedKeys';

/**
 * The preferences store, read into memory once at start so every later read is
 * synchronous; writes change the copy at once and reach the disk in the background.
 */
export class Prefs {
  private static entries: Map<string, string> | null = null;
  private static lists: Map<string, string[]> = new Map();

  static async init(): Promise<void> {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const entries = new Map<string, string>();
    const lists = new Map<string, string[]>();
    for (const [key, value] of pairs) {
      if (value === null) continue;
      if (key === listKey) {
        const list = parseList(value);
        if (list) lists.set(key, list);
      } else {
        entries.set(key, value);
      }
    }
    Prefs.entries = entries;
    Prefs.lists = lists;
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
    Prefs.lists.delete(key);
    persist(() => AsyncStorage.removeItem(key));
  }

  static getStringList(): string[] | undefined {
    Prefs.store();
    const list = Prefs.lists.get(listKey);
    return list ? [...list] : undefined;
  }

  static async setStringList(list: string[]): Promise<void> {
    Prefs.store();
    Prefs.lists.set(listKey, [...list]);
    const text = JSON.stringify(list);
    persist(() => AsyncStorage.setItem(listKey, text));
  }

  /** Tests start from a closed store. */
  static resetForTests(): void {
    Prefs.entries = null;
    Prefs.lists = new Map();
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
