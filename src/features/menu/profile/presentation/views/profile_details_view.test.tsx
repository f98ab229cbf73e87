import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppCubits } from '@/core/cubits/app_cubits_store';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { getIt } from '@/core/services/service_registry';
import { SessionToken } from '@/core/services/session_token';
import { UserRepoImpl } from '@/core/shared/user/data/repositories/user_repo_impl';
import { UserEntity } from '@/core/shared/user/domain/entities/user_entity';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { AppNavigator } from '@/core/utils/app_navigation';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { renderPageStack, stackRoutes } from '@/test_utils/page_stack';
import { CartRepoImpl } from '@/features/cart/data/repositories/cart_repo_impl';
import { CartCalcCubit } from '@/features/cart/presentation/cubits/cart_calc_cubit/cart_calc_cubit';
import { CartCubit } from '@/features/cart/presentation/cubits/cart_cubit/cart_cubit';
import { FavoriteRepoImpl } from '@/features/favorite/data/repositories/favorite_repo_impl';
import { FavoriteCubit } from '@/features/favorite/presentation/cubits/favorite_cubit/favorite_cubit';
import { AddressBookRepoImpl } from '@/features/menu/address/data/repositories/address_book_repo_impl';
import { AddressBookCubit } from '@/features/menu/address/presentation/cubits/address_book_cubit/address_book_cubit';
import { ProfileDetailsRepoImpl } from '@/features/menu/profile/data/repositories/profile_details_repo_impl';
import { ProfileDetailsRepo } from '@/features/menu/profile/domain/repositories/profile_details_repo';
import { ProfileDetailsView } from './profile_details_view';

const app = setUpDemoApp();
/**
 * A function, because the cubit is registered in beforeAll, after this line has run; a direct
 * lookup here would come too early.
 */
const user = () => getIt.get(UserCubit);

beforeAll(() => {
  getIt.registerSingleton(UserCubit, new UserCubit(new UserRepoImpl(app.api)));
  getIt.registerSingleton(ProfileDetailsRepo, new ProfileDetailsRepoImpl(app.api));
});

/**
 * Returns the session's token, so that the deletion test can compare it with the header the server
 * received.
 */
async function openDetails({ settings = {}, withForm = true }: { settings?: Record<string, unknown>; withForm?: boolean } = {}) {
  // Must come before the settings are loaded, since the override changes what that load brings
  // back.
  app.server.setFrontSettingsOverride(settings);
  await DynamicDataService.initFrontendSettings(app.api);
  await DynamicDataService.initFormList(app.api);
  // Removes the form after loading, which leaves the page as it is for a shop that defines none.
  if (!withForm) DynamicDataService.formList = DynamicDataService.formList.filter((f) => f.key !== 'profile');
  const token = app.server.demoUserToken();
  // "Old Co" is the value that one test empties and another expects to find still on view.
  user().setUser(UserEntity.fromJson({ token, id: '7', name: 'Mona Hassan', email: 'demo@plovi.example', phone: '01012345678', company: 'Old Co' }));
  const cubits = new AppCubits()
    .provide(AddressBookCubit, () => new AddressBookCubit(new AddressBookRepoImpl(app.api)))
    .provide(CartCubit, () => new CartCubit(new CartRepoImpl(app.api)))
    .provide(CartCalcCubit, () => new CartCalcCubit(new CartRepoImpl(app.api)))
    .provide(FavoriteCubit, () => new FavoriteCubit(new FavoriteRepoImpl(app.api)));
  // Builds a component that shows just its route's name, enough to stand for a page these tests do
  // not examine.
  const stand = (name: string) => function StandIn() {
    return <Text>{name}</Text>;
  };
  renderPageStack(
    { RootNavigator: stand('Menu'), ProfileDetails: ProfileDetailsView, SignIn: stand('Sign-in page'), ChangePassword: stand('Password page') },
    { initial: 'RootNavigator', cubits },
  );
  act(() => AppNavigator.push('ProfileDetails'));
  // Waits for the filled-in name as the sign that the form is ready. Without the form there is no
  // such field, so the Save button serves instead.
  if (withForm) await screen.findByDisplayValue('Mona Hassan');
  else await screen.findByRole('button', { name: 'Save' });
  return token;
}

/**
 * The method matters: the refresh on opening uses the same profile path as a save, and only the
 * PUT is a save.
 */
const requestsTo = (path: string, method: string) => app.server.requests.filter((r) => r.path === `/api${path}` && r.method === method);

describe('ProfileDetailsView', () => {
  it('sends an emptied field as "" and keeps it empty in the session once saved', async () => {
    await openDetails();
    // Spied on after opening, so the first recorded call is the save.
    const put = jest.spyOn(app.api, 'put');
    fireEvent.changeText(screen.getByLabelText('Company'), '');
    // The padding is there to be trimmed: the body and the session must both end up with "Mona
    // H.".
    fireEvent.changeText(screen.getByLabelText('Full name'), '  Mona H.  ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Profile Updated Successfully')).toBeOnTheScreen();
    // Untouched fields are sent along with the changed ones, and the emptied company is present as
    // "" instead of being left out.
    expect(put.mock.calls[0][1]).toEqual({ name: 'Mona H.', email: 'demo@plovi.example', phone: '01012345678', company: '' });
    await waitFor(() => expect(stackRoutes()).toEqual(['RootNavigator']));
    expect(user().user.name).toBe('Mona H.');
    // An undefined company would mean the clearing was lost, and "Old Co" that the merge had kept
    // the old value.
    expect(user().user.company).toBe('');
    put.mockRestore();
  });

  it('stops an invalid field before any request', async () => {
    await openDetails();
    // Ten digits, one fewer than the number the session started with.
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '0131234567');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Please enter a valid phone number')).toBeOnTheScreen();
    // Asks for PUT only, as the refresh may already have been recorded under this path.
    expect(requestsTo('/v1/users/profile', 'PUT')).toEqual([]);
  });

  it.each([
    ['a 422 with a message', { status: 422, body: { message: 'The phone has already been taken.' } }, 'The phone has already been taken.'],
    ['a 500 without one', { status: 500, body: {} }, 'Internal server error. Please try again!'],
  ])('keeps the page open after %s and shows why', async (_name, fault, message) => {
    await openDetails();
    // Set after opening, so that the form is on view before the save meets the fault.
    app.server.setFault('/v1/users/profile', fault);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['RootNavigator', 'ProfileDetails']);
    // The error state is not a loading one, so Save works again and the customer can retry.
    expect(screen.getByRole('button', { name: 'Save' })).not.toBeDisabled();
  });

  it('keeps the customer signed in and the form on view when the refresh fails', async () => {
    // Set before opening, because the refresh starts as soon as the page mounts.
    app.server.setFault('/v1/users/profile', { drop: true });
    await openDetails();
    expect(await screen.findByText('Connection to API server failed due to internet connection')).toBeOnTheScreen();
    expect(user().isSignedIn).toBe(true);
    // The fields were filled from the session, not from the refresh, so they keep their values.
    expect(screen.getByDisplayValue('Old Co')).toBeOnTheScreen();
  });

  it('shows the password row and the delete link with Save disabled when the shop has no "profile" form', async () => {
    await openDetails({ withForm: false });
    // With no form there is nothing to send, so the button gets no handler; the rows that do not
    // depend on the form still work.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(screen.getByLabelText('Password')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Delete Account' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(stackRoutes()).toEqual(['RootNavigator', 'ProfileDetails', 'ChangePassword']);
  });
});

describe('account deletion', () => {
  // Goes through the dialog up to the tap on Delete, and returns without waiting for the server's
  // answer; each caller waits for its own outcome.
  async function confirmDeletion() {
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(screen.getByText('Are you sure you want to permanently delete your account? This cannot be undone.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  }

  it('sends the token and signs out only once the server confirms it', async () => {
    // With is_login on, the sign-out is expected to leave the sign-in page as the only route.
    const token = await openDetails({ settings: { is_login: true } });
    await confirmDeletion();
    await waitFor(() => expect(stackRoutes()).toEqual(['SignIn']));
    // Comparing the whole list proves two things: exactly one deletion was sent, and the token was
    // still held when it went out.
    expect(requestsTo('/v1/users/delete_user', 'DELETE').map((r) => r.headers.authorization)).toEqual([`Bearer ${token}`]);
    expect(user().isSignedOut).toBe(true);
    // The stored token has to go as well as the user, or later requests could still carry it.
    expect(SessionToken.current).toBeUndefined();
  });

  it('keeps the session and says why when the deletion fails', async () => {
    await openDetails();
    // The empty body gives no message of its own, so the general server error text is expected.
    app.server.setFault('/v1/users/delete_user', { status: 500, body: {} });
    await confirmDeletion();
    expect(await screen.findByText('Internal server error. Please try again!')).toBeOnTheScreen();
    expect(user().isSignedIn).toBe(true);
    expect(stackRoutes()).toEqual(['RootNavigator', 'ProfileDetails']);
  });

  it('changes nothing when the dialog is cancelled', async () => {
    await openDetails();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Waits for the dialog to be gone first, so the checks below describe the page after the
    // cancel is complete.
    await waitFor(() => expect(screen.queryByText('Are you sure you want to permanently delete your account? This cannot be undone.')).toBeNull());
    expect(requestsTo('/v1/users/delete_user', 'DELETE')).toEqual([]);
    expect(user().isSignedIn).toBe(true);
  });
});
