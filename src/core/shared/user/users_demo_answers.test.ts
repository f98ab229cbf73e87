/*
 * Sends requests to the demo server and checks the answers after the repositories and entities
 * have read them, so a mismatch between server data and readers shows up here. Calls made for a
 * customer set `SessionToken` first, since the client takes its authorization from there. The list
 * tests run once per language through `inLanguage`, which switches the shared `LocaleCubit` and
 * returns it to English.
 */
import { demoUser } from '../../../../server/data';
import { getIt } from '@/core/services/service_registry';
import { LocaleCubit } from '@/core/cubits/locale_cubit';
import { failureOf } from '@/core/errors/repo_call';
import type { Failure } from '@/core/errors/faliures';
import { SessionToken } from '@/core/services/session_token';
import { UserModel } from './data/models/user_model';
import { UserRepoImpl } from './data/repositories/user_repo_impl';
import type { Either } from '@/core/utils/either';
import { asJsonMap, readRequiredText } from '@/core/utils/json_readers';
import { CartRepoImpl } from '@/features/cart/data/repositories/cart_repo_impl';
import { AddressBookRepoImpl } from '@/features/menu/address/data/repositories/address_book_repo_impl';
import { AddressEntity } from '@/core/entities/address_entity';
import { setUpDemoApp } from '@/test_utils/demo_app';

// The answers go through the app's own client and records, as the screens will read them.
const app = setUpDemoApp();

/**
 * Throws on a failure with its message, so a test stops with the reason and not with a later
 * mismatch.
 */
function valueOf<R>(result: Either<Failure, R>): R {
  if (result.isLeft) throw new Error(`Failed: ${result.value.message}`);
  return result.value;
}

/**
 * Resolves to the message that `failureOf` makes of a rejected request.
 */
async function failureText(name: string, send: () => Promise<unknown>): Promise<string> {
  try {
    await send();
  } catch (error) {
    return failureOf(name, error, { showServerMessage: true }).message;
  }
  // Stands outside the `try`, because inside it this error would be caught and turned into a
  // failure text itself.
  throw new Error('The request was accepted');
}

/**
 * The locale can only be toggled, so it is compared first: from English, 'ar' takes one toggle
 * there and one back, and 'en' takes none.
 */
async function inLanguage(lang: 'en' | 'ar', run: () => Promise<void>): Promise<void> {
  const locale = getIt.get(LocaleCubit);
  if (locale.state !== lang) await locale.toggleLocale();
  try {
    await run();
  } finally {
    // In `finally`, so a failed expectation does not leave Arabic on for the tests that follow.
    if (locale.state !== 'en') await locale.toggleLocale();
  }
}

describe('the session answers, read by the user records', () => {
  it('makes a session record of the sign-in and sign-up bodies, and merges the profile into it', async () => {
    const signedIn = await app.api.post('/v1/users/login', { email: demoUser.email, password: demoUser.password });
    const user = UserModel.fromJson(asJsonMap(signedIn.body)).toEntity();
    expect([user.id, user.name, user.wallet, user.phoneVerified, user.subscription]).toEqual(['7', 'Mona Hassan', '0', true, undefined]);

    // Must come before `getUserData`, so that the profile request carries the token of this
    // sign-in.
    await SessionToken.set(user.token!);
    const merged = user.merge(valueOf(await new UserRepoImpl(app.api).getUserData()));
    expect([merged.token, merged.name, merged.isActive]).toEqual([user.token, 'Mona Hassan', '1']);

    const signedUp = await app.api.post('/v1/users/register', {
      name: 'Karim Said',
      email: 'karim@example.com',
      phone: '01198765432',
      password: 'secret12',
      password_confirmation: 'secret12',
    });
    expect(UserModel.fromJson(asJsonMap(signedUp.body)).toEntity().email).toBe('karim@example.com');
  });

  it('gives the failure texts the screens show', async () => {
    expect(await failureText('SignIn', () => app.api.post('/v1/users/login', { email: demoUser.email, password: 'nope' }))).toBe(
      'These credentials do not match our records.',
    );
    // Sent before a token is set, so the request is refused as unauthenticated. With the token in
    // place, the same path gets as far as checking the fields.
    expect(await failureText('addAddress', () => app.api.post('/v1/users/addresses', {}))).toBe('Unauthenticated.');
    await SessionToken.set(app.server.demoUserToken());
    expect(await failureText('addAddress', () => app.api.post('/v1/users/addresses', { title: 'Home' }))).toBe(
      'The area field is required.',
    );
    const reset = await app.api.post('/v1/users/passwords/forget', { email: demoUser.email });
    // The message is read from the top of the answer, while the sign-in record above sits under
    // `body`.
    expect(readRequiredText(reset, 'message')).toBe('We have emailed your password reset link.');
  });
});

describe.each(['en', 'ar'] as const)('the customer lists in "%s", read by their repositories', (lang) => {
  it('reads the address book with its districts, and keeps it through the stored form', () =>
    inLanguage(lang, async () => {
      await SessionToken.set(app.server.demoUserToken());
      const book = valueOf(await new AddressBookRepoImpl(app.api).getAddressBook());
      // Ids and coordinates are texts, and the office, which has no latitude, answers undefined.
      // The titles are the same in both languages; only the district name below changes.
      expect(book.map((a) => [a.id, a.title, a.getValue('district_id'), a.getValue('parent_id'), a.lat])).toEqual([
        ['31', 'Home', '10111', '1011', '29.9602'],
        ['32', 'Office', '1022', '102', undefined],
      ]);
      expect(book[0].district?.name).toBe(lang === 'en' ? 'Degla' : 'دجلة');
      // The trip through JSON text matters because the `EditAddress` route carries an address in
      // this same form.
      expect(AddressEntity.fromJson(JSON.parse(JSON.stringify(book[0].toJson())))).toEqual(book[0]);
    }));

  it('reads the light cart lines', () =>
    inLanguage(lang, async () => {
      await SessionToken.set(app.server.demoUserToken());
      const { items } = valueOf(await new CartRepoImpl(app.api).getCartLight());
      // A line without a discount has the text 'null' as its price, not undefined.
      expect(items.map((i) => [i.id, i.quantity, i.discountedPrice])).toEqual([
        ['1009', '2', '2399'],
        ['1002', '1', 'null'],
        ['1031', '5', 'null'],
      ]);
      expect(items[2].rule?.tag).toBe(lang === 'en' ? '2+1' : '٢+١');
      // `every` also holds for an empty list, but the comparison above has already fixed three
      // lines. The id is compared with the text 'null' because such a text would pass a plain
      // truth check.
      expect(items.every((i) => i.images && i.images.length > 0 && i.cartItemId !== 'null')).toBe(true);
    }));
});
