/*
 * Checks that the address book cubit prefers its stored copy, fetches when there is none, and
 * replaces the copy after a good answer. The real repository and cubit run against the demo app's
 * server, with setFault fixing the answer where a test needs a certain one. Prefs carries the copy
 * from one cubit to the next, which is how a restart is played out.
 */
import { Prefs } from '@/core/services/shared_preferences_service';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { recordStates } from '@/test_utils/record_states';
import { AddressBookRepoImpl } from '@/features/menu/address/data/repositories/address_book_repo_impl';
import { AddressBookCubit } from './address_book_cubit';
import { AddressBookEmpty, AddressBookError, AddressBookLoaded } from './address_book_state';

const app = setUpDemoApp();

const address = (id: number, title: string) => ({ id, title, street: 'Nile St.', floor_no: '2', district: null });

function answer(body: unknown) {
  // The outer body is the whole HTTP answer; the inner one is the field the repository reads its
  // list from.
  app.server.setFault('/v1/users/addresses', { status: 200, body: { body } });
}

/**
 * loadAddressBook gives no promise to wait on, so the test allows its fetch 50 ms to land.
 */
const settle = () => new Promise((r) => setTimeout(r, 50));

describe('AddressBookCubit', () => {
  it('fetches when nothing is stored and keeps a copy of the answer', async () => {
    answer([address(1, 'Home'), address(2, 'Work')]);
    const cubit = new AddressBookCubit(new AddressBookRepoImpl(app.api));
    const states = recordStates(cubit);
    cubit.loadAddressBook();
    // Nothing is emitted yet: the cubit is created in the loading state, and the answer comes
    // later.
    expect(states).toEqual([]);
    await settle();
    expect(states).toHaveLength(1);
    const loaded = states[0] as AddressBookLoaded;
    expect(loaded.addresses.map((a) => a.title)).toEqual(['Home', 'Work']);
    expect(JSON.parse(Prefs.getString('addressBook')!)).toHaveLength(2);
  });

  it('shows the stored copy at once without a request', async () => {
    answer([address(1, 'Home')]);
    const first = new AddressBookCubit(new AddressBookRepoImpl(app.api));
    await first.getAddressBook();
    // Forgets the first cubit's fetch, so the zero below counts only what the second one sends.
    app.server.clearRequests();
    const cubit = new AddressBookCubit(new AddressBookRepoImpl(app.api));
    cubit.loadAddressBook();
    expect(cubit.state).toBeInstanceOf(AddressBookLoaded);
    expect(app.server.requests).toHaveLength(0);
  });

  it('stores an empty book after the last address is gone, so it never comes back', async () => {
    answer([address(1, 'Home')]);
    const cubit = new AddressBookCubit(new AddressBookRepoImpl(app.api));
    await cubit.getAddressBook();
    answer([]);
    await cubit.getAddressBook();
    expect(cubit.state).toBeInstanceOf(AddressBookEmpty);
    // This cubit finds '[]' in Prefs, so it shows the empty state at once instead of fetching.
    const next = new AddressBookCubit(new AddressBookRepoImpl(app.api));
    next.loadAddressBook();
    expect(next.state).toBeInstanceOf(AddressBookEmpty);
  });

  // The status is 200 in these cases, so it is the reading that fails: floor_no 3 is refused,
  // while the numeric id beside it is fine.
  it.each([
    ['no body', { message: 'ok' }],
    ['a number where text belongs', { body: [{ id: 1, floor_no: 3 }] }],
    ['an element that is not an object', { body: [1] }],
  ])('fails on %s', async (_name, json) => {
    app.server.setFault('/v1/users/addresses', { status: 200, body: json });
    const cubit = new AddressBookCubit(new AddressBookRepoImpl(app.api));
    await cubit.getAddressBook();
    expect(cubit.state).toBeInstanceOf(AddressBookError);
    expect(app.logs.some((l) => l.startsWith('Exception in getAddressBook: '))).toBe(true);
  });

  it('keeps an unreadable stored copy and reports the error', async () => {
    await Prefs.setString('addressBook', '{not json');
    const cubit = new AddressBookCubit(new AddressBookRepoImpl(app.api));
    cubit.loadAddressBook();
    expect(cubit.state).toBeInstanceOf(AddressBookError);
    // Loading must leave the text as it was; only a good fetch replaces it.
    expect(Prefs.getString('addressBook')).toBe('{not json');
  });

  it('emits loading first only on refresh', async () => {
    answer([address(1, 'Home')]);
    const cubit = new AddressBookCubit(new AddressBookRepoImpl(app.api));
    const states = recordStates(cubit);
    await cubit.getAddressBook();
    await cubit.refreshAddressBook();
    // The first state comes from the plain fetch, the other two from the refresh.
    expect(states.map((s) => s.constructor.name)).toEqual(['AddressBookLoaded', 'AddressBookLoading', 'AddressBookLoaded']);
  });
});
