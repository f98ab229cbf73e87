/*
 * Drives the address pages from the customer's side, on a real page stack with the real
 * repositories talking to a demo server. Each test opens a start page, presses and types by
 * visible labels, then checks the texts, the stack of routes or the requests the server recorded.
 * One address book cubit is shared by all pages of a test, so a change made on one page has to
 * show up on another. Faults and latency set on the server produce the failing and the slow cases.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { AppCubits } from '@/core/cubits/app_cubits_store';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { getIt } from '@/core/services/service_registry';
import { SessionToken } from '@/core/services/session_token';
import { Prefs } from '@/core/services/shared_preferences_service';
import { AppNavigator } from '@/core/utils/app_navigation';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { renderPageStack, stackRoutes } from '@/test_utils/page_stack';
import { visibleText } from '@/test_utils/visible_text';
import { AddressAddRepoImpl } from '@/features/menu/address/data/repositories/address_add_repo_impl';
import { AddressBookRepoImpl } from '@/features/menu/address/data/repositories/address_book_repo_impl';
import { AddressEditRepoImpl } from '@/features/menu/address/data/repositories/address_edit_repo_impl';
import type { AddressEntity } from '@/core/entities/address_entity';
import { AddressAddRepo } from '@/features/menu/address/domain/repositories/address_add_repo';
import { AddressEditRepo } from '@/features/menu/address/domain/repositories/address_edit_repo';
import { AddressBookCubit } from '@/features/menu/address/presentation/cubits/address_book_cubit/address_book_cubit';
import { AddressBookLoaded } from '@/features/menu/address/presentation/cubits/address_book_cubit/address_book_state';
import { AddressAddView } from './address_add_view';
import { AddressBookView } from './address_book_view';
import { AddressEditView } from './address_edit_view';
import { AddressPickerView, pickAddress } from './address_picker_view';

const app = setUpDemoApp();
/**
 * Replaced before each test and kept out here so that tests can load it or compare its records
 * with what a page returned.
 */
let book: AddressBookCubit;

beforeAll(() => {
  // Registers the repository only if the registry has none yet; the add page looks it up there
  // when it creates its cubit.
  if (!getIt.isRegistered(AddressAddRepo)) getIt.registerSingleton(AddressAddRepo, new AddressAddRepoImpl(app.api));
  if (!getIt.isRegistered(AddressEditRepo)) getIt.registerSingleton(AddressEditRepo, new AddressEditRepoImpl(app.api));
});
// The pages rely on this being done before they open: the demo user's session, the front settings
// the picker reads on opening, and the form list behind the "address" form. A new book cubit keeps
// one test's addresses out of the next.
beforeEach(async () => {
  await SessionToken.set(app.server.demoUserToken());
  await DynamicDataService.initFrontendSettings(app.api);
  await DynamicDataService.initFormList(app.api);
  book = new AddressBookCubit(new AddressBookRepoImpl(app.api));
});

/**
 * Collects each outcome in order, including `undefined` for back, so that tests can compare the
 * record itself and not just its title.
 */
let picked: (AddressEntity | undefined)[] = [];

/** Stands in for checkout: opens the picker and shows what came back. */
function PickerHost() {
  const [label, setLabel] = useState('nothing picked');
  return (
    <>
      <Text>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Choose address"
        onPress={() =>
          void pickAddress().then((address) => {
            // Recorded before the label changes, so a test that has seen the new label can read
            // `picked` at once.
            picked.push(address);
            setLabel(address ? `picked ${address.title}` : 'nothing picked');
          })
        }
      />
    </>
  );
}

function open(initial: 'AddressBook' | 'Splash') {
  const cubits = new AppCubits().provide(AddressBookCubit, () => book);
  renderPageStack(
    { Splash: PickerHost, AddressBook: AddressBookView, AddAddress: AddressAddView, EditAddress: AddressEditView, AddressPicker: AddressPickerView },
    { initial, cubits },
  );
}

/**
 * Matches by prefix, so requests for a single address, such as one ending in /31, are counted
 * along with those for the whole collection.
 */
const addressRequests = (method: string) => app.server.requests.filter((r) => r.method === method && r.path.startsWith('/api/v1/users/addresses'));

/**
 * Presses the selector found by its hint, then waits for the option to appear. `index` tells apart
 * selectors that show the same hint.
 */
async function choose(hint: string, option: string, index = 0) {
  fireEvent.press(screen.getAllByRole('button', { name: hint })[index]);
  fireEvent.press(await screen.findByRole('menuitem', { name: option }));
}

/**
 * The form must already be on screen, because the first lookup does not wait. Floor and apartment
 * are left untouched.
 */
async function fillNewAddress() {
  fireEvent.changeText(screen.getByLabelText('Address name'), 'Villa');
  await choose('Select City', 'Cairo');
  await choose('Select District', 'Zamalek');
  fireEvent.changeText(screen.getByLabelText('Street'), '5 Nile St.');
  fireEvent.changeText(screen.getByLabelText('Building no.'), '5');
  fireEvent.changeText(screen.getByLabelText('Phone for delivery'), '01012345678');
}

describe('AddressBookView', () => {
  it('shows the placeholder rows, then the fresh list with the tile texts', async () => {
    open('AddressBook');
    // These checks run before anything is awaited, so they see the page as it stands while the
    // book is loading.
    expect(screen.getByRole('header', { name: 'Address Book' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add New Address' })).toBeOnTheScreen();
    // Ten rows under the shimmer, hidden from the reader while the book loads.
    expect(screen.getAllByLabelText(/^Lorem Ipsum Dolor Sit Amet Consectetur, /, { includeHiddenElements: true })).toHaveLength(10);
    expect(await screen.findByText('Home')).toBeOnTheScreen();
    // Hidden elements are included here as well; otherwise the count could be zero merely because
    // the placeholders are hidden from the reader, not because they are gone.
    expect(screen.queryAllByLabelText(/^Lorem Ipsum Dolor Sit Amet Consectetur, /, { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.getByText('12 Road 9, Degla, Floor 3, 7', { normalizer: visibleText })).toBeOnTheScreen();
    // Missing parts are left out with their separators.
    expect(screen.getByText('26 Gameat El Dewal St., Mohandessin', { normalizer: visibleText })).toBeOnTheScreen();
  });

  it('shows the stored book at once, then replaces it by the fetch', async () => {
    // Delays the answer, so there is a moment in which only the stored book can be on screen.
    app.server.setLatency(100);
    await Prefs.setString('addressBook', JSON.stringify([{ id: '99', title: 'Old flat', district: null }]));
    // Must come before the page opens: it puts the stored addresses into the shared cubit, and the
    // page then draws them on its first render.
    book.loadAddressBook();
    open('AddressBook');
    expect(screen.getByText('Old flat')).toBeOnTheScreen();
    expect(await screen.findByText('Office')).toBeOnTheScreen();
    expect(screen.queryByText('Old flat')).toBeNull();
  });

  it('offers "Try Again" after a failed fetch, and an empty book still lets the customer add', async () => {
    app.server.setFault('/v1/users/addresses', { status: 500 });
    open('AddressBook');
    expect(await screen.findByText('Something went wrong, Please try again later.')).toBeOnTheScreen();
    // Replaces the 500 with a valid answer holding no addresses, so the retry leads to the empty
    // state and not to another error.
    app.server.setFault('/v1/users/addresses', { status: 200, body: { body: [] } });
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText("You don't have any address yet")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Add New Address' }));
    expect(await screen.findByRole('header', { name: 'Add Shipping Address' })).toBeOnTheScreen();
  });
});

describe('AddressAddView', () => {
  it('sends nothing while a required field is empty, then saves and lists the new address', async () => {
    open('AddressBook');
    await screen.findByText('Home');
    fireEvent.press(screen.getByRole('button', { name: 'Add New Address' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Save Address' }));
    expect(await screen.findByText('Please enter in the Address name')).toBeOnTheScreen();
    // The validation message alone would not prove that nothing was sent; the server's record
    // does.
    expect(addressRequests('POST')).toHaveLength(0);

    await fillNewAddress();
    fireEvent.press(screen.getByRole('button', { name: 'Save Address' }));
    expect(await screen.findByText('Address Added Successfully')).toBeOnTheScreen();
    // The page has to close by itself: nothing in the test presses back.
    await waitFor(() => expect(stackRoutes()).toEqual(['AddressBook']));
    // The book page was not opened again, so the new row comes from the refetch that the add page
    // starts on the shared cubit.
    expect(await screen.findByText('Villa')).toBeOnTheScreen();
    expect(screen.getByText('5 Nile St., Zamalek', { normalizer: visibleText })).toBeOnTheScreen();
  });

  it('shows the server\'s message as it is and keeps the form for another try', async () => {
    open('AddressBook');
    // Navigation called directly, not through a simulated press, needs `act` so that React
    // finishes its updates before the form is looked up.
    act(() => AppNavigator.push('AddAddress'));
    await fillNewAddress();
    // Set only after the form is filled, so the save is what meets the refusal. The tags in the
    // message must appear as plain text.
    app.server.setFault('/v1/users/addresses', { status: 422, body: { message: 'We do not deliver to <i>Zamalek</i> yet.' } });
    fireEvent.press(screen.getByRole('button', { name: 'Save Address' }));
    expect(await screen.findByText('We do not deliver to <i>Zamalek</i> yet.')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    // An error must not pop the page, and the next check makes sure the typed name has survived.
    expect(stackRoutes()).toEqual(['AddressBook', 'AddAddress']);
    expect(screen.getByLabelText('Address name').props.value).toBe('Villa');
    app.server.setFault('/v1/users/addresses', null);
    // Nothing is typed again, so this save passes only if the form has kept all its values.
    fireEvent.press(screen.getByRole('button', { name: 'Save Address' }));
    expect(await screen.findByText('Address Added Successfully')).toBeOnTheScreen();
  });
});

describe('AddressEditView', () => {
  it('opens filled from the address and saves the change to its own path', async () => {
    open('AddressBook');
    // A row's label starts with the title and a comma, so the pattern finds the row by its title
    // and leaves the rest open.
    fireEvent.press(await screen.findByRole('button', { name: /^Home, / }));
    expect(await screen.findByRole('header', { name: 'Edit Address' })).toBeOnTheScreen();
    // The value can only come from the address handed over in the route, as nothing has been typed
    // yet.
    expect(screen.getByLabelText('Street').props.value).toBe('12 Road 9');
    fireEvent.changeText(screen.getByLabelText('Address name'), 'Parents');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Address Updated Successfully')).toBeOnTheScreen();
    const [put] = addressRequests('PUT');
    // The id in the path comes from the address that was opened, not from a form field.
    expect(put.path).toBe('/api/v1/users/addresses/31');
    expect(await screen.findByText('Parents')).toBeOnTheScreen();
    expect(screen.queryByText('Home')).toBeNull();
  });

  it('deletes at the first tap, shows a refusal, and removes the address once the server agrees', async () => {
    open('AddressBook');
    fireEvent.press(await screen.findByRole('button', { name: /^Office, / }));
    await screen.findByRole('header', { name: 'Edit Address' });
    // Delete reads nothing of the form, even when it would not pass.
    fireEvent.changeText(screen.getByLabelText('Address name'), '');
    // The fault covers only address 32, so the delete is refused while the book itself can still
    // be fetched.
    app.server.setFault('/v1/users/addresses/32', { status: 422, body: { message: 'This address is used by an open order.' } });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('This address is used by an open order.')).toBeOnTheScreen();
    // A refused delete leaves the page open, which is what lets the same button be pressed again
    // below.
    expect(stackRoutes()).toEqual(['AddressBook', 'EditAddress']);
    app.server.setFault('/v1/users/addresses/32', null);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Address Deleted Successfully')).toBeOnTheScreen();
    await waitFor(() => expect(stackRoutes()).toEqual(['AddressBook']));
    // The page closes without waiting for the refetch, so the old row may still be there for a
    // moment after the pop.
    await waitFor(() => expect(screen.queryByText('Office')).toBeNull());
    // Two requests, one per tap: the refused one was recorded too, and no tap was held back by a
    // question.
    expect(addressRequests('DELETE').map((r) => r.path)).toEqual(['/api/v1/users/addresses/32', '/api/v1/users/addresses/32']);
  });
});

describe('AddressPickerView', () => {
  beforeEach(() => {
    picked = [];
  });

  it('returns the very record of the book on "Save", and nothing on back', async () => {
    open('Splash');
    fireEvent.press(screen.getByRole('button', { name: 'Choose address' }));
    expect(await screen.findByText('Office')).toBeOnTheScreen();
    // Without a choice there is nothing to return, so the button is not there at all.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Office, / }));
    // A second tap moves the choice instead of adding to it: Home ends up selected and Office does
    // not.
    fireEvent.press(screen.getByRole('button', { name: /^Home, / }));
    expect(screen.getByRole('button', { name: /^Home, / })).toBeSelected();
    expect(screen.getByRole('button', { name: /^Office, / })).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('picked Home')).toBeOnTheScreen();
    // `toBe` checks identity all the way from the book through the picker's list and choice to the
    // caller; an equal copy made at any step would fail.
    expect(picked[0]).toBe((book.state as AddressBookLoaded).addresses[0]);

    fireEvent.press(screen.getByRole('button', { name: 'Choose address' }));
    await screen.findByText('Office');
    act(() => AppNavigator.pop());
    // Waiting for the second entry matters: `picked[1]` would also be undefined if the promise had
    // never settled.
    await waitFor(() => expect(picked).toHaveLength(2));
    expect(picked[1]).toBeUndefined();
  });

  it('with a required district offers only its addresses, and one added meanwhile appears', async () => {
    // The override has to be set before the settings are fetched again, and both before the picker
    // opens, because the page reads the settings once and keeps them.
    app.server.setFrontSettingsOverride({ is_district_required: '1' });
    await DynamicDataService.initFrontendSettings(app.api);
    // The cubit compares ids exactly, so this must be the id that an address saved in Zamalek
    // gets; the name serves only the sentence for the empty list.
    await Prefs.setString('districtId', '1012');
    await Prefs.setString('districtName', 'Zamalek');
    open('Splash');
    fireEvent.press(screen.getByRole('button', { name: 'Choose address' }));
    expect(await screen.findByText("You don't have any address in Zamalek")).toBeOnTheScreen();
    expect(screen.queryByText('Home')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Add New Address' }));
    await screen.findByRole('header', { name: 'Add Shipping Address' });
    await fillNewAddress();
    fireEvent.press(screen.getByRole('button', { name: 'Save Address' }));
    // Saving refetches the shared book, the picker underneath hears the new list and filters it
    // again, and Villa passes because its district is the stored one.
    const row = await screen.findByRole('button', { name: /^Villa, / });
    expect(stackRoutes()).toEqual(['Splash', 'AddressPicker']);
    expect(within(row).getByText('5 Nile St., Zamalek', { normalizer: visibleText })).toBeOnTheScreen();
    // The refetched book is filtered just like the first one, so addresses from other districts
    // must still be left out.
    expect(screen.queryByText('Home')).toBeNull();
  });
});
