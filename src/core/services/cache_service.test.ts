/*
 * Checks when CacheService answers from the preferences store and when it asks the demo server
 * again. Each case sets the stamps that /check-cache reports, loads them through `init`, then
 * fetches and looks at the request count, the stored values and the log. The stamp parsing on
 * which those decisions rest is tested at the end.
 */
import { setUpDemoApp } from '@/test_utils/demo_app';
import { CacheModel } from '@/core/models/cache_model';
import { parseStamp } from '@/core/utils/date_time';
import { CacheService } from './cache_service';
import { Prefs } from './shared_preferences_service';

const app = setUpDemoApp();

/**
 * The server logs paths with the /api prefix, which the callers here leave out.
 */
const fetchesOf = (path: string) => app.server.requests.filter((r) => r.path === `/api${path}`).length;

/**
 * Calling this a second time acts as a later app start: `init` replaces the held stamps, while the
 * stored copies stay.
 */
async function startWithStamps(stamps: { key: string; last_updated: string }[]) {
  app.server.setCheckCacheStamps(stamps);
  await CacheService.init(app.api);
}

describe('CacheService', () => {
  it('answers from the store while the stored stamp is not older', async () => {
    await startWithStamps([{ key: 'frontend_settings_3', last_updated: '2026-03-01 10:00:00' }]);
    const first = await CacheService.fetchAndCacheApiData(app.api, 'frontend_settings_3', '/v2/frontend-settings');
    const second = await CacheService.fetchAndCacheApiData(app.api, 'frontend_settings_3', '/v2/frontend-settings');
    expect(second).toEqual(first);
    // The first call finds no stored stamp and fetches; the second finds one equal to the
    // server's, and equal counts as fresh.
    expect(fetchesOf('/v2/frontend-settings')).toBe(1);
    expect(Prefs.getString('frontend_settings_3_time')).toBe('2026-03-01 10:00:00');
    expect(app.logs).toEqual([
      'Cached new data for frontend_settings_3 with fetchTime: 2026-03-01 10:00:00',
      'Using cached data for frontend_settings_3',
    ]);
  });

  it('fetches again when the server stamp is later and stores that stamp', async () => {
    await startWithStamps([{ key: 'blogs_3', last_updated: '2026-03-01' }]);
    await CacheService.fetchAndCacheApiData(app.api, 'blogs_3', '/v1/contentLists');
    // A date alone reads as local midnight, so this stamp is just one second later than the stored
    // one, which is enough to make the copy stale.
    await startWithStamps([{ key: 'blogs_3', last_updated: '2026-03-01T00:00:01' }]);
    await CacheService.fetchAndCacheApiData(app.api, 'blogs_3', '/v1/contentLists');
    expect(fetchesOf('/v1/contentLists')).toBe(2);
    expect(Prefs.getString('blogs_3_time')).toBe('2026-03-01T00:00:01');
    expect(app.logs.at(-1)).toBe('Cached new data for blogs_3 with fetchTime: 2026-03-01T00:00:01');
  });

  it('fetches an unlisted key every time and stamps it with the local time', async () => {
    await startWithStamps([]);
    await CacheService.fetchAndCacheApiData(app.api, 'payment_methods_3', '/v1/contentLists', { sort_key: 'id' });
    await CacheService.fetchAndCacheApiData(app.api, 'payment_methods_3', '/v1/contentLists', { sort_key: 'id' });
    // Without a server stamp there is nothing to compare with, so the stored copy is passed over
    // although it exists.
    expect(fetchesOf('/v1/contentLists')).toBe(2);
    expect(Prefs.getString('payment_methods_3_time')).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(app.server.requests.at(-1)?.query).toBe('?sort_key=id');
  });

  it('lets the later of two stamps for one key count', () => {
    const model = CacheModel.fromJson([
      { key: 'country_3', last_updated: '2026-01-01' },
      { key: 'country_3', last_updated: '2026-02-01' },
    ]);
    expect(model.stampOf('country_3')).toBe('2026-02-01');
  });

  // The refused bodies are a key that is not a text, a stamp that is null, and an object where a
  // list is expected.
  it.each([
    [[{ key: 1, last_updated: '2026-01-01' }]],
    [[{ key: 'a', last_updated: null }]],
    [{ key: 'a' }],
  ])('refuses a /check-cache body of %j', (body) => {
    expect(() => CacheModel.fromJson(body)).toThrow(TypeError);
  });

  it('keeps every key of five parallel first fetches, then clears them all', async () => {
    await startWithStamps([]);
    const sets = [
      ['frontend_settings_3', '/v2/frontend-settings'],
      ['blogs_3', '/v1/contentLists'],
      ['country_3', '/v1/countries'],
      ['forms_en_3', '/v1/forms'],
      ['districts_3', '/v1/districts'],
    ];
    // Started together, so the fetches overlap and each must add its key without losing those the
    // others have added.
    await Promise.all(sets.map(([key, path]) => CacheService.fetchAndCacheApiData(app.api, key, path)));
    // Both sides are sorted because the list follows the order in which the answers came in.
    expect(Prefs.getStringList()?.sort()).toEqual(sets.map(([key]) => key).sort());
    // This key is not in the cached-key list, so clearing the cache must leave it alone.
    await Prefs.setString('locale', 'ar');

    await CacheService.clearCache();
    for (const [key] of sets) {
      expect(Prefs.getString(key)).toBeUndefined();
      expect(Prefs.getString(`${key}_time`)).toBeUndefined();
    }
    expect(Prefs.getStringList()).toBeUndefined();
    expect(Prefs.getString('locale')).toBe('ar');
  });

  it('never stores the outside services keys of the front settings', async () => {
    app.server.setFrontSettingsOverride({ google_login_key: 'g-secret', send_grid_api_key: 's-secret', facebook_login_key: 'f' });
    await startWithStamps([]);
    await CacheService.fetchAndCacheApiData(app.api, 'frontend_settings_3', '/v2/frontend-settings');
    const stored = Prefs.getString('frontend_settings_3') ?? '';
    // Proves that a copy was stored at all; the check below would also pass on an empty text.
    expect(stored).toContain('"body"');
    expect(stored).not.toMatch(/g-secret|s-secret|google_login_key|facebook_login_key/);
  });

  it('fails on an unreadable stored stamp instead of answering', async () => {
    await startWithStamps([{ key: 'blogs_3', last_updated: '2026-01-01' }]);
    await Prefs.setString('blogs_3', '{"body":[]}');
    await Prefs.setString('blogs_3_time', 'yesterday');
    // The stamps are compared before the copy is decoded, so the error comes from 'yesterday' and
    // no fetch takes its place.
    await expect(CacheService.fetchAndCacheApiData(app.api, 'blogs_3', '/v1/contentLists')).rejects.toThrow('Invalid date format');
  });
});

describe('parseStamp', () => {
  // Stamps without a zone are local time, and those with one are absolute: 10:20:30+02:00 is
  // 08:20:30 UTC. Months in `Date` count from 0, so 2 is March.
  it.each([
    ['2026-03-01', new Date(2026, 2, 1).getTime()],
    ['2026-03-01 10:20:30', new Date(2026, 2, 1, 10, 20, 30).getTime()],
    ['2026-03-01T10:20:30.250', new Date(2026, 2, 1, 10, 20, 30, 250).getTime()],
    ['2026-03-01T10:20:30Z', Date.UTC(2026, 2, 1, 10, 20, 30)],
    ['2026-03-01T10:20:30+02:00', Date.UTC(2026, 2, 1, 8, 20, 30)],
    ['20260301', new Date(2026, 2, 1).getTime()],
  ])('reads %s', (text, expected) => {
    expect(parseStamp(text)).toBe(expected);
  });

  it.each(['', 'yesterday', '2026-13-01', '2026/03/01'])('refuses %j', (text) => {
    expect(() => parseStamp(text)).toThrow('Invalid date format');
  });
});
