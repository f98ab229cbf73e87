import { isJsonMap } from '@/core/utils/json_readers';

/** The server's stamp per cache key for this start, from "/check-cache". */
export class CacheModel {
  constructor(readonly stamps: ReadonlyMap<string, string>) {}

  static fromJson(body: unknown): CacheModel {
    if (!Array.isArray(body)) throw new TypeError(`"body" of /check-cache is not a list`);
    const stamps = new Map<string, string>();
    for (const item of body) {
      if (!isJsonMap(item)) {
        throw new TypeError('A /check-cache entry is not an object');
      }
      const { key, last_updated: lastUpdated } = item as Record<string, unknown>;
      if (typeof key !== 'string') throw new TypeError(`"key" of a /check-cache entry is not a text`);
      if (typeof lastUpdated !== 'string') throw new TypeError(`"last_updated" of a /check-cache entry is not a text`);
      // Of two entries for one key the later counts.
      stamps.set(key, lastUpdated);
    }
    return new CacheModel(stamps);
  }

  stampOf(key: string): string | undefined {
    return this.stamps.get(key);
  }
}
