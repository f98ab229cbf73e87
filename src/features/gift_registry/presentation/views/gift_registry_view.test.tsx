/*
 * Drives the registry, address and share pages, with the address picker, on a page stack that
 * talks to the demo app's server. A typical test signs in, opens the stack, waits for the list,
 * presses buttons by their accessible names, and then checks the screen, the snack bar queue, the
 * recorded requests or the cubit. setFault replaces the answer for a path and setLatency slows
 * answers down so that passing states can be seen. Both must be called before the press or opening
 * that sends the request.
 */
import { fireEvent, screen, waitFor, waitForElementToBeRemoved, within } from '@testing-library/react-native';
import { AppCubits } from '@/core/cubits/app_cubits_store';
import { LocaleCubit } from '@/core/cubits/locale_cubit';
import { clipboard } from '@/core/platform/clipboard_stand_in';
import { snackBarQueue } from '@/core/services/build_snackbar';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { UserRepoImpl } from '@/core/shared/user/data/repositories/user_repo_impl';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { renderPageStack, stackRoutes } from '@/test_utils/page_stack';
import { visibleText } from '@/test_utils/visible_text';
import { GiftRegistryRepoImpl } from '@/features/gift_registry/data/repositories/gift_registry_repo_impl';
import { GiftRegistryCubit } from '@/features/gift_registry/presentation/cubits/gift_registry_cubit/gift_registry_cubit';
import { AddressBookRepoImpl } from '@/features/menu/address/data/repositories/address_book_repo_impl';
import { AddressBookCubit } from '@/features/menu/address/presentation/cubits/address_book_cubit/address_book_cubit';
import { AddressPickerView } from '@/features/menu/address/presentation/views/address_picker_view';
import { GiftRegistryAddressView } from './gift_registry_address_view';
import { GiftRegistryShareView } from './gift_registry_share_view';
import { GiftRegistryView } from './gift_registry_view';
import { signIn } from '@/test_utils/sign_in';

const app = setUpDemoApp();
/**
 * Shared by signIn, openRegistry and the checks, so they all work on the same cubit instances.
 * beforeEach replaces it, so registry and user state do not pass from one test to the next.
 */
let cubits: AppCubits;

beforeEach(async () => {
  // Awaited here so that the settings are loaded before a test renders its first page.
  await DynamicDataService.initFrontendSettings(app.api);
  // The clipboard object is shared by the whole module; without the reset, the exact list of
  // copied texts in the share test could hold an earlier copy.
  clipboard.reset();
  cubits = new AppCubits()
    .provide(LocaleCubit, () => new LocaleCubit())
    .provide(UserCubit, () => new UserCubit(new UserRepoImpl(app.api)))
    .provide(GiftRegistryCubit, () => new GiftRegistryCubit(new GiftRegistryRepoImpl(app.api)))
    .provide(AddressBookCubit, () => new AddressBookCubit(new AddressBookRepoImpl(app.api)));
});

/**
 * The keys are the route names the pages push, such as 'GiftRegistryShare', so a renamed route
 * must be changed here too. Only the registry page is open at first.
 */
function openRegistry() {
  renderPageStack(
    {
      GiftRegistry: GiftRegistryView,
      GiftRegistryAddress: GiftRegistryAddressView,
      GiftRegistryShare: GiftRegistryShareView,
      AddressPicker: AddressPickerView,
    },
    { initial: 'GiftRegistry', cubits },
  );
}

/**
 * Narrows queries to one card: each card has its own "-", "+" and "Delete", and getByRole throws
 * when a name matches more than one element.
 */
const card = (itemId: string) => within(screen.getByTestId(`gift-item-${itemId}`));
const side = (itemId: string, sign: '-' | '+') => card(itemId).getByRole('button', { name: sign });
/**
 * The second prefix also takes in item paths such as '/api/GiftListItem/201'.
 */
const registryRequests = () => app.server.requests.filter((r) => r.path.startsWith('/api/userGiftList') || r.path.startsWith('/api/GiftList'));
/**
 * Stands for the whole bar, whose two buttons are rendered together. queryByRole gives null when
 * it is absent, where getByRole would throw.
 */
const bottomBar = () => screen.queryByRole('button', { name: 'Share Registry' });

/**
 * Signing in must come before opening: the page decides whether to fetch in its mount effect, and
 * a later sign-in would not start that effect again. Waiting for an item means each test starts
 * from a loaded list.
 */
async function openListed() {
  signIn(cubits, app);
  openRegistry();
  expect(await screen.findByText('Media console')).toBeOnTheScreen();
}

describe('GiftRegistryView', () => {
  it('lists the items with their limits: "-" stops at 1, "+" at the stock', async () => {
    await openListed();
    expect(screen.getByText('Oak coffee table')).toBeOnTheScreen();
    // Media console: 3 wished, 3 in stock. Oak coffee table: 1 wished, 12 in stock.
    expect([side('201', '-'), side('201', '+'), side('202', '-'), side('202', '+')].map((b) => b.props.accessibilityState.disabled)).toEqual([
      false,
      true,
      true,
      false,
    ]);
    expect(card('201').getByText('3')).toBeOnTheScreen();
    expect(bottomBar()).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Registry Address' })).toBeOnTheScreen();
  });

  it('a change shows the item busy and no bottom bar, then the reloaded quantity', async () => {
    await openListed();
    // Set once the list is on view, so it slows the change and its reload but not the first fetch.
    // Without it the busy state could pass before the query sees it.
    app.server.setLatency(100);
    fireEvent.press(side('202', '+'));
    expect(await card('202').findByRole('progressbar')).toBeOnTheScreen();
    // The bar needs the 'loaded' state, which the cubit leaves while a change runs.
    expect(bottomBar()).toBeNull();
    // Busy is asked per item, so the other card's counter keeps working.
    expect(side('201', '-').props.accessibilityState.disabled).toBe(false);
    await waitFor(() => expect(card('202').getByText('2')).toBeOnTheScreen());
    expect(bottomBar()).toBeOnTheScreen();
    // At 1 this button was disabled; 1 + 1 = 2 is above the lower limit, so it opens.
    expect(side('202', '-').props.accessibilityState.disabled).toBe(false);
  });

  it('deletes at the first tap; with the last item gone the empty message shows and the bottom bar stays away', async () => {
    await openListed();
    fireEvent.press(card('201').getByRole('button', { name: 'Delete' }));
    // Waits for the first deletion to reach the screen, so the second press acts on the settled
    // list.
    await waitForElementToBeRemoved(() => screen.queryByText('Media console'));
    fireEvent.press(card('202').getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText("You don't have any gift products in your registry")).toBeOnTheScreen();
    expect(bottomBar()).toBeNull();
  });

  it('a failed change shows its message once, whatever the counters on view, and the error view', async () => {
    await openListed();
    app.server.setFault('/GiftListItem/201', { status: 500 });
    fireEvent.press(side('201', '-'));
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
    // Comparing the whole queue proves there is exactly one message, although two counters are
    // mounted when the change fails.
    expect(snackBarQueue.state.map((e) => e.message)).toEqual(['Internal server error. Please try again!']);
    app.server.setFault('/GiftListItem/201', null);
    // This fetches the registry again; it does not repeat the refused change.
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Media console')).toBeOnTheScreen();
  });

  it.each([
    ['a failed first fetch shows the error view alone', { status: 503 }, 'Try Again'],
    ['a customer without a registry sees the empty message', { status: 200, body: { body: null } }, "You don't have any gift products in your registry"],
  ])('%s', async (_case, fault, shown) => {
    // Must precede openRegistry, because the first fetch starts as soon as the page mounts.
    app.server.setFault('/userGiftList', fault);
    signIn(cubits, app);
    openRegistry();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // A failed first fetch is not among the requests the page reports in a snack bar, so the queue
    // stays empty in both cases.
    expect(snackBarQueue.state).toEqual([]);
    expect(bottomBar()).toBeNull();
  });

  it('a guest fetches nothing and sees the empty message', async () => {
    openRegistry();
    // No waiting is needed: without a fetch the state stays 'initial', which shows the message
    // from the first render.
    expect(screen.getByText("You don't have any gift products in your registry")).toBeOnTheScreen();
    expect(registryRequests()).toEqual([]);
  });
});

describe('GiftRegistryAddressView', () => {
  it('chooses an address through the picker, confirms it, and closes with the success message', async () => {
    await openListed();
    fireEvent.press(screen.getByRole('button', { name: 'Registry Address' }));
    expect(await screen.findByText('Please select or add an address to receive your gifts at')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirm Address' })).toBeDisabled();
    // /./ matches any text of at least one character, so null means the panel is there but empty.
    expect(within(screen.getByTestId('registry-address')).queryByText(/./)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Choose' }));
    // The pattern fixes only the start of the button's name, which goes on with the rest of the
    // address.
    fireEvent.press(await screen.findByRole('button', { name: /^Office, / }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('button', { name: 'Change' })).toBeOnTheScreen();
    const panel = within(screen.getByTestId('registry-address'));
    expect(panel.getByText('Office')).toBeOnTheScreen();
    // The missing floor and apartment leave no "null" and no stray separator.
    expect(panel.getByText('26 Gameat El Dewal St., Mohandessin', { normalizer: visibleText })).toBeOnTheScreen();
    // Picked, not yet sent.
    expect(registryRequests().filter((r) => r.method === 'POST')).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Confirm Address' }));
    expect(await screen.findByText('Selected Address Changed Successfully')).toBeOnTheScreen();
    // A single route left shows that the address page closed itself and the picker is gone as
    // well.
    await waitFor(() => expect(stackRoutes()).toEqual(['GiftRegistry']));
    expect(cubits.get(GiftRegistryCubit).giftEntity.address?.title).toBe('Office');

    // Opened again, the registry's own address is the one selected.
    fireEvent.press(await screen.findByRole('button', { name: 'Registry Address' }));
    expect(await screen.findByRole('button', { name: 'Change' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirm Address' })).toBeEnabled();
  });

  it('a refused change leaves the page open, ready to try again', async () => {
    await openListed();
    fireEvent.press(screen.getByRole('button', { name: 'Registry Address' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Choose' }));
    fireEvent.press(await screen.findByRole('button', { name: /^Home, / }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Set only after the pick, so the registry has already loaded and the confirmation is what
    // meets the 500.
    app.server.setFault('/GiftList', { status: 500 });
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm Address' }));
    expect(await screen.findByText('Internal server error. Please try again!')).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['GiftRegistry', 'GiftRegistryAddress']);
    // The picked address lives in the page's state and outlasts the failure, so it can be sent
    // again without a new pick.
    expect(screen.getByRole('button', { name: 'Confirm Address' })).toBeEnabled();
  });
});

describe('GiftRegistryShareView', () => {
  it('shows the registry link in the current language and copies it', async () => {
    await openListed();
    fireEvent.press(screen.getByRole('button', { name: 'Share Registry' }));
    // The parts are the website's origin, the current language 'en' and the demo registry's id 12.
    const link = `${app.server.origin}/en/list-gift-registry/12`;
    expect(await screen.findByDisplayValue(link)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Copy Link' }));
    // Copying is asynchronous, so the check is repeated until the text arrives.
    await waitFor(() => expect(clipboard.copied).toEqual([link]));
  });

  it('a registry without an id offers no link', async () => {
    // The registry has no id but does hold one item: with an empty list the bottom bar, and so
    // "Share Registry", would not show.
    app.server.setFault('/userGiftList', { status: 200, body: { body: { items: [{ id: 1, product: { id: 1002, name: 'Oak coffee table' }, quantity: 1 }] } } });
    signIn(cubits, app);
    openRegistry();
    fireEvent.press(await screen.findByRole('button', { name: 'Share Registry' }));
    expect(await screen.findByText(/Copy the link below/)).toBeOnTheScreen();
    // Checked after the description has appeared, so the button is missing because there is no
    // link and not because the page is still opening.
    expect(screen.queryByRole('button', { name: 'Copy Link' })).toBeNull();
  });
});
