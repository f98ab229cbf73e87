/*
 * Runs the sign-up cubit with the real repositories against the demo server. A new account must
 * end up signed in, a refusal must leave the session unset, and neither may put a password or
 * token in the log.
 */
import { SessionToken } from '@/core/services/session_token';
import { UserRepoImpl } from '@/core/shared/user/data/repositories/user_repo_impl';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { recordStates } from '@/test_utils/record_states';
import { SignUpRepoImpl } from '@/features/auth/sign_up/data/repositories/sign_up_repo_impl';
import { SignUpCubit } from './sign_up_cubit';
import { SignUpError, SignUpLoading, SignUpSuccess } from './sign_up_state';

const app = setUpDemoApp();

/**
 * The keys are those of the request body. The e-mail has to differ from the demo customer's, which
 * the server counts as taken.
 */
const newCustomer = {
  name: 'Omar Farouk',
  email: 'omar@example.com',
  phone: '01122334455',
  password: 'secret99',
  password_confirmation: 'secret99',
};

function setUp() {
  const userCubit = new UserCubit(new UserRepoImpl(app.api));
  const cubit = new SignUpCubit(new SignUpRepoImpl(app.api), userCubit);
  return { cubit, userCubit, states: recordStates(cubit) };
}

describe('SignUpCubit through the demo server', () => {
  it('creates the account and signs it in', async () => {
    const { cubit, userCubit, states } = setUp();
    await cubit.signUp(newCustomer);
    expect(states.map((s) => s.constructor)).toEqual([SignUpLoading, SignUpSuccess]);
    expect(userCubit.user.name).toBe('Omar Farouk');
    expect(SessionToken.current).toBe(userCubit.user.token);
  });

  it.each([
    ['a taken e-mail', { ...newCustomer, email: 'demo@plovi.example' }, 'The email has already been taken.'],
    ['a confirmation that differs', { ...newCustomer, password_confirmation: 'other999' }, 'The password confirmation does not match.'],
  ])('shows the server\'s message for %s', async (_name, fields, message) => {
    const { cubit, userCubit } = setUp();
    await cubit.signUp(fields);
    expect(cubit.state).toBeInstanceOf(SignUpError);
    // Compared with toContain, so the server's sentence may stand inside a longer message.
    expect((cubit.state as SignUpError).message).toContain(message);
    expect(userCubit.isSignedIn).toBe(false);
  });

  it('logs no transport line, and no password or token, for a failed answer', async () => {
    const { cubit, userCubit } = setUp();
    // This first sign-up succeeds and supplies a real token, so the log search at the end has one
    // to look for.
    await cubit.signUp(newCustomer);
    const token = userCubit.user.token!;
    // The request itself succeeds, but the inner body is an array where an object is needed. The
    // failure therefore arises in the parsing, at the root and not at a named key.
    app.server.setFault('/v1/users/register', { status: 200, body: { body: [] } });
    await cubit.signUp(newCustomer);
    expect(cubit.state).toEqual(new SignUpError('Bad JSON at "(root)": expected an object, found array'));
    expect(app.logs).toContain('Exception in SignUp: Bad JSON at "(root)": expected an object, found array');
    expect(app.logs.filter((l) => l.includes('secret99') || l.includes(token))).toEqual([]);
  });
});
