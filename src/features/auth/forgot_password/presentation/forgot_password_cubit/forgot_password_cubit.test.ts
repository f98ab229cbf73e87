/*
 * Runs the cubit with the real repository against the demo server and checks the states it emits,
 * for a success and for several kinds of failure.
 */
import { setUpDemoApp } from '@/test_utils/demo_app';
import { recordStates } from '@/test_utils/record_states';
import { ForgotPasswordRepoImpl } from '@/features/auth/forgot_password/data/repositories/forgot_password_repo_impl';
import { ForgotPasswordCubit } from './forgot_password_cubit';
import { ForgotPasswordError, ForgotPasswordLoading, ForgotPasswordSuccess } from './forgot_password_state';

const app = setUpDemoApp();

describe('ForgotPasswordCubit through the demo server', () => {
  it('gives the server\'s top-level message on success', async () => {
    const cubit = new ForgotPasswordCubit(new ForgotPasswordRepoImpl(app.api));
    const states = recordStates(cubit);
    await cubit.sendPasswordResetEmail('demo@plovi.example');
    // Recording starts after construction, so the initial state is not in the list; loading must
    // come before the result.
    expect(states).toEqual([new ForgotPasswordLoading(), new ForgotPasswordSuccess('We have emailed your password reset link.')]);
  });

  // An undefined fault leaves the demo server to answer by itself, here with 422 for an unknown
  // address. The second row puts the message inside "body", where it is not looked for, so it
  // counts as missing.
  it.each([
    ['an unknown address (422)', undefined, "We can't find a user with that email address."],
    ['a 200 without a message', { status: 200, body: { body: { message: 'inside' } } }, 'Bad JSON at "message": expected text, found nothing'],
    ['a 200 whose message is a number', { status: 200, body: { message: 1 } }, 'Bad JSON at "message": expected text, found number'],
    ['a 404 without a message', { status: 404, body: {} }, 'Your request not found. Please try again!'],
  ])('fails with %s', async (_name, fault, message) => {
    if (fault) app.server.setFault('/v1/users/passwords/forget', fault);
    const cubit = new ForgotPasswordCubit(new ForgotPasswordRepoImpl(app.api));
    await cubit.sendPasswordResetEmail('nobody@example.com');
    expect(cubit.state).toEqual(new ForgotPasswordError(message));
  });
});
