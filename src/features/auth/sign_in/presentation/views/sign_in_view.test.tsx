/*
 * Renders the sign-in screen on a page stack, with the demo server behind it, and drives it
 * through labels, buttons and links. The checks look at the visible text, the route stack, the
 * requests that reached the server and the log. The user cubit is registered once and shared by
 * the tests, so it is signed out before each of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppCubits } from '@/core/cubits/app_cubits_store';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { getIt } from '@/core/services/service_registry';
import { SessionToken } from '@/core/services/session_token';
import { FormModel } from '@/core/shared/forms/models/form_model';
import { UserRepoImpl } from '@/core/shared/user/data/repositories/user_repo_impl';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { AppNavigator } from '@/core/utils/app_navigation';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { renderPageStack, stackRoutes } from '@/test_utils/page_stack';
import { CartRepoImpl } from '@/features/cart/data/repositories/cart_repo_impl';
import { CartCubit } from '@/features/cart/presentation/cubits/cart_cubit/cart_cubit';
import { AddressBookRepoImpl } from '@/features/menu/address/data/repositories/address_book_repo_impl';
import { AddressBookCubit } from '@/features/menu/address/presentation/cubits/address_book_cubit/address_book_cubit';
import { SignInRepoImpl } from '@/features/auth/sign_in/data/repositories/sign_in_repo_impl';
import { SignInRepo } from '@/features/auth/sign_in/domain/repositories/sign_in_repo';
import { SignInView } from './sign_in_view';

const app = setUpDemoApp();
const demo = { email: 'demo@plovi.example', password: 'demo1234' };

// The view looks both of these up through getIt, so they have to be registered before it is
// rendered.
beforeAll(() => {
  getIt.registerSingleton(UserCubit, new UserCubit(new UserRepoImpl(app.api)));
  getIt.registerSingleton(SignInRepo, new SignInRepoImpl(app.api));
});
// Besides the session, the form list has to be loaded anew, because two tests below replace it
// with their own.
beforeEach(async () => {
  getIt.get(UserCubit).signOut();
  await DynamicDataService.initFrontendSettings(app.api);
  await DynamicDataService.initFormList(app.api);
});
// Removes the spy that the optional-field test puts on the shared api object.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The server records paths with the /api prefix, while setFault and the repository name the same
 * endpoint without it.
 */
const loginRequests = () => app.server.requests.filter((r) => r.path === '/api/v1/users/login');

/** Sign-in opened over a product page, as the "Sign In Required" dialog does. */
function openSignIn() {
  const cubits = new AppCubits()
    .provide(AddressBookCubit, () => new AddressBookCubit(new AddressBookRepoImpl(app.api)))
    .provide(CartCubit, () => new CartCubit(new CartRepoImpl(app.api)));
  renderPageStack(
    {
      // Plain texts take the place of the neighbouring pages, since the tests need little more
      // than their names in the route stack.
      DistrictSelection: () => <Text>Product page</Text>,
      SignIn: SignInView,
      SignUp: () => <Text>Sign-up page</Text>,
      ForgotPassword: () => <Text>Forgot-password page</Text>,
    },
    { initial: 'DistrictSelection', cubits },
  );
  // Pushed instead of being the initial page, so the stack begins as DistrictSelection, SignIn,
  // and a success can be seen to clear both.
  act(() => AppNavigator.push('SignIn'));
}

/**
 * The keys are the visible labels. Fields that are not named keep their text, so a second call can
 * change one field and submit the rest again.
 */
function fillAndSubmit(fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields)) fireEvent.changeText(screen.getByLabelText(label), text);
  fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
}

describe('SignInView', () => {
  it('signs in, greets, leaves only a fresh root navigator and loads the cart and addresses with the new token', async () => {
    openSignIn();
    fillAndSubmit({ 'E-mail': demo.email, Password: demo.password });
    expect(await screen.findByText('Signed In Successfully')).toBeOnTheScreen();
    expect(screen.getByText('Success')).toBeOnTheScreen();
    await waitFor(() => expect(stackRoutes()).toEqual(['RootNavigator']));
    expect(screen.getByText('Root navigator')).toBeOnTheScreen();

    // The session was cleared before the test, so this token comes from the sign-in above.
    // Filtering the requests by it shows that they went out after the session was stored.
    const token = getIt.get(UserCubit).user.token!;
    await waitFor(() => {
      const paths = app.server.requests.filter((r) => r.headers.authorization === `Bearer ${token}`).map((r) => r.path);
      // Neither the order of the two requests nor others sent with the same token matter here.
      expect(paths).toEqual(expect.arrayContaining(['/api/v2/cart/light', '/api/v1/users/addresses']));
    });
    expect(app.logs.filter((l) => l.includes(demo.password) || l.includes(token))).toEqual([]);
  });

  it('shows the server\'s message for a wrong password and keeps the fields and the button', async () => {
    openSignIn();
    fillAndSubmit({ 'E-mail': demo.email, Password: 'wrong-pass' });
    expect(await screen.findByText('These credentials do not match our records.')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['DistrictSelection', 'SignIn']);
    expect(screen.getByDisplayValue(demo.email)).toBeOnTheScreen();
    expect(SessionToken.current).toBeUndefined();
    // A second press has to reach the server again, which shows that the error state gives the
    // button back.
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await waitFor(() => expect(loginRequests()).toHaveLength(2));
  });

  // The 503 has no readable message, so the general text appears; the tags in the second row must
  // be visible as characters, not applied as formatting.
  it.each([
    ['a body that is not JSON', { status: 503, body: 'busy' }, 'Something went wrong. Please try again!'],
    ['a 401 whose message holds markup', { status: 401, body: { message: '<b>Locked</b>' } }, '<b>Locked</b>'],
  ])('shows a failure with %s as plain text', async (_name, fault, message) => {
    app.server.setFault('/v1/users/login', fault);
    openSignIn();
    fillAndSubmit({ 'E-mail': demo.email, Password: demo.password });
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sign In' })).not.toBeDisabled();
  });

  it('checks the fields before anything is sent', async () => {
    openSignIn();
    // Each value breaks one rule: the address has no dot in its domain, and the password has 5
    // characters where 6 are the least.
    fillAndSubmit({ 'E-mail': 'demo@plovi', Password: '12345' });
    expect(await screen.findByText('Please enter a valid email')).toBeOnTheScreen();
    expect(screen.getByText('Password must be at least 6 characters')).toBeOnTheScreen();
    expect(loginRequests()).toHaveLength(0);
  });

  it('sends one request however often the button is pressed while it runs', async () => {
    // The delay keeps the first request open, so that the second press falls into the loading
    // state.
    app.server.setLatency(300);
    openSignIn();
    fillAndSubmit({ 'E-mail': demo.email, Password: demo.password });
    await waitFor(() => expect(screen.getByRole('progressbar')).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['RootNavigator']));
    // Counted after the navigation, when the first request has finished and a second one would
    // have been recorded.
    expect(loginRequests()).toHaveLength(1);
  });

  it('leaves an optional field out of the body, also once it has been emptied', async () => {
    // A form with an optional field, put in place before the screen opens.
    DynamicDataService.formList = [
      FormModel.fromJson({
        key: 'login',
        attributes: [
          { key: 'email', name: 'E-mail', type: 'EMAIL', is_required: true },
          { key: 'password', name: 'Password', type: 'PASSWORD', is_required: true },
          { key: 'promo', name: 'Promo', type: 'TEXT', is_required: false },
        ],
      }),
    ];
    // The spy has no implementation of its own, so the calls still reach the demo server and get
    // real answers.
    const post = jest.spyOn(app.api, 'post');
    openSignIn();
    fillAndSubmit({ 'E-mail': demo.email, Password: 'wrong-pass', Promo: 'SPRING' });
    await screen.findByText('These credentials do not match our records.');
    // Only Promo changes; the e-mail and the wrong password are still in their fields, because the
    // failed attempt left the screen open.
    fillAndSubmit({ Promo: '' });
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    // The second argument of post is the body. The emptied field has to be absent from it, not
    // present as an empty string.
    expect(post.mock.calls.map((c) => c[1])).toEqual([
      { email: demo.email, password: 'wrong-pass', promo: 'SPRING' },
      { email: demo.email, password: 'wrong-pass' },
    ]);
  });

  it('leads to sign-up and to the forgotten password', () => {
    openSignIn();
    fireEvent.press(screen.getByRole('link', { name: 'Sign Up' }));
    expect(stackRoutes()).toEqual(['DistrictSelection', 'SignIn', 'SignUp']);
    // Back to sign-in first, so that the next link is pressed there and its page lands directly
    // above SignIn.
    act(() => AppNavigator.pop());
    fireEvent.press(screen.getByRole('link', { name: 'Forgot Password' }));
    expect(stackRoutes()).toEqual(['DistrictSelection', 'SignIn', 'ForgotPassword']);
  });

  it('shows just the button when the shop has no "login" form', () => {
    // With no forms at all the lookup of "login" finds nothing, and the page must still be drawn
    // around the gap.
    DynamicDataService.formList = [];
    openSignIn();
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('E-mail')).toBeNull();
  });
});
