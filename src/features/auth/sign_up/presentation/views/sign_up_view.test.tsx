/*
 * Drives the sign-up screen on a page stack that starts at the real sign-in screen, with the demo
 * server answering. The tests follow the form from its fields to the request body, and the route
 * stack through success, refusal and the links. The registered singletons live for the whole
 * suite, so the session and the shop's data are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppCubits } from '@/core/cubits/app_cubits_store';
import { snackBarQueue } from '@/core/services/build_snackbar';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { getIt } from '@/core/services/service_registry';
import { UserRepoImpl } from '@/core/shared/user/data/repositories/user_repo_impl';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { AppNavigator } from '@/core/utils/app_navigation';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { renderPageStack, stackRoutes } from '@/test_utils/page_stack';
import { CartRepoImpl } from '@/features/cart/data/repositories/cart_repo_impl';
import { CartCubit } from '@/features/cart/presentation/cubits/cart_cubit/cart_cubit';
import { PrivacyPolicyRepoImpl } from '@/features/html_page/data/repositories/privacy_policy_repo_impl';
import { HTMLPageRepo } from '@/features/html_page/domain/repositories/html_page_repo';
import { HTMLOnlinePage } from '@/features/html_page/presentation/views/html_online_page_view';
import { AddressBookRepoImpl } from '@/features/menu/address/data/repositories/address_book_repo_impl';
import { AddressBookCubit } from '@/features/menu/address/presentation/cubits/address_book_cubit/address_book_cubit';
import { SignInView } from '@/features/auth/sign_in/presentation/views/sign_in_view';
import { SignInRepoImpl } from '@/features/auth/sign_in/data/repositories/sign_in_repo_impl';
import { SignInRepo } from '@/features/auth/sign_in/domain/repositories/sign_in_repo';
import { SignUpRepoImpl } from '@/features/auth/sign_up/data/repositories/sign_up_repo_impl';
import { SignUpRepo } from '@/features/auth/sign_up/domain/repositories/sign_up_repo';
import { SignUpView } from './sign_up_view';

const app = setUpDemoApp();

/**
 * The keys are the labels on the form, not the keys of the request: "Mobile number", for example,
 * is sent as phone.
 */
const omar = {
  'Full name': 'Omar Farouk',
  'E-mail': 'omar@example.com',
  'Mobile number': '01122334455',
  Password: 'secret99',
  'Confirm password': 'secret99',
};

// The sign-in repository is needed because the stack opens on that screen, and the HTML page
// repository because the terms and privacy links open real pages.
beforeAll(() => {
  getIt.registerSingleton(UserCubit, new UserCubit(new UserRepoImpl(app.api)));
  getIt.registerSingleton(SignUpRepo, new SignUpRepoImpl(app.api));
  getIt.registerSingleton(SignInRepo, new SignInRepoImpl(app.api));
  getIt.registerSingleton(HTMLPageRepo, new PrivacyPolicyRepoImpl(app.api));
});
// Ends a session left by an earlier test and loads the forms before rendering, since the fields on
// the screen are drawn from them.
beforeEach(async () => {
  getIt.get(UserCubit).signOut();
  await DynamicDataService.initFrontendSettings(app.api);
  await DynamicDataService.initFormList(app.api);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** Sign-up reached from a sign-in screen that was the app's first screen. */
function openSignUp() {
  const cubits = new AppCubits()
    .provide(AddressBookCubit, () => new AddressBookCubit(new AddressBookRepoImpl(app.api)))
    .provide(CartCubit, () => new CartCubit(new CartRepoImpl(app.api)));
  renderPageStack({ SignIn: SignInView, SignUp: SignUpView, HTMLOnlinePage }, { initial: 'SignIn', cubits });
  // Going through the link gives the stack SignIn, SignUp, so that leaving sign-up has a page to
  // return to.
  fireEvent.press(screen.getByRole('link', { name: 'Sign Up' }));
}

/**
 * Only fills the fields and leaves the press to the test, because some tests never submit.
 */
function fill(fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields)) fireEvent.changeText(screen.getByLabelText(label), text);
}

describe('SignUpView', () => {
  it('creates the account and leaves only the root navigator, without a snack bar', async () => {
    // The spy records the body while the call still goes through to the demo server.
    const post = jest.spyOn(app.api, 'post');
    openSignUp();
    fill(omar);
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['RootNavigator']));
    expect(getIt.get(UserCubit).user.email).toBe('omar@example.com');
    // The queue itself is checked, because missing text on the screen would not rule out a message
    // still waiting there.
    expect(snackBarQueue.current).toBeUndefined();
    // The confirmation goes under its own key like every other field.
    expect(post).toHaveBeenCalledWith('/v1/users/register', {
      name: 'Omar Farouk',
      email: 'omar@example.com',
      phone: '01122334455',
      password: 'secret99',
      password_confirmation: 'secret99',
    });
    // Taken from the new session, so that only a cart request made on behalf of the new account
    // can satisfy the wait below.
    const token = getIt.get(UserCubit).user.token!;
    await waitFor(() =>
      expect(app.server.requests.some((r) => r.path === '/api/v2/cart/light' && r.headers.authorization === `Bearer ${token}`)).toBe(true),
    );
    expect(app.logs.filter((l) => l.includes('secret99') || l.includes(token))).toEqual([]);
  });

  it('shows the server\'s message for a taken e-mail and stays', async () => {
    openSignUp();
    // The demo customer already owns this address, while the other fields stay valid, so the
    // refusal has to come from the server.
    fill({ ...omar, 'E-mail': 'demo@plovi.example' });
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    // A pattern matches part of a text, so the sentence is found even inside a longer message.
    expect(await screen.findByText(/The email has already been taken\./)).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['SignIn', 'SignUp']);
    expect(getIt.get(UserCubit).isSignedIn).toBe(false);
  });

  it('draws the button disabled while the request runs', async () => {
    // Without the delay the answer could arrive before the disabled button is seen and pressed.
    app.server.setLatency(300);
    openSignUp();
    fill(omar);
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sign Up' })).toBeDisabled());
    // Pressed while disabled; the single register request counted at the end shows that the press
    // did nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['RootNavigator']));
    expect(app.server.requests.filter((r) => r.path === '/api/v1/users/register')).toHaveLength(1);
  });

  // The link's name is also the header of the page it opens, so one value serves both lookups; the
  // pattern is a sentence from the page's text.
  it.each([
    ['Terms & Conditions', /Prices include VAT\./],
    ['Privacy Policy', /We never sell your data\./],
  ])('opens %s over the form and comes back to it as it was', async (link, text) => {
    openSignUp();
    fill({ 'Full name': 'Omar Farouk' });
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: link })).toBeOnTheScreen();
    act(() => AppNavigator.pop());
    expect(stackRoutes()).toEqual(['SignIn', 'SignUp']);
    // The name typed before the link was pressed is still there, so the form kept its state
    // beneath the opened page.
    expect(screen.getByDisplayValue('Omar Farouk')).toBeOnTheScreen();
  });

  it('goes back to sign-in by its link', () => {
    openSignUp();
    fireEvent.press(screen.getByRole('link', { name: 'Sign In' }));
    // The existing sign-in page is shown again; a push would have left SignIn, SignUp, SignIn.
    expect(stackRoutes()).toEqual(['SignIn']);
  });
});
