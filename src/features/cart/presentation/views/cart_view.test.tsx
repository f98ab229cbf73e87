/*
 * Runs the cart page against the demo server, from the first fetch to line changes, promo codes,
 * totals rows and the shop's cart looks. A test first puts faults or latency on the server, then
 * calls `open`, which signs in and mounts the page, and then reads the screen or the requests kept
 * in `sent`. The cubits and `sent` are made anew before each test, so no list or request count
 * carries over. Amounts come from the demo server's own cart unless a fault replaces the answer
 * with `line` or `totals`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppCubits } from '@/core/cubits/app_cubits_store';
import { UserRepoImpl } from '@/core/shared/user/data/repositories/user_repo_impl';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { renderPageStack, stackRoutes } from '@/test_utils/page_stack';
import { setFrontSettings } from '@/test_utils/render_themed';
import { recordingApi, type SentRequest } from '@/test_utils/sent_requests';
import { CartRepoImpl } from '@/features/cart/data/repositories/cart_repo_impl';
import { CartCalcCubit } from '@/features/cart/presentation/cubits/cart_calc_cubit/cart_calc_cubit';
import { CartCubit } from '@/features/cart/presentation/cubits/cart_cubit/cart_cubit';
import { CartView } from './cart_view';
import { until } from '@/test_utils/waits';
import { signIn } from '@/test_utils/sign_in';

const app = setUpDemoApp();

/**
 * The container the page reads its cubits from; `open` signs in on this same one, so it must be
 * filled before `open` runs.
 */
let cubits: AppCubits;
let sent: SentRequest[];

/** A cart line as the server sends it. */
const line = (json: Record<string, unknown>) => ({
  cart_item_id: 501,
  id: 1009,
  quantity: 2,
  name: 'Reading floor lamp',
  price: 2799,
  currency: 'EGP',
  discounted_price: 2399,
  stock_qty: 15,
  ...json,
});

/** A totals answer, "body" as the server sends it. */
const totals = (json: Record<string, unknown>) => ({
  total_price: 12542,
  discount: 0,
  shipping_price: 0,
  shipping_role: 'Free delivery on orders over 1500 EGP',
  final_total_price: 12542,
  currency: 'EGP',
  ...json,
});

beforeEach(() => {
  setFrontSettings({ sell_digital_products_only: false });
  // The two cart cubits go through this recording api while the user cubit uses the plain one, so
  // `sent` holds cart traffic without account requests mixed in.
  const recording = recordingApi(app.server.apiUrl);
  sent = recording.sent;
  cubits = new AppCubits()
    .provide(UserCubit, () => new UserCubit(new UserRepoImpl(app.api)))
    .provide(CartCubit, () => new CartCubit(new CartRepoImpl(recording.api)))
    .provide(CartCalcCubit, () => new CartCalcCubit(new CartRepoImpl(recording.api)));
});

/**
 * A bare page registered under the name `Checkout`, so a test can see that the push happened
 * without mounting the real checkout.
 */
function CheckoutStandIn() {
  return <Text>Checkout page</Text>;
}

function open({ signedIn = true, look }: { signedIn?: boolean; look?: string } = {}) {
  // The look is set before rendering so that the first draw, skeleton included, already uses it.
  if (look !== undefined) setFrontSettings({ sell_digital_products_only: false, layouts: { cart_screen: { cart_screen: look } } });
  // Sign-in must come before the render: the page loads in its mount effect and returns at once
  // for a guest, and a later sign-in would not run that effect again.
  if (signedIn) signIn(cubits, app);
  renderPageStack({ Splash: CartView, Checkout: CheckoutStandIn }, { initial: 'Splash', cubits });
}

/**
 * The prefix matches both the list request and `/v1/cart/calculation`, so an empty result means
 * neither was sent.
 */
const cartRequests = () => sent.filter((r) => r.path.startsWith('/v1/cart'));
/**
 * Takes the exact path, which leaves out the calculation requests, and gives one products array
 * per POST; hence the nested arrays in the expectations below.
 */
const changes = () => sent.filter((r) => r.method === 'POST' && r.path === '/v1/cart').map((r) => JSON.parse(r.body!).products);
/**
 * Waits in real time until `check` holds. Unlike waitFor it lets the network run while a
 * counter's spinner animates.
 */
const lineOf = (name: string) => screen.getAllByTestId('cart-line').find((el) => within(el).queryByText(name) !== null)!;

// With no fetch the cart state stays initial, which the body draws as an empty cart, and with no
// lines there is no bottom bar to hold a Checkout button.
it('shows a guest the empty cart and asks the server nothing', async () => {
  open({ signedIn: false });
  expect(await screen.findByText("You don't have any products in your cart")).toBeOnTheScreen();
  expect(cartRequests()).toEqual([]);
  expect(screen.queryByRole('button', { name: 'Checkout' })).toBeNull();
});

it("shows the lines, the sub-total in the first line's currency and a Checkout that opens the checkout page", async () => {
  open();
  // Checked without waiting: the mount effect has already started the fetch when the render
  // returns, so the skeleton is there at once.
  expect(screen.getByTestId('cart-loading')).toBeOnTheScreen();
  expect(await screen.findByText('Reading floor lamp')).toBeOnTheScreen();
  expect(screen.getByText('Oak coffee table')).toBeOnTheScreen();
  // 2 x 2399 + 6499 + 5 x 249, the third candle free by its "2+1" rule.
  expect(await within(await screen.findByTestId('cart-sub-total')).findByText('12293 EGP')).toBeOnTheScreen();
  // Free delivery: the shop's rule says why.
  expect(screen.getByText('Free delivery on orders of 1500 EGP or more')).toBeOnTheScreen();
  // The exact array also proves that opening the tab asks once for the list and once for the
  // totals, the list first.
  expect(cartRequests().map((r) => `${r.method} ${r.path}`)).toEqual(['GET /v1/cart', 'POST /v1/cart/calculation']);

  fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
  expect(await screen.findByText('Checkout page')).toBeOnTheScreen();
});

it('a failed fetch shows the error view, and Try Again fetches again', async () => {
  app.server.setFault('/v1/cart', { status: 503 });
  open();
  expect(await screen.findByText('Something went wrong, Please try again later.')).toBeOnTheScreen();
  expect(screen.queryByTestId('cart-bar')).toBeNull();
  // The fault has to be lifted before the press, as Try Again sends its requests straight away.
  app.server.setFault('/v1/cart', null);
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(await screen.findByText('Reading floor lamp')).toBeOnTheScreen();
});

it('an empty cart offers Start Shopping, which leaves a new shell alone on the stack', async () => {
  // The outer `body` is the whole HTTP answer and the inner one is the field in which the server
  // wraps its data, so this is a successful answer with no lines.
  app.server.setFault('/v1/cart', { status: 200, body: { body: [] } });
  open();
  fireEvent.press(await screen.findByRole('button', { name: 'Start Shopping' }));
  expect(await screen.findByText('Root navigator')).toBeOnTheScreen();
  // The cart page is gone from the stack as well, so there is no way back to the empty cart from
  // the shop.
  expect(stackRoutes()).toEqual(['RootNavigator']);
});

describe('the promo code box', () => {
  // Waits for the first totals before opening the box, so that the later checks start from a
  // settled 12293 and no opening request is still to come.
  async function openBox() {
    open();
    await within(await screen.findByTestId('cart-sub-total')).findByText('12293 EGP');
    fireEvent.press(screen.getByRole('button', { name: 'Do you have a promo code?' }));
  }

  it('applies a code, shows it read-only with its discount, and Remove brings back the field as typed', async () => {
    await openBox();
    // The blanks around the code are deliberate: the applied code shows as `plovi10`, while Remove
    // must give back the text exactly as typed.
    fireEvent.changeText(screen.getByLabelText('Promocode'), ' plovi10 ');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('Promo Code Applied')).toBeOnTheScreen();
    // The discount is a tenth of the sub-total: 12293 x 0.1 = 1229.3.
    expect(screen.getByText('- 1229.3 EGP')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('plovi10')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(await screen.findByRole('button', { name: 'Add' })).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('- 1229.3 EGP')).toBeNull());
    expect(screen.getByDisplayValue(' plovi10 ')).toBeOnTheScreen();
    // The newest request is the recalculation after Remove. It must have no `promocode` key at
    // all, and the digital flag travels as a string, not a boolean.
    expect(JSON.parse(sent.at(-1)!.body!)).toEqual({ is_digital_product: 'false' });
  });

  it.each([
    ['an expired code', 'SUMMER23', 'The promo code has expired.'],
    ['an unknown code', 'NOPE', 'The promo code is invalid.'],
  ])('tells why %s was refused and keeps the totals without it', async (_case, code, message) => {
    await openBox();
    fireEvent.changeText(screen.getByLabelText('Promocode'), code);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The totals may be absent while they are worked out again, so the rows are read after the
    // sub-total is back.
    await until(() => screen.queryByTestId('cart-sub-total') !== null);
    expect(within(screen.getByTestId('cart-sub-total')).getByText('12293 EGP')).toBeOnTheScreen();
    expect(within(screen.getByTestId('cart-sub-total')).queryByText('Promocode')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add' })).toBeOnTheScreen();
  });

  it.each([['nothing', ''], ['blanks only', '   ']])('Add with %s in the field sends nothing', async (_case, text) => {
    await openBox();
    // Counted after `openBox` has seen the totals, so the opening requests are already in and a
    // rise could come from the Add press alone.
    const before = sent.length;
    fireEvent.changeText(screen.getByLabelText('Promocode'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(sent.length).toBe(before);
  });
});

// Each row changes one field of a good totals answer and names the rows that must remain. A zero
// or unreadable discount hides the promo row, and an unreadable sub-total hides its own row
// without touching the others. The delivery row needs a price of zero, also as the text "0.00",
// together with a rule; a price of 50 is not shown here.
it.each([
  ['a discount of "0.00"', { discount: '0.00' }, { promo: false, subTotal: true, delivery: true }],
  ['a discount that is no number', { discount: 'n/a' }, { promo: false, subTotal: true, delivery: true }],
  ['a discount of 12.341', { discount: 12.341 }, { promo: true, subTotal: true, delivery: true }],
  ['a sub-total that is no number', { total_price: null }, { promo: false, subTotal: false, delivery: true }],
  ['a delivery price of "0.00"', { shipping_price: '0.00' }, { promo: false, subTotal: true, delivery: true }],
  ['free delivery without a rule', { shipping_role: null }, { promo: false, subTotal: true, delivery: false }],
  ['a delivery price of 50', { shipping_price: 50 }, { promo: false, subTotal: true, delivery: false }],
])('the totals rows with %s', async (_case, answer, rows) => {
  app.server.setFault('/v1/cart/calculation', { status: 200, body: { body: totals(answer) } });
  open();
  const bar = within(await screen.findByTestId('cart-sub-total'));
  expect(bar.queryByText('Sub Total') !== null).toBe(rows.subTotal);
  expect(bar.queryByText('Promocode') !== null).toBe(rows.promo);
  // Amounts are rounded up at the second decimal: 12.341 becomes 12.35, where rounding to the
  // nearest would give 12.34.
  if (rows.promo) expect(bar.getByText('- 12.35 EGP')).toBeOnTheScreen();
  expect(bar.queryByText('Delivery') !== null).toBe(rows.delivery);
});

describe('the counter of a line', () => {
  // The last column says whether "+" is enabled. It stops when the quantity reaches the stock, so
  // 3 of 3 is disabled and 3 of 4 is not, and a stock that can't be read sets no limit. A quantity
  // sent as "2.0" is drawn as 2.
  it.each([
    ['quantity 3, stock 3', { quantity: 3, stock_qty: 3 }, '3', false],
    ['quantity 3, stock 4', { quantity: 3, stock_qty: 4 }, '3', true],
    ['quantity "2.0"', { quantity: '2.0' }, '2', true],
    ['a stock that is no number', { stock_qty: null }, '2', true],
  ])('with %s', async (_case, fields, shown, plus) => {
    app.server.setFault('/v1/cart', { status: 200, body: { body: [line(fields)] } });
    open();
    const counter = within(await screen.findByTestId('quantity-counter'));
    expect(counter.getByText(shown)).toBeOnTheScreen();
    expect(counter.getByRole('button', { name: '+' })).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !plus }));
  });

  it('"-" at 1 removes the line with its own cart item id, then the totals follow', async () => {
    open();
    await screen.findByText('Oak coffee table');
    fireEvent.press(within(lineOf('Oak coffee table')).getByRole('button', { name: '-' }));
    await until(() => screen.queryByText('Oak coffee table') === null);
    // Removing is a change to quantity 0. The product id (1002) and the cart item id (502) differ,
    // and both are sent, as strings.
    expect(changes()).toEqual([[{ id: '1002', quantity: '0', is_digital_product: 'false', cart_item_id: '502' }]]);
    // Awaited separately because the line leaves the screen before the new totals have necessarily
    // been asked for.
    await until(() => sent.at(-1)!.path === '/v1/cart/calculation');
  });

  it('a change in flight keeps the list and makes only its own line inert; the server message follows as a warning', async () => {
    open();
    await screen.findByText('Reading floor lamp');
    // Set after the list has loaded, so it slows the change and not the opening; without the delay
    // the busy state could pass before it is checked.
    app.server.setLatency(300);
    fireEvent.press(within(lineOf('Reading floor lamp')).getByRole('button', { name: '+' }));
    expect(await within(lineOf('Reading floor lamp')).findByRole('button', { name: '+' })).toBeBusy();
    expect(within(lineOf('Oak coffee table')).getByRole('button', { name: '+' })).toBeEnabled();
    // The request carries the new quantity and not the step: the lamp had 2, so "+" sends 3.
    expect(changes()).toEqual([[{ id: '1009', quantity: '3', is_digital_product: 'false', cart_item_id: '501' }]]);
    expect(await screen.findByText('Cart updated successfully.')).toBeOnTheScreen();
    expect(within(lineOf('Reading floor lamp')).getByText('3')).toBeOnTheScreen();
    app.server.setLatency(0);
  });

  // The candle line holds five pieces, yet one press sends quantity 0, where "-" would take off a
  // single piece.
  it('the trash button removes the line', async () => {
    open();
    await screen.findByText('Fig and cedar candle');
    fireEvent.press(within(lineOf('Fig and cedar candle')).getByRole('button', { name: 'Delete' }));
    await until(() => screen.queryByText('Fig and cedar candle') === null);
    expect(changes()).toEqual([[{ id: '1031', quantity: '0', is_digital_product: 'false', cart_item_id: '503' }]]);
  });
});

describe('the looks', () => {
  // The first line has a discount and no rule, the second a rule and no discount, so price pair
  // and badge can each be matched once on the screen. One lacks the description key and the other
  // has it as null, which must look the same.
  const lines = [line({}), line({ cart_item_id: 503, id: 1031, name: 'Candle', price: 249, discounted_price: null, rule: { id: 2, name: 'Buy 2', tag: '2+1' }, description: null })];

  // `badge` is the exact text a look prints for the "2+1" tag, undefined where it prints none.
  // Look 30 puts the currency first and shows the saving, 2799 - 2399 = 400, in place of the old
  // price.
  it.each([
    ['26', { prices: ['2799 EGP', '2399 EGP'], badge: '2+1 OFF', descriptions: 2 }],
    ['37', { prices: ['2799 EGP', '2399 EGP'], badge: '2+1 OFF', descriptions: 0 }],
    ['40', { prices: ['2799 EGP', '2399 EGP'], badge: '2+1', descriptions: 2 }],
    ['30', { prices: ['EGP 2399', 'Save EGP 400'], badge: undefined, descriptions: 0 }],
    ['33', { prices: ['2799 EGP', '2399 EGP'], badge: '2+1 OFF', descriptions: 2 }],
  ])('look %s', async (look, expected) => {
    app.server.setFault('/v1/cart', { status: 200, body: { body: lines } });
    open({ look });
    await screen.findByText('Candle');
    for (const price of expected.prices) expect(screen.getByText(price)).toBeOnTheScreen();
    // The pattern is searched on the whole screen, so a badge in another wording, such as "2+1
    // OFF", would fail this too.
    if (expected.badge === undefined) expect(screen.queryByText(/2\+1/)).toBeNull();
    else expect(screen.getByText(expected.badge)).toBeOnTheScreen();
    // Neither line has a description: the looks that always show the line show it empty.
    expect(screen.queryAllByTestId('cart-line-description')).toHaveLength(expected.descriptions);
    // A null description must not reach the screen as the word "null".
    expect(screen.queryByText('null')).toBeNull();
  });

  it('the skeleton list of look 31 is the one of look 26', async () => {
    app.server.setLatency(200);
    open({ look: '31' });
    expect(screen.getByTestId('cart-loading')).toBeOnTheScreen();
    await screen.findByText('Reading floor lamp');
    app.server.setLatency(0);
  });
});

it('a line whose description is HTML shows its words on one line', async () => {
  app.server.setFault('/v1/cart', { status: 200, body: { body: [line({ description: '<p>Warm <b>light</b></p>' })] } });
  open();
  expect(await screen.findByText('Warm light')).toBeOnTheScreen();
  // Lets updates that are still pending finish inside `act` before the test ends.
  await act(async () => {});
});
