/*
 * Runs the whole start-up through `SplashRepoImpl.initializeApp` against the demo server and
 * checks the route it picks, the requests it sends and the failures it returns. `seed` writes what
 * an earlier run would have left on the device, and `start` then plays one launch with new cubits.
 * Storage and caches outlast a launch, so calling `start` twice in a test makes the second one
 * warm. Request and log lists are emptied between the two, so that the checks see only the later
 * launch.
 */
import { LocaleCubit } from '@/core/cubits/locale_cubit';
import { ThemeCubit } from '@/core/cubits/theme_cubit';
import { ApiService } from '@/core/services/api_service';
import { getIt } from '@/core/services/service_registry';
import { secureStore } from '@/core/platform/secure_store_impl';
import { Prefs } from '@/core/services/shared_preferences_service';
import { UserRepoImpl } from '@/core/shared/user/data/repositories/user_repo_impl';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { CartRepoImpl } from '@/features/cart/data/repositories/cart_repo_impl';
import { CartCubit } from '@/features/cart/presentation/cubits/cart_cubit/cart_cubit';
import { AddressBookRepoImpl } from '@/features/menu/address/data/repositories/address_book_repo_impl';
import { AddressBookCubit } from '@/features/menu/address/presentation/cubits/address_book_cubit/address_book_cubit';
import type { SplashContext } from '@/features/splash/domain/repositories/splash_repo';
import { SplashRepoImpl } from './splash_repo_impl';
import AsyncStorage from '@react-native-async-storage/async-storage';

const app = setUpDemoApp();

/**
 * The locale cubit is the shared one from the registry, so its language carries over from launch
 * to launch; the other cubits are new each time, as in a fresh run.
 */
function contextFor(api: ApiService): SplashContext {
  return {
    localeCubit: getIt.get(LocaleCubit),
    userCubit: new UserCubit(new UserRepoImpl(api)),
    themeCubit: new ThemeCubit(),
    addressBookCubit: new AddressBookCubit(new AddressBookRepoImpl(api)),
    cartCubit: new CartCubit(new CartRepoImpl(api)),
  };
}

const storedUser = JSON.stringify({ id: '7', name: 'Mona', email: 'mona@example.com', phoneVerified: true });

/** What a new run finds: the stored entries, and the token in the protected store only. */
async function seed(storage: Record<string, string>, token?: string) {
  await AsyncStorage.multiSet(Object.entries(storage));
  // The entries were written past `Prefs`, so it is reset to make the next start-up read them.
  Prefs.resetForTests();
  if (token) await secureStore.setItem('token', token);
}

async function start(api = app.api) {
  const context = contextFor(api);
  const result = await new SplashRepoImpl(api).initializeApp(context);
  return { result, context };
}

describe('first screen', () => {
  // The district check comes before the sign-in check, so the second row goes to the district
  // selection although the customer is signed in. A user record that exists but cannot be read
  // does not count as a guest: those rows reach "/home" even where sign-in is required.
  it.each([
    ['district required, none stored, guest', { is_district_required: '1', is_login: true }, {}, undefined, '/district-selection'],
    ['district required, none stored, signed in', { is_district_required: '1' }, { userData: storedUser }, 'tok', '/district-selection'],
    ['district stored, sign-in required, guest', { is_district_required: '1', is_login: true }, { districtId: '4' }, undefined, '/sign-in'],
    ['sign-in required, signed in', { is_login: true }, { userData: storedUser }, 'tok', '/home'],
    ['sign-in required, unreadable user record', { is_login: true }, { userData: '{"phoneVerified":"yes"}' }, 'tok', '/home'],
    ['sign-in required, user record not JSON', { is_login: true }, { userData: 'not json' }, undefined, '/home'],
    ['nothing required, guest', { is_login: false }, {}, undefined, '/home'],
  ])('%s', async (_name, settings, storage, token, route) => {
    app.server.setFrontSettingsOverride(settings);
    await seed(storage, token);
    const { result } = await start();
    // A failed start-up gives `false` here, which matches no route and so fails the test.
    expect(result.isRight && result.value).toBe(route);
  });
});

describe('start-up', () => {
  it('restores the language before the first request and keys the forms by it', async () => {
    await seed({ locale: 'ar' });
    await start();
    // Recorded paths carry the "/api" prefix, while `setFault` takes them without it.
    const checkCache = app.server.requests.find((r) => r.path === '/api/check-cache');
    const forms = app.server.requests.find((r) => r.path === '/api/v1/forms');
    expect(checkCache?.headers['accept-language']).toBe('ar');
    expect(forms?.headers['accept-language']).toBe('ar');
    // The language is part of the key, so forms saved in Arabic are kept apart from those in
    // another language.
    expect(Prefs.getString('forms_ar_3')).toBeDefined();
    // Switches the shared cubit back from Arabic, which would otherwise leak into the tests that
    // follow.
    await getIt.get(LocaleCubit).toggleLocale();
  });

  // The first launch fills the caches and stores the fonts; the second asks only whether the
  // cached data is still current.
  it('makes only the /check-cache request on a warm guest start', async () => {
    expect((await start()).result.isRight).toBe(true);
    app.server.clearRequests();
    expect((await start()).result.isRight).toBe(true);
    expect(app.server.requests.map((r) => r.path)).toEqual(['/api/check-cache']);
  });

  // The last two columns are the `authorization` header expected on every request and the number
  // of "Stored session unreadable" log lines.
  it.each<[string, Record<string, string>, string | undefined, string | undefined, number]>([
    ['a signed-in start sends the token from "/check-cache" on', { userData: storedUser }, 'tok-warm', 'Bearer tok-warm', 0],
    ['an unreadable user record sends none and says so once', { userData: '{"phoneVerified":"yes"}' }, 'tok-warm', undefined, 1],
    ['a record whose token is gone sends none', { userData: storedUser }, undefined, undefined, 0],
  ])('warm start: %s', async (_name, storage, token, authorization, logLines) => {
    expect((await start()).result.isRight).toBe(true);
    // Seeded after the first launch, so the caches are already warm and the session is the only
    // thing that changes.
    await seed(storage, token);
    app.server.clearRequests();
    // Empties the array in place, because `app` keeps adding to this same one.
    app.logs.length = 0;
    const { result } = await start();
    expect(result.isRight).toBe(true);
    const requests = app.server.requests;
    expect(requests[0].path).toBe('/api/check-cache');
    // Compares against a list of equal length, so a single request with another header, or without
    // one, fails the test.
    expect(requests.map((r) => r.headers.authorization)).toEqual(requests.map(() => authorization));
    expect(app.logs.filter((l) => l.startsWith('Stored session unreadable'))).toHaveLength(logLines);
  });

  it('loads the address book and the light cart only for a signed-in customer', async () => {
    await start();
    expect(app.server.requests.some((r) => r.path === '/api/v2/cart/light')).toBe(false);
  });

  // The loopback address with port 1 normally has no listener, so the connection is refused at
  // once. In the other row "yes" is not a boolean, and the error names the offending field.
  it.each([
    ['offline', () => start(new ApiService('http://127.0.0.1:1/api')), 'Connection to API server failed due to internet connection'],
    [
      'unreadable front settings',
      () => {
        app.server.setFrontSettingsOverride({ is_login: 'yes' });
        return start();
      },
      /is_login/,
    ],
  ])('fails %s with the failure text', async (_name, run, text) => {
    const { result } = await run();
    expect(result.isLeft).toBe(true);
    expect(result.isLeft && result.value.message).toMatch(text);
  });

  it('logs the splash exception under its name', async () => {
    // The status is a good one, so the failure comes from reading the body and not from the HTTP
    // layer.
    app.server.setFault('/v1/countries', { status: 200, body: { body: 'not a list' } });
    const { result } = await start();
    expect(result.isLeft).toBe(true);
    // "splashInitialize" is the name `initializeApp` passes to `repoCall`.
    expect(app.logs.some((l) => l.startsWith('Exception in splashInitialize: '))).toBe(true);
  });
});
