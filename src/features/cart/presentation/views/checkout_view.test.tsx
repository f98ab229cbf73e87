/*
 * Runs checkout against the demo server with the real address picker, payment web page and order
 * list around it. The first half covers when Place Order becomes enabled, the second what follows
 * the press: offline, paid, declined, abandoned, unanswered and refused orders. The usual path is
 * `open`, `loaded`, `chooseAddress`, a payment method and then the press, which `ready` bundles.
 * Results are read from the navigation stack, the server's request log and its order count, since
 * the screen alone can't show that an order was placed once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { startDemoServer, type DemoServer } from '../../../../../server/src/demo_server';
import { AppCubits } from '@/core/cubits/app_cubits_store';
import { getIt } from '@/core/services/service_registry';
import { AppNavigator } from '@/core/utils/app_navigation';
import { UserRepoImpl } from '@/core/shared/user/data/repositories/user_repo_impl';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { WebPageRoute } from '@/core/widgets/kit_routes';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { renderPageStack, stackRoutes } from '@/test_utils/page_stack';
import { setFrontSettings } from '@/test_utils/render_themed';
import { visibleText } from '@/test_utils/visible_text';
import { CartRepoImpl } from '@/features/cart/data/repositories/cart_repo_impl';
import { CheckoutRepoImpl } from '@/features/cart/data/repositories/checkout_repo_impl';
import { CheckoutRepo } from '@/features/cart/domain/repositories/checkout_repo';
import { CartCalcCubit } from '@/features/cart/presentation/cubits/cart_calc_cubit/cart_calc_cubit';
import { CartCubit } from '@/features/cart/presentation/cubits/cart_cubit/cart_cubit';
import { KeptPaymentPage } from '@/features/cart/presentation/cubits/checkout_cubit/kept_payment_page';
import { AddressBookRepoImpl } from '@/features/menu/address/data/repositories/address_book_repo_impl';
import { AddressBookCubit } from '@/features/menu/address/presentation/cubits/address_book_cubit/address_book_cubit';
import { AddressPickerView } from '@/features/menu/address/presentation/views/address_picker_view';
import { OrderListRepoImpl } from '@/features/menu/order/data/repositories/order_list_repo_impl';
import { OrderListRepo } from '@/features/menu/order/domain/repositories/order_list_repo';
import { OrderListView } from '@/features/menu/order/presentation/views/order_list_view';
import { CheckoutView } from './checkout_view';
import { until } from '@/test_utils/waits';
import { signIn } from '@/test_utils/sign_in';

const app = setUpDemoApp();
let cubits: AppCubits;

// Registered once for the whole run of tests, because the pages look these repos up in the global
// registry when they mount; the cubits, in contrast, are made anew before each test.
beforeAll(() => {
  if (!getIt.isRegistered(CheckoutRepo)) getIt.registerSingleton(CheckoutRepo, new CheckoutRepoImpl(app.api));
  if (!getIt.isRegistered(OrderListRepo)) getIt.registerSingleton(OrderListRepo, new OrderListRepoImpl(app.api));
});

beforeEach(() => {
  cubits = new AppCubits()
    .provide(UserCubit, () => new UserCubit(new UserRepoImpl(app.api)))
    .provide(CartCubit, () => new CartCubit(new CartRepoImpl(app.api)))
    .provide(CartCalcCubit, () => new CartCalcCubit(new CartRepoImpl(app.api)))
    .provide(AddressBookCubit, () => new AddressBookCubit(new AddressBookRepoImpl(app.api)));
  // Built on the cart cubit of this same container, so the kept payment page and the checkout page
  // follow one cart. Living here and not in the page, it survives when checkout is closed.
  cubits.provide(KeptPaymentPage, () => new KeptPaymentPage(cubits.get(CartCubit)));
  signIn(cubits, app);
});

/**
 * Registered as `CheckoutSuccess`, so reaching that route can be seen by its text without loading
 * suggestions.
 */
function OrderPlacedStandIn() {
  return <Text>Order placed page</Text>;
}

/** Opens checkout on its own, or (`fromRoot`) pushed over the shell, as the cart page does. */
async function open({ multiShipping = false, fromRoot = false } = {}) {
  // The multi-shipping setting is the text '1' or '0', not a boolean.
  setFrontSettings({ sell_digital_products_only: false, is_multi_shipping: multiShipping ? '1' : '0' });
  renderPageStack(
    {
      Checkout: CheckoutView,
      AddressPicker: AddressPickerView,
      WebPage: WebPageRoute,
      CheckoutSuccess: OrderPlacedStandIn,
      OrderList: OrderListView,
    },
    { initial: fromRoot ? 'RootNavigator' : 'Checkout', cubits },
  );
  // Pushing leaves the shell underneath, which the tests that go back from checkout need; opened
  // on its own, checkout has nothing to return to.
  if (fromRoot) act(() => AppNavigator.push('Checkout'));
}

/** Waits in real time, letting the network run, until `check` holds. */
const requests = (method: string, path: string) => app.server.requests.filter((r) => r.method === method && r.path === `/api${path}`);
/**
 * A function and not a stored element: the bar can be replaced while totals are worked out, and an
 * element found earlier would then be stale.
 */
const placeOrder = () => screen.getByRole('button', { name: 'Place Order' });
/**
 * Limits a search to the totals bar, so that a word such as "Delivery" elsewhere on the page
 * doesn't count.
 */
const bar = () => within(screen.getByTestId('checkout-bar'));

/**
 * Two loads must end, in either order: the payment methods, seen by a row, and the totals, seen by
 * the bar.
 */
async function loaded(): Promise<void> {
  await screen.findByRole('radio', { name: 'Cash on delivery' });
  await until(() => screen.queryByTestId('checkout-bar') !== null);
}

async function chooseAddress(title = 'Home'): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Choose' }));
  fireEvent.press(await screen.findByRole('button', { name: title }));
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  // The button reads "Choose" until an address is set, so "Change" shows that the picker has
  // closed and its choice has arrived.
  await screen.findByRole('button', { name: 'Change' });
}

/** Place Order, approve on the demo payment page and come back to the order-placed page. */
async function payAndReturn(): Promise<void> {
  // Needs Place Order to be enabled already. The payment page is a real web page, so its links are
  // awaited one after the other.
  fireEvent.press(placeOrder());
  fireEvent.press(await screen.findByRole('link', { name: 'Approve payment' }));
  fireEvent.press(await screen.findByRole('link', { name: 'Return to the shop' }));
  expect(await screen.findByText('Order placed page')).toBeOnTheScreen();
}

async function orderCount(): Promise<number> {
  // Reads the total from the pagination, as the list itself may hold just one page of the orders.
  return ((await app.api.get('/v1/orders')).pagination as { total: number }).total;
}

describe('readiness', () => {
  it('without multi-shipping: no shipping request, and Place Order waits for an address and a payment method', async () => {
    await open();
    expect(screen.getByTestId('loading-bottom-bar')).toBeOnTheScreen();
    await loaded();
    // The companies aren't even asked for, which is stronger than their section being hidden.
    expect(requests('GET', '/v1/shipment/companies')).toEqual([]);
    expect(screen.queryByText('Shipping Method')).toBeNull();
    expect(placeOrder()).toBeDisabled();
    expect(bar().queryByText('Delivery')).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: 'Credit card' }));
    expect(await screen.findByText('Please press place order to check order summary and proceed to online payment')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Cash on delivery' }));
    expect(screen.queryByText('Please press place order to check order summary and proceed to online payment')).toBeNull();
    await until(() => screen.queryByTestId('checkout-bar') !== null);
    // A payment method without an address isn't enough, and the bar shows no Total until both are
    // there.
    expect(placeOrder()).toBeDisabled();
    expect(bar().queryByText('Total')).toBeNull();

    await chooseAddress();
    // `visibleText` normalizes the drawn text before it is compared with the address.
    expect(screen.getByText('12 Road 9, Degla, Floor 3, 7', { normalizer: visibleText })).toBeOnTheScreen();
    // The bar may be back before the Total is in it, so both are awaited before the rows are read.
    await until(() => screen.queryByTestId('checkout-bar') !== null && bar().queryByText('Total') !== null);
    expect(bar().getByText('Free Shipping')).toBeOnTheScreen();
    expect(placeOrder()).toBeEnabled();
  });

  it('with multi-shipping and several companies, a company must be chosen too', async () => {
    await open({ multiShipping: true });
    await loaded();
    expect(screen.getByText('Shipping Method')).toBeOnTheScreen();
    await chooseAddress();
    fireEvent.press(screen.getByRole('radio', { name: 'Cash on delivery' }));
    await until(() => screen.queryByTestId('checkout-bar') !== null);
    expect(placeOrder()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Bosta' }));
    await until(() => screen.queryByTestId('checkout-bar') !== null);
    expect(placeOrder()).toBeEnabled();
    // The picks reach the totals request as ids in text form: '31' for the Home address, '1' for
    // cash on delivery and '2' for Bosta.
    expect(cubits.get(CartCalcCubit).cartData).toMatchObject({ address_id: '31', payment_method: '1', shipment_id: '2' });
  });

  // With one company there is nothing to choose between, so neither the section nor a row for that
  // company is drawn.
  it('with multi-shipping and one company, shows no shipping section and chooses none', async () => {
    app.server.setFault('/v1/shipment/companies', { status: 200, body: { body: [{ id: 1, name: 'Aramex' }] } });
    await open({ multiShipping: true });
    await loaded();
    expect(screen.queryByText('Shipping Method')).toBeNull();
    expect(screen.queryByRole('radio', { name: 'Aramex' })).toBeNull();
  });

  // The last column turns multi-shipping on for the companies alone, because without it they are
  // not requested and the fault would never be met. A failure in one of the three loads is enough
  // to replace the page with the error view.
  it.each([
    ['payment methods', '/payment-methods', false],
    ['shipping companies', '/v1/shipment/companies', true],
    ['the totals', '/v1/cart/calculation', false],
  ])('a failed load of %s shows the error view, and Try Again loads it', async (_case, path, multiShipping) => {
    app.server.setFault(path, { status: 503 });
    await open({ multiShipping });
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    expect(screen.getByText('Something went wrong, Please try again later.')).toBeOnTheScreen();
    // Lifted before the press, since the retry goes out at once.
    app.server.setFault(path, null);
    fireEvent.press(retry);
    await loaded();
  });

  it('an empty list of payment methods says so in place of the rows', async () => {
    app.server.setFault('/payment-methods', { status: 200, body: { body: [] } });
    await open();
    expect(await screen.findByText('No Data')).toBeOnTheScreen();
  });
});

it('starts with nothing chosen: picks of an earlier visit leave the totals request', async () => {
  // Sets up an earlier visit directly on the cubit: a promo code, then an address, a payment
  // method and a company.
  await cubits.get(CartCalcCubit).calculateWithPromoCode('PLOVI10', false);
  await cubits.get(CartCalcCubit).calculateFullCartSubTotal({ address_id: '32', payment_method: '2', shipment_id: '3' });
  // Empties the log of the two requests above, so that the first entry found below comes from
  // opening checkout.
  app.server.clearRequests();
  await open();
  await loaded();
  const first = requests('POST', '/v1/cart/calculation')[0];
  expect(first).toBeDefined();
  // The three picks are gone, but the promo code stays, as it belongs to the cart and not to the
  // visit. It still gives its tenth: 12293 x 0.1 = 1229.3.
  expect(cubits.get(CartCalcCubit).cartData).toEqual({ is_digital_product: 'false', promocode: 'PLOVI10' });
  expect(bar().getByText('- 1229.3 EGP')).toBeOnTheScreen();
});

it('five candles on their "2+1" rule: the bar charges four of them, and delivery below 1500', async () => {
  // A quantity of 0 removes a line. With the lamp and the table gone, the five candles are what is
  // left.
  await app.api.post('/v1/cart', { products: [{ id: '1009', quantity: '0' }] });
  await app.api.post('/v1/cart', { products: [{ id: '1002', quantity: '0' }] });
  await open();
  await loaded();
  await chooseAddress();
  fireEvent.press(screen.getByRole('radio', { name: 'Cash on delivery' }));
  await until(() => screen.queryByTestId('checkout-bar') !== null && bar().queryByText('Total') !== null);
  // One candle of the five is free: 4 x 249 = 996. That is below 1500, so delivery costs 50 and
  // the total is 996 + 50 = 1046.
  expect(bar().getByText('996 EGP')).toBeOnTheScreen();
  expect(bar().getByText('50 EGP')).toBeOnTheScreen();
  expect(bar().getByText('1046 EGP')).toBeOnTheScreen();
});

describe('placing the order', () => {
  async function ready(method: string, { fromRoot = false } = {}) {
    await open({ fromRoot });
    await loaded();
    await chooseAddress();
    fireEvent.press(screen.getByRole('radio', { name: method }));
    // Waits for the button to be enabled and not just present, because a press on a disabled one
    // would do nothing and the test would fail later with no clear cause.
    await until(() => screen.queryByTestId('checkout-bar') !== null && placeOrder().props.accessibilityState?.disabled === false);
  }

  it('an offline order goes straight to the order-placed page, reloads the cart and forgets the picks', async () => {
    // Applied before checkout opens, so the check on `cartData` below can show that a placed order
    // clears the promo code too, and not just the picks.
    await cubits.get(CartCalcCubit).calculateWithPromoCode('PLOVI10', false);
    await ready('Cash on delivery');
    fireEvent.press(placeOrder());
    expect(await screen.findByText('Order placed page')).toBeOnTheScreen();
    expect(screen.getByText('Your Order has been Placed!')).toBeOnTheScreen();
    // Checkout has left the stack, so Back can't lead to a form for an order that is already
    // placed.
    expect(stackRoutes()).toEqual(['CheckoutSuccess']);
    expect(cubits.get(CartCalcCubit).cartData).toEqual({ is_digital_product: 'false' });
    // The cart is fetched again in the background, so this is awaited after the page has changed.
    await until(() => requests('GET', '/v2/cart/light').length === 1);
  });

  it('an online order is placed once paid on its page', async () => {
    // Counted before and compared by difference, so the test doesn't depend on how many orders the
    // demo shop starts with.
    const before = await orderCount();
    await ready('Credit card');
    await payAndReturn();
    expect(await orderCount()).toBe(before + 1);
  });

  it('a declined payment leaves the page as it was; Place Order opens the same payment page, and paying there places one order', async () => {
    const before = await orderCount();
    await ready('Credit card');
    fireEvent.press(placeOrder());
    fireEvent.press(await screen.findByRole('link', { name: 'Decline payment' }));
    fireEvent.press(await screen.findByRole('link', { name: 'Return to the shop' }));
    expect(await screen.findByText('Declined')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Change' })).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['Checkout']);

    await payAndReturn();
    // Place Order was pressed twice but checkout was posted once: the second press reopened the
    // payment page of the first order. A second post would have made a second order.
    expect(requests('POST', '/v1/checkout')).toHaveLength(1);
    expect(await orderCount()).toBe(before + 1);
  });

  it('the payment page outlives checkout: left for the cart and opened again, Place Order opens the same page, and one order is placed', async () => {
    const before = await orderCount();
    // Opened over the shell, so that `pop` can really close checkout and discard its own state.
    await ready('Credit card', { fromRoot: true });
    fireEvent.press(placeOrder());
    await screen.findByRole('link', { name: 'Approve payment' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('button', { name: 'Change' });
    act(() => AppNavigator.pop());
    expect(await screen.findByText('Root navigator')).toBeOnTheScreen();

    act(() => AppNavigator.push('Checkout'));
    await loaded();
    // The address and the method must be picked again, since a visit starts with nothing chosen;
    // the kept payment page is what carries over.
    await chooseAddress();
    fireEvent.press(screen.getByRole('radio', { name: 'Credit card' }));
    await until(() => screen.queryByTestId('checkout-bar') !== null && placeOrder().props.accessibilityState?.disabled === false);
    await payAndReturn();
    // One post over both visits shows that the second press used the page kept outside checkout.
    expect(requests('POST', '/v1/checkout')).toHaveLength(1);
    expect(await orderCount()).toBe(before + 1);
  });

  it('an online order with no answer and an emptied cart is told unconfirmed, and the orders list opens', async () => {
    await ready('Credit card', { fromRoot: true });
    // The shop took the order and emptied the cart; its gateway gave up before answering.
    await app.api.post('/v1/cart', { products: ['1009', '1002', '1031'].map((id) => ({ id, quantity: '0' })) });
    // A 504 leaves it open whether the order was taken. The emptied cart speaks for it, so the
    // shopper is sent to the orders list and not asked to pay again.
    app.server.setFault('/v1/checkout', { status: 504 });
    fireEvent.press(placeOrder());
    expect(await screen.findByText('Your payment was not confirmed. Check your order in My Orders')).toBeOnTheScreen();
    expect(await screen.findByText('My Orders')).toBeOnTheScreen();
    // The list lies directly on the shell, with checkout removed from between them.
    expect(stackRoutes()).toEqual(['RootNavigator', 'OrderList']);
    expect(screen.queryByText('Your Order has been Placed!')).toBeNull();
    // The request isn't repeated after the timeout, as a repeat could place the order twice.
    expect(requests('POST', '/v1/checkout')).toHaveLength(1);
  });

  it('leaving the payment page with back changes nothing', async () => {
    await ready('Credit card');
    fireEvent.press(placeOrder());
    await screen.findByRole('link', { name: 'Approve payment' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('button', { name: 'Change' })).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['Checkout']);
    // No reload of the cart, which would be the trace of an order treated as placed.
    expect(requests('GET', '/v2/cart/light')).toEqual([]);
    expect(screen.queryByText('Error')).toBeNull();
  });

  it("counts a payment only from the shop's own callback", async () => {
    // A second demo server on a free port has the same pages and callback path but another origin,
    // so the origin is the one thing that can tell the two callbacks apart.
    const foreign: DemoServer = await startDemoServer({ port: 0 });
    try {
      app.server.setFault('/v1/checkout', { status: 200, body: { message: '', body: { payment_url: `${foreign.origin}/demo-pay?result=approved` } } });
      await ready('Credit card');
      fireEvent.press(placeOrder());
      fireEvent.press(await screen.findByRole('link', { name: 'Pay now' }));
      // The foreign callback loads like any page: the payment page stays, nothing is placed.
      expect(await screen.findByText('Payment finished')).toBeOnTheScreen();
      // Had the callback been accepted, the stack would hold the order-placed page in place of
      // these two.
      expect(stackRoutes()).toEqual(['Checkout', 'WebPage']);
    } finally {
      // In `finally`, so the second server is closed even when an expectation above fails.
      await foreign.close();
    }
  });

  // The balance of 1250.75 is far below the 12293 due. The text comes from the server's refusal
  // and is shown as sent.
  it("a wallet order the balance does not cover shows the shop's reason and places nothing", async () => {
    const before = await orderCount();
    await ready('Wallet');
    fireEvent.press(placeOrder());
    expect(await screen.findByText("Your wallet balance of 1250.75 EGP does not cover this order's 12293 EGP.")).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['Checkout']);
    expect(await orderCount()).toBe(before);
  });

  it('a refused order tells why and can be placed again', async () => {
    await ready('Cash on delivery');
    app.server.setFault('/v1/checkout', { status: 422, body: { message: 'Your cart is empty.' } });
    fireEvent.press(placeOrder());
    expect(await screen.findByText('Your cart is empty.')).toBeOnTheScreen();
    // The button is disabled while the order is being sent; once it is enabled again, the picks
    // have survived the refusal and a second press is possible.
    await until(() => placeOrder().props.accessibilityState?.disabled === false);
    app.server.setFault('/v1/checkout', null);
    fireEvent.press(placeOrder());
    expect(await screen.findByText('Order placed page')).toBeOnTheScreen();
  });
});
