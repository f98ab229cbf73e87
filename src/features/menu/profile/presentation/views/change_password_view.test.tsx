/*
 * Runs the password page against the demo server, from typing to the request, the message and the
 * page stack. Each test opens the page above a plain details page, so a closed page shows up as a
 * shorter stack. Refusals are checked by counting recorded reset requests, and the request body by
 * spying on the api's post.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { getIt } from '@/core/services/service_registry';
import { SessionToken } from '@/core/services/session_token';
import { AppNavigator } from '@/core/utils/app_navigation';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { renderPageStack, stackRoutes } from '@/test_utils/page_stack';
import { ChangePasswordRepoImpl } from '@/features/menu/profile/data/repositories/change_password_repo_impl';
import { ChangePasswordRepo } from '@/features/menu/profile/domain/repositories/change_password_repo';
import { ChangePasswordView } from './change_password_view';

const app = setUpDemoApp();

beforeAll(() => {
  // The view looks its repository up in getIt when it first renders, so this has to be registered
  // before a page opens.
  getIt.registerSingleton(ChangePasswordRepo, new ChangePasswordRepoImpl(app.api));
});

async function openPage() {
  await DynamicDataService.initFrontendSettings(app.api);
  await SessionToken.set(app.server.demoUserToken());
  renderPageStack({ ProfileDetails: () => <Text>Details page</Text>, ChangePassword: ChangePasswordView }, { initial: 'ProfileDetails' });
  act(() => AppNavigator.push('ChangePassword'));
}

function fill(current: string, next: string, confirm: string) {
  fireEvent.changeText(screen.getByLabelText('Current Password'), current);
  fireEvent.changeText(screen.getByLabelText('New Password'), next);
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirm);
  fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
}

/**
 * Recorded paths carry the "/api" prefix, while setFault below takes the path without it.
 */
const resets = () => app.server.requests.filter((r) => r.path === '/api/v1/users/reset/password');

describe('ChangePasswordView', () => {
  it.each([
    ['all three empty', ['', '', ''], ['Please enter your password', 'Please enter your password', 'Please enter your password']],
    ['a one-character current password', ['a', 'secret12', 'secret12'], ['Please enter your password']],
    ['a five-character new password', ['ab', '12345', '12345'], ['Password must be at least 6 characters']],
    ['a confirmation one character off', ['ab', 'secret12', 'secret13'], ['Passwords do not match']],
  ])('refuses %s before any request', async (_name, [current, next, confirm], messages) => {
    await openPage();
    fill(current, next, confirm);
    // The Set visits each distinct text once and the filter counts its repeats: three empty fields
    // give one text that must be on screen exactly 3 times.
    for (const message of new Set(messages)) expect(await screen.findAllByText(message)).toHaveLength(messages.filter((m) => m === message).length);
    expect(resets()).toEqual([]);
  });

  it('sends exactly the current and the new password, then closes with a success', async () => {
    await openPage();
    // The spy still calls the real post, so the demo server answers as usual.
    const post = jest.spyOn(app.api, 'post');
    fill('demo1234', 'fresh pass', 'fresh pass');
    expect(await screen.findByText('Password Changed Successfully')).toBeOnTheScreen();
    // The confirmation gets no key of its own, and the space inside the new password must survive.
    expect(post.mock.calls[0][1]).toEqual({ old_password: 'demo1234', new_password: 'fresh pass' });
    // The message appears before the page is popped, so the stack is waited for.
    await waitFor(() => expect(stackRoutes()).toEqual(['ProfileDetails']));
    post.mockRestore();
  });

  it('shows the server\'s message for a wrong current password and keeps the page', async () => {
    await openPage();
    fill('wrong-pass', 'fresh-pass', 'fresh-pass');
    expect(await screen.findByText('The current password is incorrect.')).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['ProfileDetails', 'ChangePassword']);
    // The typed text is still there, so the customer can correct it without starting over.
    expect(screen.getByDisplayValue('wrong-pass')).toBeOnTheScreen();
  });

  it('never writes a password to the log', async () => {
    await openPage();
    // A successful status with an unreadable body drives the failure path, where logging the
    // request's details would expose what was typed.
    app.server.setFault('/v1/users/reset/password', { status: 200, body: 'not json' });
    fill('demo1234', 'fresh-pass', 'fresh-pass');
    await screen.findByText('Error');
    // Checked after the error is on view, when the failing answer has been handled.
    expect(app.logs.filter((l) => l.includes('demo1234') || l.includes('fresh-pass'))).toEqual([]);
  });
});
