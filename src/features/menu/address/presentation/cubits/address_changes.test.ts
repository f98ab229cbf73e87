/*
 * Checks adding, editing and deleting an address from the cubit down to the demo server, and that
 * the address book follows. A change is made through one cubit, then a book cubit fetches the list
 * and stores it, and a further book cubit reads that stored copy as a restarted app would.
 * Failures are checked by the message that reaches the state, either the server's own or a fixed
 * text.
 */
import { SessionToken } from '@/core/services/session_token';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { AddressAddRepoImpl } from '@/features/menu/address/data/repositories/address_add_repo_impl';
import { AddressBookRepoImpl } from '@/features/menu/address/data/repositories/address_book_repo_impl';
import { AddressEditRepoImpl } from '@/features/menu/address/data/repositories/address_edit_repo_impl';
import { AddressAddCubit } from './address_add_cubit/address_add_cubit';
import { AddressAddError, AddressAddLoading, AddressAddSuccess } from './address_add_cubit/address_add_state';
import { AddressBookCubit } from './address_book_cubit/address_book_cubit';
import { AddressBookEmpty, AddressBookLoaded } from './address_book_cubit/address_book_state';
import { AddressEditCubit } from './address_edit_cubit/address_edit_cubit';
import { AddressEditDeleted, AddressEditFailure, AddressEditLoading, AddressEditSuccess } from './address_edit_cubit/address_edit_state';

const app = setUpDemoApp();

/**
 * The form's values under the server's keys; a test that needs another value spreads this and
 * replaces one field.
 */
const newAddress = {
  title: 'Villa',
  city_id: '101',
  district_id: '1011',
  street: '5 Nile St.',
  building_no: '5',
  address_phone: '01012345678',
};

/**
 * Collects the class names of the states emitted after the call, so it must be called before the
 * action; the state the cubit already has is not in the list.
 */
function statesOf<S>(cubit: { state: S; subscribe(l: () => void): () => void }): string[] {
  const names: string[] = [];
  cubit.subscribe(() => names.push((cubit.state as object).constructor.name));
  return names;
}

const bookCubit = () => new AddressBookCubit(new AddressBookRepoImpl(app.api));
const addCubit = () => new AddressAddCubit(new AddressAddRepoImpl(app.api));
const editCubit = () => new AddressEditCubit(new AddressEditRepoImpl(app.api));

/**
 * The fetch also writes the stored copy, so this has to run before titlesAfterRestart for a change
 * to be seen there. An empty book and a failed fetch both give [].
 */
async function bookTitles(cubit = bookCubit()): Promise<string[]> {
  await cubit.getAddressBook();
  return cubit.state instanceof AddressBookLoaded ? cubit.state.addresses.map((a) => a.title ?? '') : [];
}

/** What the next start shows: a new holder reading the stored copy, without a request. */
function titlesAfterRestart(): string[] {
  // Wipes the record of requests, so a test that looks at them must do so before calling this
  // helper.
  app.server.clearRequests();
  const next = bookCubit();
  next.loadAddressBook();
  expect(app.server.requests).toHaveLength(0);
  // A marker instead of [], so that a copy which was empty or could not be read is not mistaken
  // for a list of titles.
  return next.state instanceof AddressBookLoaded ? next.state.addresses.map((a) => a.title ?? '') : ['<not loaded>'];
}

// The tests start signed in as the demo user, whose book holds 'Home' and 'Office'.
beforeEach(async () => {
  await SessionToken.set(app.server.demoUserToken());
});

describe('adding an address', () => {
  it('goes through loading to success and the book lists it, also after a restart', async () => {
    const cubit = addCubit();
    const states = statesOf(cubit);
    await cubit.addAddress(newAddress);
    expect(states).toEqual([AddressAddLoading.name, AddressAddSuccess.name]);
    const posted = app.server.requests.filter((r) => r.method === 'POST');
    // Recorded paths carry '/api' in front, while those given to setFault start at '/v1'.
    expect(posted.map((r) => r.path)).toEqual(['/api/v1/users/addresses']);
    expect(await bookTitles()).toEqual(['Home', 'Office', 'Villa']);
    expect(titlesAfterRestart()).toEqual(['Home', 'Office', 'Villa']);
  });

  // The first case sets no fault: the demo server itself rejects '0201234567'. In the second the
  // message arrives letter for letter, tags included. The third answers 404 with plain text, so
  // there is no "message" to show and the fixed text takes its place.
  it.each([
    ['the server\'s own message of a rejected field', undefined, { ...newAddress, address_phone: '0201234567' }, /phone/i],
    ['exactly the "message" of any status', { status: 409, body: { message: '<b>Too many</b> addresses' } }, newAddress, /^<b>Too many<\/b> addresses$/],
    ['the fixed text when the answer has no "message"', { status: 404, body: 'gone' }, newAddress, /^Your request not found\. Please try again!$/],
  ])('fails with %s', async (_case, fault, values, message) => {
    if (fault) app.server.setFault('/v1/users/addresses', fault);
    const cubit = addCubit();
    await cubit.addAddress(values);
    expect(cubit.state).toBeInstanceOf(AddressAddError);
    expect((cubit.state as AddressAddError).message).toMatch(message);
  });

  it('tells a guest the server\'s answer', async () => {
    // Takes back the token that beforeEach has set.
    await SessionToken.clear();
    const cubit = addCubit();
    await cubit.addAddress(newAddress);
    expect((cubit.state as AddressAddError).message).toBe('Unauthenticated.');
  });
});

describe('editing and deleting an address', () => {
  // Fetches afresh, so the id is one the server knows at that moment.
  async function firstAddress() {
    const book = bookCubit();
    await book.getAddressBook();
    return (book.state as AddressBookLoaded).addresses[0];
  }

  it('saves changes to the address\'s own path, and the book shows them after a restart', async () => {
    const home = await firstAddress();
    const cubit = editCubit();
    const states = statesOf(cubit);
    await cubit.updateAddress({ ...newAddress, title: 'Home sweet home' }, home.id);
    expect(states).toEqual([AddressEditLoading.name, AddressEditSuccess.name]);
    // The changed title alone would not show which path was used, so the PUT is looked up by this
    // id.
    expect(app.server.requests.some((r) => r.method === 'PUT' && r.path === `/api/v1/users/addresses/${home.id}`)).toBe(true);
    expect(await bookTitles()).toEqual(['Home sweet home', 'Office']);
    expect(titlesAfterRestart()).toEqual(['Home sweet home', 'Office']);
  });

  it('deletes without a body; the last delete leaves an empty book, also after a restart', async () => {
    const book = bookCubit();
    await book.getAddressBook();
    const ids = (book.state as AddressBookLoaded).addresses.map((a) => a.id);
    // One delete at a time, each with a new cubit, so every list of states starts empty and holds
    // just loading and deleted.
    for (const id of ids) {
      const cubit = editCubit();
      const states = statesOf(cubit);
      await cubit.deleteAddress(id);
      expect(states).toEqual([AddressEditLoading.name, AddressEditDeleted.name]);
    }
    // This fetch gets the empty list and stores it as '[]', which the next cubit finds and shows
    // as an empty book.
    await book.getAddressBook();
    expect(book.state).toBeInstanceOf(AddressBookEmpty);
    const next = bookCubit();
    next.loadAddressBook();
    expect(next.state).toBeInstanceOf(AddressBookEmpty);
  });

  it('encodes the id, so it names one address and nothing else', async () => {
    const cubit = editCubit();
    // Left unencoded, the two '..' would climb from 'addresses/31' to '/v1/users/delete_user',
    // with 'x=1' as its query. Encoded, the whole text stays one path part: the query is empty,
    // the server finds no such address, and both saved ones remain.
    await cubit.deleteAddress('31/../../delete_user?x=1#');
    const sent = app.server.requests.filter((r) => r.method === 'DELETE');
    expect(sent.map((r) => r.path)).toEqual(['/api/v1/users/addresses/31%2F..%2F..%2Fdelete_user%3Fx%3D1%23']);
    expect(sent[0].query).toBe('');
    expect((cubit.state as AddressEditFailure).message).toBe('Address not found.');
    expect(await bookTitles()).toEqual(['Home', 'Office']);
  });

  // Each case brings the call to make as a function, so update and delete go through the same two
  // checks.
  it.each([
    ['update', (c: AddressEditCubit, id: string) => c.updateAddress(newAddress, id)],
    ['delete', (c: AddressEditCubit, id: string) => c.deleteAddress(id)],
  ])('a rejected %s shows the server\'s message, or the fixed text without one', async (_name, act) => {
    const home = await firstAddress();
    const path = `/v1/users/addresses/${home.id}`;
    const cubit = editCubit();
    app.server.setFault(path, { status: 422, body: { message: 'This address is used by an open order.' } });
    await act(cubit, home.id);
    expect((cubit.state as AddressEditFailure).message).toBe('This address is used by an open order.');
    // Replaces the fault set above. This body has an "error" but no "message", so the fixed text
    // for status 500 is expected and 'boom' is not shown.
    app.server.setFault(path, { status: 500, body: { error: 'boom' } });
    await act(cubit, home.id);
    expect((cubit.state as AddressEditFailure).message).toBe('Internal server error. Please try again!');
  });
});
