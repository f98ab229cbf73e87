/*
 * Keeps API answers in the preferences store and decides by time stamps whether a stored one may
 * still be used. `init` must load the server's stamps first, since without them each fetch goes to
 * the network. A fetched answer loses its credentials, is stored with its stamp and is then
 * returned. The stored key list records what `clearCache` has to remove.
 */
import { CacheModel } from '@/core/models/cache_model';
import { parseStamp, localStamp } from '@/core/utils/date_time';
import { isJsonMap } from '@/core/utils/json_readers';
import { logger } from '@/core/utils/logger';
import type { ApiService, JsonMap, QueryParameters } from './api_service';
import { cachedKeysKey, Prefs } from './shared_preferences_service';

// Credentials of outside services that the front settings carry: never kept on the phone.
const secretKeys = ['google_login_key', 'facebook_login_key', 'send_grid_api_key'];

function withoutSecrets(response: JsonMap): JsonMap {
  const body = response.body;
  if (!isJsonMap(body)) return response;
  if (!secretKeys.some((k) => k in body)) return response;
  // Copied before deleting so that the response passed in keeps its fields; the result is what
  // gets both stored and returned.
  const cleaned: JsonMap = { ...(body as JsonMap) };
  for (const k of secretKeys) delete cleaned[k];
  return { ...response, body: cleaned };
}

export interface CachedCopy {
  data: JsonMap;
  fetchTime: string;
}

/** Stamp-validated copies of the shop's reference data in the preferences store. */
export class CacheService {
  static cacheAPI: CacheModel = new CacheModel(new Map());

  static async init(api: ApiService): Promise<void> {
    const response = await api.get('/check-cache');
    CacheService.cacheAPI = CacheModel.fromJson(response.body);
  }

  static async fetchAndCacheApiData(
    api: ApiService,
    key: string,
    endPoint: string,
    queryParameters?: QueryParameters,
  ): Promise<JsonMap> {
    const serverStamp = CacheService.cacheAPI.stampOf(key);
    const storedStamp = Prefs.getString(`${key}_time`);
    // The stamps decide first; only a copy that will be used is decoded.
    if (serverStamp !== undefined && storedStamp !== undefined && parseStamp(storedStamp) >= parseStamp(serverStamp)) {
      const cached = CacheService.getCachedApiData(key);
      // A matching stamp with no stored text gives undefined here, and the call falls through to a
      // fetch.
      if (cached) {
        logger.log(`Using cached data for ${key}`);
        return cached.data;
      }
    }
    const response = withoutSecrets(await api.get(endPoint, queryParameters));
    // An unlisted key gets the local time, yet it is fetched again on the next call because the
    // check above needs a server stamp.
    const stamp = serverStamp ?? localStamp();
    await CacheService.cacheApiData(key, response, stamp);
    logger.log(`Cached new data for ${key} with fetchTime: ${stamp}`);
    return response;
  }

  static async cacheApiData(key: string, data: JsonMap, fetchTime: string): Promise<void> {
    // Read, extend and store the key list in one synchronous step, so parallel fetches keep each other's keys.
    const keys = Prefs.getStringList() ?? [];
    if (!keys.includes(key)) {
      keys.push(key);
      void Prefs.setStringList(keys);
    }
    // Both entries are needed: `getCachedApiData` treats a copy without its stamp, or a stamp
    // without its copy, as nothing stored.
    await Promise.all([Prefs.setString(key, JSON.stringify(data)), Prefs.setString(`${key}_time`, fetchTime)]);
  }

  static getCachedApiData(key: string): CachedCopy | undefined {
    const text = Prefs.getString(key);
    const fetchTime = Prefs.getString(`${key}_time`);
    if (text === undefined || fetchTime === undefined) return undefined;
    const data: unknown = JSON.parse(text);
    if (!isJsonMap(data)) {
      throw new TypeError(`The stored copy of ${key} is not a JSON object`);
    }
    return { data: data as JsonMap, fetchTime };
  }

  /** Tests start with no server stamps held. */
  static resetForTests(): void {
    CacheService.cacheAPI = new CacheModel(new Map());
  }

  static async clearCache(): Promise<void> {
    const keys = Prefs.getStringList() ?? [];
    for (const key of keys) {
      await Prefs.remove(key);
      await Prefs.remove(`${key}_time`);
    }
    // The list goes last, so if a removal fails midway the keys are still named and can be cleared
    // by another call.
    await Prefs.remove(cachedKeysKey);
  }
}
