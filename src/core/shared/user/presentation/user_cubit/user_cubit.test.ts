/*
 * Drives `UserCubit` through `UserRepoImpl` and the demo app's client, comparing the emitted
 * states with what ends up in `Prefs`, `AsyncStorage` and `SessionToken`. Tests that imitate a
 * restart call `Prefs.resetForTests` and then `Prefs.init`, so a new cubit reads what storage
 * holds and not what an earlier one left in memory. Server answers are steered per path with
 * `setFault`, which must be set before the call under test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { SessionToken } from '@/core/services/session_token';
import { Prefs } from '@/core/services/shared_preferences_service';
import { UserRepoImpl } from '@/core/shared/user/data/repositories/user_repo_impl';
import { UserEntity } from '@/core/shared/user/domain/entities/user_entity';
import { UserCubit } from './user_cubit';
import { UserAuthenticated, UserError, UserUnauthenticated, type UserState } from './user_state';

const app = setUpDemoApp();

/**
 * The returned array is live and fills as the cubit emits, so read it after acting. States from
 * before the call are not in it.
 */
function recorded(cubit: UserCubit): string[] {
  const names: string[] = [];
  cubit.subscribe(() => names.push((cubit.state as UserState).constructor.name));
  return names;
}

const mona = new UserEntity({
  token: 'tok-mona',
  id: '7',
  name: 'Mona',
  email: 'mona@example.com',
  phoneVerified: true,
  isGuest: undefined,
  phone: undefined,
  wallet: '0',
  dateOfBirth: undefined,
  gender: undefined,
  isActive: '1',
  city: undefined,
  company: undefined,
  companyAddress: undefined,
  expiresAt: undefined,
  userType: undefined,
  subscription: undefined,
});

describe('UserCubit', () => {
  it('comes up signed out on a first start', async () => {
    const cubit = new UserCubit(new UserRepoImpl(app.api));
    const states = recorded(cubit);
    await cubit.loadUser();
    // Without a stored record the read answers `none`, which ends in `UserUnauthenticated`;
    // `UserError` is kept for a record that can't be read.
    expect(states).toEqual(['UserLoading', 'UserUnauthenticated']);
  });

  it('stores the user without the token and restores it with the token', async () => {
    const cubit = new UserCubit(new UserRepoImpl(app.api));
    cubit.setUser(mona);
    expect(cubit.state).toBeInstanceOf(UserAuthenticated);
    const stored = JSON.parse(Prefs.getString('userData')!);
    // The entity has 17 fields and the token is left out, which makes 16; fields without a value
    // still count because they are written as null.
    expect(Object.keys(stored)).toHaveLength(16);
    expect(JSON.stringify(stored)).not.toContain('tok-mona');
    expect(SessionToken.current).toBe('tok-mona');

    // `setUser` does not await its writes, so one timer turn lets them reach storage before
    // `Prefs` is loaded again.
    await new Promise((r) => setTimeout(r, 0));
    Prefs.resetForTests();
    await Prefs.init();
    const restored = new UserCubit(new UserRepoImpl(app.api));
    await restored.loadUser();
    // The `user` getter throws unless the state is authenticated, so this also proves the session
    // came back. The token is read from `SessionToken`, as the record lacks it.
    expect(restored.user.token).toBe('tok-mona');
    expect(restored.user.name).toBe('Mona');
  });

  // Each text breaks at another point: the first is no JSON, the second has a text where a boolean
  // belongs, the third is valid JSON but no object.
  it.each([['not json'], ['{"phoneVerified":"yes"}'], ['[1,2]']])('ends in UserError for a stored record %j', async (text) => {
    await AsyncStorage.setItem('userData', text);
    Prefs.resetForTests();
    await Prefs.init();
    const cubit = new UserCubit(new UserRepoImpl(app.api));
    await cubit.loadUser();
    expect(cubit.state).toBeInstanceOf(UserError);
    expect(Prefs.getString('userData')).toBe(text);
  });

  it('lets a sign-in made while the stored session is read win over that read', async () => {
    await AsyncStorage.setItem('userData', JSON.stringify(mona.toStoredJson()));
    Prefs.resetForTests();
    await Prefs.init();
    const cubit = new UserCubit(new UserRepoImpl(app.api));
    const reading = cubit.restoreToken();
    const loading = cubit.loadUser();
    // Both reads noted a change count of 0 before this call raises it to 1. When they resume, the
    // counts differ and neither touches the state or the token; without that check the stored
    // session's outcome would replace Sara.
    cubit.setUser(new UserEntity({ ...mona, name: 'Sara', token: 'tok-sara' }));
    await Promise.all([reading, loading]);
    expect(cubit.user.name).toBe('Sara');
    expect(SessionToken.current).toBe('tok-sara');
  });

  it('signs out: no token on the next request, address book gone, district kept', async () => {
    const cubit = new UserCubit(new UserRepoImpl(app.api));
    cubit.setUser(mona);
    await Prefs.setString('addressBook', '[]');
    await Prefs.setString('districtId', '3');
    const states = recorded(cubit);
    cubit.signOut();
    // `signOut` does not look for a session first, so the second call emits its two states again:
    // four in all.
    cubit.signOut();
    expect(states).toEqual(['UserLoading', 'UserUnauthenticated', 'UserLoading', 'UserUnauthenticated']);
    expect(Prefs.getString('userData')).toBeUndefined();
    expect(Prefs.getString('addressBook')).toBeUndefined();
    expect(Prefs.getString('districtId')).toBe('3');
    // The header is built per request, so a request has to be sent after the sign-out to show that
    // the token is gone.
    await app.api.get('/check-cache');
    expect(app.server.requests.at(-1)?.headers.authorization).toBeUndefined();
  });

  it('keeps the session when the deletion fails and signs out when it succeeds', async () => {
    const cubit = new UserCubit(new UserRepoImpl(app.api));
    cubit.setUser(mona);
    // A dropped connection comes back as a failure value, and `deleteUser` returns it before
    // reaching `signOut`.
    app.server.setFault('/v1/users/delete_user', { drop: true });
    const failure = await cubit.deleteUser();
    expect(failure?.message).toBe('Connection to API server failed due to internet connection');
    expect(cubit.state).toBeInstanceOf(UserAuthenticated);

    app.server.setFault('/v1/users/delete_user', { status: 204 });
    expect(await cubit.deleteUser()).toBeUndefined();
    expect(cubit.state).toBeInstanceOf(UserUnauthenticated);
  });

  it('ignores a profile that arrives after sign-out', async () => {
    const cubit = new UserCubit(new UserRepoImpl(app.api));
    // The sign-out precedes the fetch, so `updateUserData` sees no session change while it waits.
    // The state check in `mergeUserData` is what drops this profile.
    cubit.signOut();
    const states = recorded(cubit);
    app.server.setFault('/v1/users/profile', { status: 200, body: { body: { id: 9, name: 'Late' } } });
    await cubit.updateUserData();
    expect(states).toEqual([]);
  });

  it('merges a refreshed profile, keeping the token and old fields the profile lacks', async () => {
    const cubit = new UserCubit(new UserRepoImpl(app.api));
    cubit.setUser(mona);
    // The outer `body` is the HTTP answer, the inner one the profile inside it. The null name
    // keeps 'Mona', while the email is replaced.
    app.server.setFault('/v1/users/profile', { status: 200, body: { body: { id: 7, name: null, email: 'new@example.com' } } });
    await cubit.updateUserData();
    expect(cubit.user.token).toBe('tok-mona');
    expect(cubit.user.name).toBe('Mona');
    expect(cubit.user.email).toBe('new@example.com');
  });

  it('never writes the token to the log', async () => {
    const cubit = new UserCubit(new UserRepoImpl(app.api));
    cubit.setUser(mona);
    // A text in place of the profile object makes the reader fail at the root, which gives a
    // failure to log.
    app.server.setFault('/v1/users/profile', { status: 200, body: { body: 'oops' } });
    const failure = await cubit.updateUserData();
    // A failed refresh is answered; the customer stays signed in.
    expect(failure?.message).toBe('Bad JSON at "(root)": expected an object, found string');
    expect(cubit.state).toBeInstanceOf(UserAuthenticated);
    expect(app.logs.join('\n')).not.toContain('tok-mona');
    // Shows that the failure was logged at all; with an empty log the token check above would pass
    // without proving anything.
    expect(app.logs.some((l) => l.startsWith('Exception in getUserData: '))).toBe(true);
  });
});

