/*
 * Tests the add-to-cart control against a demo server, from what it draws to the requests it
 * sends. Each test calls show, which prepares the sign-in and the cart, empties the request log
 * and renders one control per listed product on a small page stack. The tests then press buttons
 * and compare the screen with the logged cart and totals requests. Tests that pass no lines rely
 * on the demo server's own cart, which has lines for 1009 (quantity 2), 1002 (quantity 1) and
 * 1031, but none for 1007.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { AppCubits } from '@/core/cubits/app_cubits_store';
import type { ProductEntity } from '@/core/entities/product_entity';
import { ProductModel } from '@/core/models/product_model';
import { UserRepoImpl } from '@/core/shared/user/data/repositories/user_repo_impl';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { dialogStack } from '@/core/widgets/custom_dialog';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { renderPageStack, stackRoutes } from '@/test_utils/page_stack';
import { setFrontSettings } from '@/test_utils/render_themed';
import { recordingApi, type SentRequest } from '@/test_utils/sent_requests';
import { CartRepoImpl } from '@/features/cart/data/repositories/cart_repo_impl';
import { CartCalcCubit } from '@/features/cart/presentation/cubits/cart_calc_cubit/cart_calc_cubit';
import { CartCubit } from '@/features/cart/presentation/cubits/cart_cubit/cart_cubit';
import { AddToCartButton } from './add_to_cart_button';
import { signIn } from '@/test_utils/sign_in';

const app = setUpDemoApp();

let cubits: AppCubits;
let sent: SentRequest[];
/**
 * Page reads this while rendering, so show must set it before the stack is rendered.
 */
let controls: { product: ProductEntity; isOnProductPage?: boolean }[];

/**
 * The given fields come last and so override the defaults. No variant list is set by default,
 * which matters: on a card such a product opens its page instead of being added.
 */
const product = (json: Record<string, unknown>) => ProductModel.fromJson({ name: 'Oak table', price: 100, stock_qty: 15, ...json }).toEntity();
/** A light-cart line as the server sends it. */
const line = (json: Record<string, unknown>) => ({ cart_item_id: 501, id: 1009, quantity: 2, price: 2799, discounted_price: 2399, stock_qty: 15, name: 'Lamp', ...json });

// New cubits for each test keep one test's cart and user out of the next. The two cart cubits use
// the recording API and the user cubit the plain one, so sign-in traffic stays out of the log.
beforeEach(() => {
  setFrontSettings();
  const recording = recordingApi(app.server.apiUrl);
  sent = recording.sent;
  cubits = new AppCubits()
    .provide(UserCubit, () => new UserCubit(new UserRepoImpl(app.api)))
    .provide(CartCubit, () => new CartCubit(new CartRepoImpl(recording.api)))
    .provide(CartCalcCubit, () => new CartCalcCubit(new CartRepoImpl(recording.api)));
});
// The dialog stack is a module-level object that outlives a test, so a dialog left open would
// otherwise show up in the next one.
afterEach(() => act(() => dialogStack.clear()));

function Page() {
  return (
    <View>
      {controls.map(({ product: p, isOnProductPage }, i) => (
        <View key={i} testID={`control-${p.id}`}>
          <AddToCartButton product={p} isOnProductPage={isOnProductPage} />
        </View>
      ))}
    </View>
  );
}

/**
 * Prints its route params as text, which lets a test check both the id and the name that were
 * passed on.
 */
function ProductPage({ route }: { route: { params: { productId: string; productName?: string } } }) {
  return <Text>{`Product page ${route.params.productId} ${route.params.productName ?? ''}`}</Text>;
}

/**
 * Sets up and renders in a fixed order: sign in, load the cart, clear the log, render. The cart is
 * loaded before the first render, so a counter is there from the start. A guest gets no cart load
 * at all.
 */
async function show(list: typeof controls, { signedIn = true, lines }: { signedIn?: boolean; lines?: unknown[] } = {}) {
  controls = list;
  if (signedIn) {
    signIn(cubits, app);
    // A "fault" with status 200 is simply a canned answer: the cart load just below receives these
    // lines in place of the demo cart, and the null after it lifts the override.
    if (lines) app.server.setFault('/v2/cart/light', { status: 200, body: { body: lines } });
    await cubits.get(CartCubit).getCartLight();
    app.server.setFault('/v2/cart/light', null);
  }
  // Emptied in place, not replaced, because the recorder holds the same array. From here on the
  // log has only what the rendered controls cause.
  sent.length = 0;
  renderPageStack(
    { DistrictSelection: Page, ProductDetails: ProductPage, SignIn: () => <Text>Sign-in page</Text> },
    { initial: 'DistrictSelection', cubits },
  );
}

/**
 * Limits queries to one product's control, since several on the page can show a "+" or the same
 * text.
 */
const control = (id: string) => within(screen.getByTestId(`control-${id}`));
/**
 * The path must match exactly, which leaves out the totals and light-cart requests. Only the first
 * product of each body is read, as the control changes one product at a time.
 */
const cartPosts = () => sent.filter((r) => r.path === '/v1/cart').map((r) => JSON.parse(r.body ?? '{}').products[0]);
const calculations = () => sent.filter((r) => r.path === '/v1/cart/calculation').map((r) => JSON.parse(r.body ?? '{}'));

describe('what the control draws', () => {
  // The cases follow the order of the control's checks: stock first, then sign-in, then the cart
  // line. Product 1009 has a line, yet with stock "0" it still reads "Out of Stock"; a stock given
  // as text counts like a number.
  it.each([
    { case: 'a guest, sold out', signedIn: false, json: { id: 1009, stock_qty: 0 }, shows: 'Out of Stock' },
    { case: 'signed in, sold out, with a line in the cart', signedIn: true, json: { id: 1009, stock_qty: '0' }, shows: 'Out of Stock' },
    { case: 'a guest, with a line in the cart', signedIn: false, json: { id: 1009 }, shows: 'Add to Cart' },
    { case: 'signed in, without a line', signedIn: true, json: { id: 1007 }, shows: 'Add to Cart' },
    { case: 'signed in, with a line of quantity 2', signedIn: true, json: { id: 1009 }, shows: '2' },
  ])('$case: $shows', async ({ signedIn, json, shows }) => {
    await show([{ product: product(json) }], { signedIn });
    const id = String(json.id);
    if (shows === '2') {
      expect(control(id).getByText('2')).toBeOnTheScreen();
      expect(control(id).getByRole('button', { name: '+' })).toBeEnabled();
    } else {
      expect(control(id).getByRole('button', { name: shows })).toBeOnTheScreen();
    }
    if (shows === 'Out of Stock') expect(control(id).getByRole('button', { name: shows })).toBeDisabled();
  });
});

describe('"Add to Cart"', () => {
  it('follows a sign-in made while it is on screen, with no cart state in between', async () => {
    await show([{ product: product({ id: 1007, variants: [] }) }], { signedIn: false });
    // Signs in without loading the cart, so the control can learn of it only from the user cubit.
    // If it waited for a cart change, the press below would still open the sign-in dialog.
    act(() => signIn(cubits, app));
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    await waitFor(() => expect(cartPosts()).toHaveLength(1));
    expect(screen.queryByText('Sign In Required')).toBeNull();
  });

  it('asks a guest to sign in: "Cancel" closes, "Sign In" closes and opens the sign-in page', async () => {
    await show([{ product: product({ id: 1007, variants: [] }) }], { signedIn: false });
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    expect(await screen.findByText('You need to sign in to add products to your cart')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Sign In Required')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Sign In' }));
    expect(await screen.findByText('Sign-in page')).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['DistrictSelection', 'SignIn']);
    expect(screen.queryByText('Sign In Required')).toBeNull();
    // Neither press as a guest may reach the cart API.
    expect(sent).toEqual([]);
  });

  // The product has no variants key, and isOnProductPage is not set, so the press navigates
  // instead of posting.
  it('on a card opens the page of a product without a variant list, and adds nothing', async () => {
    await show([{ product: product({ id: 1007, name: 'Media console' }) }]);
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    expect(await screen.findByText('Product page 1007 Media console')).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  // The two ways past the product page: a variant list that exists, even an empty one, or a
  // control that already sits on that page.
  it.each([
    ['a card, with an empty variant list', { variants: [] }, false],
    ['a card, with variants', { variants: [{ id: 1, type: 'COLORS', values: [{ id: 3, value: '#112233' }] }] }, false],
    ['the product page, without a variant list', {}, true],
  ])('on %s adds the product with quantity 1, announces it and shows the counter', async (_case, json, isOnProductPage) => {
    // The second product already has a cart line and shows a counter, so just one "Add to Cart"
    // button exists and the unscoped press below finds it.
    await show([{ product: product({ id: 1007, stock_qty: 3, ...json }), isOnProductPage }, { product: product({ id: 1009 }) }]);
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    expect(await screen.findByText('Item Added to Cart')).toBeOnTheScreen();
    expect(await control('1007').findByText('1')).toBeOnTheScreen();
    // Quantities and flags travel as text, and there is no cart_item_id because the product has no
    // line yet.
    expect(cartPosts()).toEqual([{ id: '1007', quantity: '1', is_digital_product: 'false' }]);
    expect(stackRoutes()).toEqual(['DistrictSelection']);
    // No totals follow an add.
    expect(calculations()).toEqual([]);
  });

  it('spins while its add is open, and tells a refusal once whatever the number of controls', async () => {
    await show([{ product: product({ id: 1007, variants: [] }) }, { product: product({ id: 1009 }) }, { product: product({ id: 1002 }) }]);
    // Set after show, so the cart load there is not slowed. The delay keeps the request open long
    // enough to see the spinner.
    app.server.setLatency(150);
    app.server.setFault('/v1/cart', { status: 422, body: { message: 'The shop is closed for stock-taking.' } });
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    expect(await control('1007').findByRole('progressbar')).toBeOnTheScreen();
    // Busy rather than disabled, so the keyboard focus stays on it.
    expect(control('1007').getByRole('button', { name: 'Add to Cart' })).toBeBusy();
    // The busy mark belongs to one product, so its neighbour stays usable.
    expect(control('1009').getByRole('button', { name: '+' })).toBeEnabled();
    expect(await screen.findByText('The shop is closed for stock-taking.')).toBeOnTheScreen();
    // All three controls hear the same error, and each new message replaces the one before it.
    expect(screen.getAllByText('Error')).toHaveLength(1);
    expect(control('1007').getByRole('button', { name: 'Add to Cart' })).toBeEnabled();
  });
});

describe('the counter', () => {
  // Each case gives the light-cart lines, the button to press, the number shown before the press
  // and the fields sent. Rounding comes before the step: 2.5 shows 3 and "-" sends 2, while 2.4
  // shows 2 and "+" sends 3. In the last case the line of 1031 is passed over and the first of two
  // lines for 1009 wins, so 4 becomes 5 under id 502.
  it.each([
    { case: '"-" lowers its own line by its id', lines: [line({ quantity: 2 })], press: '-', shows: '2', sends: { quantity: '1', cart_item_id: '501' } },
    { case: '"+" raises its own line by its id', lines: [line({ quantity: 2 })], press: '+', shows: '2', sends: { quantity: '3', cart_item_id: '501' } },
    { case: '"2.0" reads as 2', lines: [line({ quantity: '2.0' })], press: '+', shows: '2', sends: { quantity: '3', cart_item_id: '501' } },
    { case: '2.5 shows 3', lines: [line({ quantity: 2.5 })], press: '-', shows: '3', sends: { quantity: '2', cart_item_id: '501' } },
    { case: '2.4 shows 2', lines: [line({ quantity: 2.4 })], press: '+', shows: '2', sends: { quantity: '3', cart_item_id: '501' } },
    { case: 'a line without an id sends none', lines: [line({ cart_item_id: undefined })], press: '-', shows: '2', sends: { quantity: '1' } },
    {
      case: 'the first line of the product is its own',
      lines: [line({ id: 1031, cart_item_id: 700, quantity: 7 }), line({ quantity: 4, cart_item_id: 502 }), line({ quantity: 9, cart_item_id: 503 })],
      press: '+',
      shows: '4',
      sends: { quantity: '5', cart_item_id: '502' },
    },
  ])('$case', async ({ lines, press, shows, sends }) => {
    await show([{ product: product({ id: 1009 }) }], { lines });
    expect(control('1009').getByText(shows)).toBeOnTheScreen();
    fireEvent.press(control('1009').getByRole('button', { name: press }));
    // The whole product is compared, so a cart_item_id sent for a line without one would fail the
    // case.
    await waitFor(() => expect(cartPosts()).toEqual([{ id: '1009', is_digital_product: 'false', ...sends }]));
    // Waits for the change and then its totals to settle, so that no state update arrives after
    // the test has ended.
    await waitFor(() => expect(cubits.get(CartCubit).isBusy('1009')).toBe(false));
    await waitFor(() => expect(cubits.get(CartCalcCubit).state.kind).not.toBe('loading'));
  });

  // "+" is offered when one more still fits the stock: from 4 the next is 5, which fits, and from
  // 5 it would be 6, which does not.
  it.each([
    ['at the stock', 5, false],
    ['one below the stock', 4, true],
  ])('offers "+" %s: %p in stock 5', async (_case, quantity, offered) => {
    await show([{ product: product({ id: 1009, stock_qty: 5 }) }], { lines: [line({ quantity })] });
    const plus = control('1009').getByRole('button', { name: '+' });
    if (offered) expect(plus).toBeEnabled();
    else expect(plus).toBeDisabled();
  });

  it('starts the light totals only once the change has answered, with the shop digital flag', async () => {
    // The shop setting, not the product, decides the flag, so both the cart change and the totals
    // request below must carry "true".
    setFrontSettings({ sell_digital_products_only: true });
    await show([{ product: product({ id: 1009 }) }, { product: product({ id: 1031 }) }]);
    app.server.setLatency(200);
    fireEvent.press(control('1009').getByRole('button', { name: '+' }));
    // While the change is open: its own counter is inert, the other one acts, no totals are asked for.
    expect(await control('1009').findByRole('progressbar')).toBeOnTheScreen();
    expect(control('1009').getByRole('button', { name: '-' })).toBeBusy();
    expect(control('1031').getByRole('button', { name: '-' })).toBeEnabled();
    // The change has been sent but the 200 ms delay holds its answer back, which is the moment
    // when no totals request may exist yet.
    await waitFor(() => expect(cartPosts()).toHaveLength(1));
    expect(calculations()).toEqual([]);
    // The counter moves from 2 to 3 once the server has answered, and only then may the totals
    // follow.
    expect(await control('1009').findByText('3')).toBeOnTheScreen();
    await waitFor(() => expect(calculations()).toEqual([{ is_digital_product: 'true' }]));
    // The line comes from the demo cart, so the test checks that an id is sent as text without
    // fixing its value.
    expect(cartPosts()).toEqual([{ id: '1009', quantity: '3', is_digital_product: 'true', cart_item_id: expect.any(String) }]);
    await waitFor(() => expect(cubits.get(CartCalcCubit).state.kind).toBe('loaded'));
  });

  // Starts from the demo cart's quantity of 1. Removal is an ordinary change to quantity "0" that
  // still names the line, and unlike a first add it is followed by totals.
  it('"-" from 1 removes the line, and "Add to Cart" comes back', async () => {
    await show([{ product: product({ id: 1002, variants: [] }) }]);
    fireEvent.press(control('1002').getByRole('button', { name: '-' }));
    expect(await control('1002').findByRole('button', { name: 'Add to Cart' })).toBeOnTheScreen();
    expect(cartPosts()).toEqual([{ id: '1002', quantity: '0', is_digital_product: 'false', cart_item_id: expect.any(String) }]);
    await waitFor(() => expect(cubits.get(CartCalcCubit).state.kind).toBe('loaded'));
  });
});
