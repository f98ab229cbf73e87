import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { getIt } from '@/core/services/service_registry';
import { AppNavigator } from '@/core/utils/app_navigation';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { renderPageStack, stackRoutes } from '@/test_utils/page_stack';
import { ForgotPasswordRepoImpl } from '@/features/auth/forgot_password/data/repositories/forgot_password_repo_impl';
import { ForgotPasswordRepo } from '@/features/auth/forgot_password/domain/repositories/forgot_password_repo';
import { ForgotPasswordView } from './forgot_password_view';

const app = setUpDemoApp();

// The view takes its repository from the registry when it creates its cubit, so it must be
// registered before the first page opens.
beforeAll(() => {
  getIt.registerSingleton(ForgotPasswordRepo, new ForgotPasswordRepoImpl(app.api));
});
beforeEach(async () => {
  await DynamicDataService.initFrontendSettings(app.api);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A function, because the list has to be filtered anew at each check. The server records the path
 * with its "/api" prefix, which the repository's own path does not have.
 */
const resetRequests = () => app.server.requests.filter((r) => r.path === '/api/v1/users/passwords/forget');

function openFromSignIn() {
  renderPageStack(
    { SignIn: () => <Text>Sign-in page</Text>, ForgotPassword: ForgotPasswordView },
    { initial: 'SignIn' },
  );
  // Pushing from outside a component changes the navigator's state, so act is needed to have the
  // page drawn before the test goes on.
  act(() => AppNavigator.push('ForgotPassword'));
}

function send(email: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
}

describe('ForgotPasswordView', () => {
  // An empty field has its own message. The others fail on form: no dot after the @, a last part
  // of a single letter, and two @ signs.
  it.each([
    ['', 'Please enter your email'],
    ['mona@shop', 'Please enter a valid email'],
    ['mona@shop.c', 'Please enter a valid email'],
    ['mona@@shop.com', 'Please enter a valid email'],
  ])('refuses %j with its message and sends nothing', async (email, message) => {
    openFromSignIn();
    send(email);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(resetRequests()).toHaveLength(0);
  });

  it('shows the server\'s message over the sign-in screen after a reset request', async () => {
    openFromSignIn();
    // The spy still calls the real method, so the request reaches the demo server as usual.
    const post = jest.spyOn(app.api, 'post');
    // Top-level domains of any length pass, and the address is sent without its blanks.
    send(' demo@plovi.example ');
    expect(await screen.findByText('We have emailed your password reset link.')).toBeOnTheScreen();
    expect(screen.getByText('Success')).toBeOnTheScreen();
    await waitFor(() => expect(stackRoutes()).toEqual(['SignIn']));
    expect(screen.getByText('Sign-in page')).toBeOnTheScreen();
    expect(post).toHaveBeenCalledWith('/v1/users/passwords/forget', { email: 'demo@plovi.example' });
  });

  it('stays with the address when the server refuses it, and Send works again', async () => {
    openFromSignIn();
    send('nobody@example.online');
    expect(await screen.findByText("We can't find a user with that email address.")).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['SignIn', 'ForgotPassword']);
    expect(screen.getByDisplayValue('nobody@example.online')).toBeOnTheScreen();
    // The address is not typed again, so a second request proves that the field kept it and that
    // the button came out of loading.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(resetRequests()).toHaveLength(2));
  });

  it('ignores Send while the request runs', async () => {
    // Holds the answer back for long enough to press Send a second time while the first request is
    // running.
    app.server.setLatency(300);
    openFromSignIn();
    send('demo@plovi.example');
    await waitFor(() => expect(screen.getByRole('progressbar')).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The count is taken only after the page has closed, when a second request would already have
    // been recorded.
    await waitFor(() => expect(stackRoutes()).toEqual(['SignIn']));
    expect(resetRequests()).toHaveLength(1);
  });

  it('goes back to sign-in by its link', () => {
    openFromSignIn();
    fireEvent.press(screen.getByRole('link', { name: 'Back to Sign In' }));
    expect(stackRoutes()).toEqual(['SignIn']);
  });
});
