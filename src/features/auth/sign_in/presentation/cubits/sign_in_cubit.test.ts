/*
 * Runs the sign-in cubit with the real repositories against the demo server, and checks the
 * emitted states, the session and the log. The tests take fresh cubits from setUp, while the
 * server with its faults and the log lines belong to the shared app object.
 */
import { SessionToken } from '@/core/services/session_token';
import { Prefs } from '@/core/services/shared_preferences_service';
import { UserRepoImpl } from '@/core/shared/user/data/repositories/user_repo_impl';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { UserAuthenticated } from '@/core/shared/user/presentation/user_cubit/user_state';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { recordStates } from '@/test_utils/record_states';
import { SignInRepoImpl } from '@/features/auth/sign_in/data/repositories/sign_in_repo_impl';
import { SignInCubit } from './sign_in_cubit';
import { SignInError, SignInLoading, SignInSuccess } from './sign_in_state';

const app = setUpDemoApp();
const demo = { email: 'demo@plovi.example', password: 'demo1234' };

/**
 * The recorder is attached before signIn is called, and the expected lists start at SignInLoading,
 * so the initial state is not part of them.
 */
function setUp() {
  const userCubit = new UserCubit(new UserRepoImpl(app.api));
  const cubit = new SignInCubit(new SignInRepoImpl(app.api), userCubit);
  return { cubit, userCubit, states: recordStates(cubit) };
}

describe('SignInCubit through the demo server', () => {
  it('signs the demo customer in: loading, then the session, then success', async () => {
    const { cubit, userCubit, states } = setUp();
    // Captured at the moment of success: whoever reacts to that state must find the user already
    // set, which a check after the await could not prove.
    let sessionAtSuccess: unknown;
    cubit.subscribe(() => {
      if (cubit.state instanceof SignInSuccess) sessionAtSuccess = userCubit.state;
    });
    const done = cubit.signIn(demo);
    // Checked before awaiting, because signIn runs synchronously up to its first await and so has
    // emitted loading already.
    expect(states.map((s) => s.constructor)).toEqual([SignInLoading]);
    await done;
    expect(states.map((s) => s.constructor)).toEqual([SignInLoading, SignInSuccess]);
    expect(sessionAtSuccess).toBeInstanceOf(UserAuthenticated);
    expect(userCubit.user.email).toBe(demo.email);
    expect(SessionToken.current).toBe(userCubit.user.token);
    // The saved JSON must not hold the token, although the user in memory does.
    expect(JSON.parse(Prefs.getString('userData')!)).not.toHaveProperty('token');
  });

  it('shows the server\'s message for a wrong password and keeps the session as it was', async () => {
    const { cubit, userCubit, states } = setUp();
    await cubit.signIn({ ...demo, password: 'wrong-pass' });
    expect(states.at(-1)).toEqual(new SignInError('These credentials do not match our records.'));
    expect(userCubit.isSignedIn).toBe(false);
    expect(SessionToken.current).toBeUndefined();
  });

  // Rows hold a name, the faked answer and the exact text expected. A server message passes
  // through unchanged, markup included. A 200 can fail too: with phone_verified as 1, the parser
  // names the key and the type it found.
  it.each([
    ['a 401 with a message', { status: 401, body: { message: 'Account locked <b>now</b>' } }, 'Account locked <b>now</b>'],
    ['a 422 with a message', { status: 422, body: { message: 'The email field is required.' } }, 'The email field is required.'],
    ['a 401 without a message', { status: 401, body: { error: 'no' } }, 'Something went wrong. Please try again!'],
    ['a 500 whose body is not JSON', { status: 500, body: 'oops' }, 'Internal server error. Please try again!'],
    ['a 200 whose body lacks the token', { status: 200, body: { body: { name: 'x' } } }, 'Bad JSON at "token": expected text, found nothing'],
    ['a 200 with "phone_verified" as 1', { status: 200, body: { body: { token: 't', expire_at: 'e', name: 'n', email: 'e', user_type: 'c', phone: 'p', is_guest: '0', phone_verified: 1 } } }, 'Bad JSON at "phone_verified": expected true or false, found number'],
  ])('fails with %s', async (_name, fault, message) => {
    app.server.setFault('/v1/users/login', fault);
    const { cubit, userCubit } = setUp();
    await cubit.signIn(demo);
    expect(cubit.state).toEqual(new SignInError(message));
    expect(userCubit.isSignedIn).toBe(false);
  });

  it('writes no password or token to the log, whatever the answer', async () => {
    const { cubit, userCubit } = setUp();
    await cubit.signIn(demo);
    const token = userCubit.user.token!;
    await cubit.signIn({ ...demo, password: 'wrong-pass' });
    app.server.setFault('/v1/users/login', { status: 200, body: { body: { token: 'tok-secret' } } });
    await cubit.signIn(demo);
    app.server.setFault('/v1/users/login', { drop: true });
    await cubit.signIn(demo);
    // Proves that the failing request really wrote its line, so the search for secrets below does
    // not pass on an empty log.
    expect(app.logs.some((l) => l.includes(' in SignIn: '))).toBe(true);
    for (const secret of [demo.password, 'wrong-pass', token, 'tok-secret']) {
      expect(app.logs.filter((l) => l.includes(secret))).toEqual([]);
    }
  });

  it('stores the session even when the screen has gone, and emits nothing more', async () => {
    const { cubit, userCubit, states } = setUp();
    const done = cubit.signIn(demo);
    // Closed while the request is still running: the session is set after the await all the same,
    // but the success state is dropped and the list ends at loading.
    cubit.close();
    await done;
    expect(userCubit.isSignedIn).toBe(true);
    expect(states.map((s) => s.constructor)).toEqual([SignInLoading]);
  });
});
