/*
 * Drives the wallet page through a real page stack against the demo server: loading, topping up by
 * way of the dialog and the demo payment page, and coming back. The helpers at the top open the
 * page, fill in the dialog and finish the payment, and have to be called in that order. The tests
 * that top up count from a starting balance of 1250.75, so an expected balance is that figure plus
 * the approved amounts. Server faults stand in for failed loads, an empty wallet and other payment
 * methods.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { getIt } from '@/core/services/service_registry';
import { SessionToken } from '@/core/services/session_token';
import { WebPageRoute } from '@/core/widgets/kit_routes';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { renderPageStack, stackRoutes } from '@/test_utils/page_stack';
import { CheckoutRepoImpl } from '@/features/cart/data/repositories/checkout_repo_impl';
import { CheckoutRepo } from '@/features/cart/domain/repositories/checkout_repo';
import { WalletRepoImpl } from '@/features/wallet/data/repositories/wallet_repo_impl';
import { WalletRepo } from '@/features/wallet/domain/repositories/wallet_repo';
import { WalletView } from './wallet_view';

const app = setUpDemoApp();

beforeAll(() => {
  // The page takes its repositories from the registry while it first renders, so they have to be
  // registered before that. The check leaves an existing registration in place.
  if (!getIt.isRegistered(WalletRepo)) getIt.registerSingleton(WalletRepo, new WalletRepoImpl(app.api));
  if (!getIt.isRegistered(CheckoutRepo)) getIt.registerSingleton(CheckoutRepo, new CheckoutRepoImpl(app.api));
});
beforeEach(async () => {
  await SessionToken.set(app.server.demoUserToken());
  // The page reads the front settings once, in its first render, and takes the currency and accent
  // colour from them; loading them later would not change a page already open.
  await DynamicDataService.initFrontendSettings(app.api);
});

/**
 * Recorded paths include the /api prefix, while the paths given to setFault do not.
 */
const walletLoads = () => app.server.requests.filter((r) => r.path === '/api/get_wallet_user').length;
/**
 * The page's button and the dialog's confirm share this name. With the dialog open, the first
 * match is the page's and the last is the dialog's; the query form lets a test expect none at all.
 */
const topUpButtons = () => screen.queryAllByRole('button', { name: 'Add to Wallet' });

async function openWallet() {
  renderPageStack({ Wallet: WalletView, WebPage: WebPageRoute }, { initial: 'Wallet' });
  // The balance appears only after both the wallet and the payment methods have loaded, so a
  // caller can go straight on to the top-up button.
  expect(await screen.findByText('1250.75 EGP')).toBeOnTheScreen();
}

/** Opens the top-up dialog, fills it and confirms; the payment page opens. */
async function topUp(amount: string, method?: string) {
  fireEvent.press(topUpButtons()[0]);
  expect(await screen.findByRole('header', { name: 'Add to Wallet' })).toBeOnTheScreen();
  // Checked before a method is picked: a newly opened dialog stands at the first method, even
  // after an earlier top-up used another.
  expect(screen.getByRole('button', { name: 'Payment Method' }).props.accessibilityValue).toEqual({ text: 'Credit card' });
  if (method) {
    fireEvent.press(screen.getByRole('button', { name: 'Payment Method' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: method }));
  }
  fireEvent.changeText(screen.getByLabelText('Amount'), amount);
  fireEvent.press(topUpButtons().at(-1)!);
  expect(await screen.findByRole('header', { name: 'Demo payment' })).toBeOnTheScreen();
}

/**
 * Both outcomes leave through the same return link, so what the page does next depends on the
 * payment's result and not on how the payment page was closed.
 */
async function finishPayment(link: 'Approve payment' | 'Decline payment') {
  fireEvent.press(screen.getByRole('link', { name: link }));
  fireEvent.press(await screen.findByRole('link', { name: 'Return to the shop' }));
}

describe('WalletView', () => {
  it('shows the balance split at its point, the last transaction and the history from the first', async () => {
    await openWallet();
    expect(screen.getByText('Total Balance')).toBeOnTheScreen();
    // The demo shop's dark accent: black on the card's pale wash of it, white on the accent itself.
    expect(StyleSheet.flatten(screen.getByText('Total Balance').props.style).color).toBe('#000000');
    expect(StyleSheet.flatten(screen.getByText('Last Transaction').props.style).color).toBe('#ffffff');
    expect(screen.getByText('+500 EGP')).toBeOnTheScreen();
    expect(screen.getByText('Last Transaction')).toBeOnTheScreen();
    // The three lines follow the history from its oldest entry: money in, money out for an order,
    // money in. Only the entry that took money names its order.
    expect(screen.getAllByText(/^(New amount added to your wallet|Order Id: .*)$/).map((t) => t.props.children)).toEqual([
      'New amount added to your wallet',
      'Order Id: 240102',
      'New amount added to your wallet',
    ]);
    expect(screen.getByText('249.25 EGP')).toBeOnTheScreen();
    expect(screen.getByText('2024-08-20')).toBeOnTheScreen();
  });

  it('tops up: checks the amount, pays with the method chosen in the dialog, then reloads the balance', async () => {
    await openWallet();
    fireEvent.press(topUpButtons()[0]);
    // Confirms with the field still untouched, to reach the message for an empty amount first.
    fireEvent.press((await screen.findAllByRole('button', { name: 'Add to Wallet' })).at(-1)!);
    expect(await screen.findByText('Please enter the amount')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Amount'), '1.5');
    // No second press is needed: after the refused confirm, the message follows the text as it
    // changes. A fraction such as 1.5 is not accepted.
    expect(await screen.findByText('Please enter a valid amount')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Amount'), '100');
    fireEvent.press(topUpButtons().at(-1)!);
    expect(await screen.findByRole('header', { name: 'Demo payment' })).toBeOnTheScreen();
    await finishPayment('Approve payment');

    expect(await screen.findByText('Amount Added Successfully')).toBeOnTheScreen();
    // 1250.75 + 100, shown only because the approved payment made the page load the wallet again.
    expect(await screen.findByText('1350.75 EGP')).toBeOnTheScreen();
    expect(screen.getByText('+100 EGP')).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['Wallet']);

    // The dialog starts over at the first method, and passes on the one chosen.
    await topUp('20', 'Mobile wallet');
    await finishPayment('Approve payment');
    expect(await screen.findByText('1370.75 EGP')).toBeOnTheScreen();
    // The chosen method is looked up in the server's own answer, because the wallet entity does
    // not carry it to the page.
    const answer = await app.api.get('/get_wallet_user');
    const history = (answer.body as { history: { payment_method: { id: number } }[] }).history;
    expect(history.at(-1)?.payment_method.id).toBe(5);
  });

  it('two taps on the dialog\'s button in one frame send one top-up', async () => {
    await openWallet();
    fireEvent.press(topUpButtons()[0]);
    fireEvent.changeText(await screen.findByLabelText('Amount'), '40');
    const confirm = topUpButtons().at(-1)!;
    // One act: nothing is drawn between the two taps.
    act(() => {
      // Both taps hit the button as it was last drawn, so a disabled look cannot stop the second.
      // The cubit does: it emits loading before its first await, and the second call finds it
      // busy.
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(await screen.findByRole('header', { name: 'Demo payment' })).toBeOnTheScreen();
    expect(app.server.requests.filter((r) => r.path === '/api/add_wallet_amount')).toHaveLength(1);
    expect(stackRoutes()).toEqual(['Wallet', 'WebPage']);
  });

  it('a refused top-up tells the server\'s reason in the dialog, which keeps the amount for another try', async () => {
    await openWallet();
    fireEvent.press(topUpButtons()[0]);
    // Large enough for the server to refuse, yet a whole number that the dialog's own check lets
    // through; otherwise the request would not be sent.
    fireEvent.changeText(await screen.findByLabelText('Amount'), '2000000');
    fireEvent.press(topUpButtons().at(-1)!);
    expect(await screen.findByText('The amount must be a whole number of at least 1.')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Add to Wallet' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Amount').props.value).toBe('2000000');

    fireEvent.changeText(screen.getByLabelText('Amount'), '200');
    fireEvent.press(topUpButtons().at(-1)!);
    expect(await screen.findByRole('header', { name: 'Demo payment' })).toBeOnTheScreen();
    await finishPayment('Approve payment');
    // 1250.75 + 200: the refused attempt added nothing.
    expect(await screen.findByText('1450.75 EGP')).toBeOnTheScreen();

    // Opened anew, the dialog starts without the old reason.
    fireEvent.press(topUpButtons()[0]);
    expect(await screen.findByRole('header', { name: 'Add to Wallet' })).toBeOnTheScreen();
    // Opening the dialog calls clearError first, which returns the cubit from error to its initial
    // state.
    expect(screen.queryByText('The amount must be a whole number of at least 1.')).toBeNull();
  });

  it('tops up an amount typed in Arabic-Indic digits', async () => {
    await openWallet();
    // These digits read as 20, so the balance becomes 1270.75.
    await topUp('٢٠');
    await finishPayment('Approve payment');
    expect(await screen.findByText('1270.75 EGP')).toBeOnTheScreen();
  });

  // Neither way of leaving makes openWebPage answer true, the one value on which the page reports
  // success and reloads.
  it.each([
    ['a declined payment', () => finishPayment('Decline payment')],
    ['a payment page left with back', async () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
  ])('%s credits nothing and fetches nothing again', async (_case, leave) => {
    await openWallet();
    await topUp('50');
    await leave();
    await waitFor(() => expect(stackRoutes()).toEqual(['Wallet']));
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // reload time to show up in the request count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Amount Added Successfully')).toBeNull();
    expect(screen.getByText('1250.75 EGP')).toBeOnTheScreen();
    // The one request is the load made when the page mounted.
    expect(walletLoads()).toBe(1);
  });

  // Either load failing is enough for the error view, and the retry repeats only the load that is
  // in error.
  it.each(['/get_wallet_user', '/payment-methods'])('a failed load of %s shows the error view, and Try Again loads it', async (path) => {
    app.server.setFault(path, { status: 500 });
    renderPageStack({ Wallet: WalletView }, { initial: 'Wallet' });
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong, Please try again later.')).toBeOnTheScreen();
    expect(topUpButtons()).toHaveLength(0);
    app.server.setFault(path, null);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('1250.75 EGP')).toBeOnTheScreen();
    expect(topUpButtons()).toHaveLength(1);
  });

  it('a customer without a wallet sees the empty view and can still top up', async () => {
    // The empty list is read as no wallet rather than as a failure, and the empty state counts as
    // loaded, so the page leaves its skeleton.
    app.server.setFault('/get_wallet_user', { status: 200, body: { body: [] } });
    renderPageStack({ Wallet: WalletView }, { initial: 'Wallet' });
    expect(await screen.findByText('All your money transactions will be shown here including your wallet balance')).toBeOnTheScreen();
    expect(screen.getByText("You don't have any transactions yet")).toBeOnTheScreen();
    expect(topUpButtons()).toHaveLength(1);
  });

  it('a shop without a top-up method shows the wallet without "Add to Wallet"', async () => {
    // Each method lacks one of the two flags: the first handles the wallet but is not online, the
    // second is online but does not handle the wallet. A top-up needs both, so no method is left
    // and the button goes.
    const offline = { id: 1, name: 'Cash on delivery', is_online: '0', is_handle_wallet: '1' };
    const noWallet = { id: 4, name: 'Fawry', is_online: '1', is_handle_wallet: '0' };
    app.server.setFault('/payment-methods', { status: 200, body: { body: [offline, noWallet] } });
    await openWallet();
    expect(topUpButtons()).toHaveLength(0);
  });
});
