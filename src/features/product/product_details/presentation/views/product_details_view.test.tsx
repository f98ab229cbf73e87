/*
 * Renders the whole product page against a demo server and checks what a shopper sees, presses and
 * causes to be sent. A case prepares the settings, the server's answers and, where needed, a
 * signed-in customer, then renders a product by id and waits for the loaded page. The order
 * matters, because the look is picked and the product is requested as soon as the page opens.
 * Results are read from the screen, the server's list of requests, the share sheet and the
 * navigation state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { AppCubits } from '@/core/cubits/app_cubits';
import { shareSheet } from '@/core/platform/share_sheet_stand_in';
import { navigationRef } from '@/core/utils/app_navigation';
import { dialogStack } from '@/core/widgets/custom_dialog';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { stackRoutes } from '@/test_utils/page_stack';
import { setFrontSettings } from '@/test_utils/render_themed';
import { loadedPage, productPageCubits, registerProductPageRepos, renderProductPage, setProductPageSettings } from '@/test_utils/product_page';
import { signIn } from '@/test_utils/sign_in';
import { CartCubit } from '@/features/cart/presentation/cubits/cart_cubit/cart_cubit';

const app = setUpDemoApp();
let cubits: AppCubits;

beforeAll(() => registerProductPageRepos(app.api));
// New cubits and an emptied share sheet keep a session, a cart line or a shared text of one case
// from being counted in the next.
beforeEach(() => {
  cubits = productPageCubits(app.api);
  shareSheet.reset();
});
// The dialog stack is module state and outlives the rendered page, so a dialog left open would
// reach the next case. The act wrapper lets components that are still mounted settle after the
// change.
afterEach(() => act(() => dialogStack.clear()));

/**
 * A function, so that each call searches the current screen. The search stays inside the bar,
 * where a button of the same name elsewhere on the page can't match.
 */
const bar = () => within(screen.getByTestId('product-bottom-bar'));
/**
 * Leaves out OPTIONS requests and cuts the first "/api", so "/api/v1/similar-products/1002" is
 * compared as "/v1/similar-products/1002".
 */
const apiPaths = () => app.server.requests.filter((r) => r.method !== 'OPTIONS').map((r) => r.path.replace('/api', ''));

describe('the look the shop chose', () => {
  // The first column only names the case. An empty, unknown or absent setting must still give a
  // page, and the expected result, neither Share nor the floor button, shows that the fallback is
  // not look 40.
  it.each([
    ['"40"', '40', { share: true, floor: false }],
    ['"28"', '28', { share: true, floor: true }],
    ['"31"', '31', { share: true, floor: false }],
    ['an empty text', '', { share: false, floor: false }],
    ['an unknown number', '99', { share: false, floor: false }],
    ['no setting', undefined, { share: false, floor: false }],
  ])('for %s', async (_case, look, shows) => {
    setProductPageSettings(look);
    renderProductPage(cubits, '1002', 'Oak coffee table');
    await loadedPage();
    // The query form returns null instead of throwing, so one line can check both presence and
    // absence.
    expect(screen.queryByRole('button', { name: 'Share' }) !== null).toBe(shows.share);
    expect(screen.queryByRole('button', { name: 'See This On My Floor' }) !== null).toBe(shows.floor);
  });
});

it("offers a choice of the rug's colours and sizes in the demo shop's own look", async () => {
  // Takes the settings the demo server itself serves, so this case follows the demo shop's look
  // instead of naming one.
  setFrontSettings((await app.api.get('/v2/frontend-settings')).body as Record<string, unknown>);
  renderProductPage(cubits, '1004', 'Wool area rug');
  await loadedPage();
  expect(screen.getByRole('button', { name: 'Ivory' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Size' })).toBeOnTheScreen();
});

describe('what every look shares', () => {
  it('shows the error page with the opener\'s title, and starts the strips only once Try Again loads the product', async () => {
    setProductPageSettings('40');
    // Set before rendering, because the page asks for the product as it mounts.
    app.server.setFault('/v1/products/1002', { status: 500 });
    renderProductPage(cubits, '1002', 'Oak coffee table');
    await screen.findByText('Something went wrong, Please try again later.');
    // No product has loaded, so this title can only come from the route's parameters.
    expect(screen.getByText('Oak coffee table')).toBeOnTheScreen();
    // The match is case-sensitive: "similar" finds /v1/similar-products and "Related" finds
    // /v1/getRelatedProducts.
    expect(apiPaths().filter((p) => p.includes('similar') || p.includes('Related'))).toEqual([]);
    // The fault has to be lifted before the press, or the retry would fail in the same way.
    app.server.setFault('/v1/products/1002', null);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await loadedPage();
    // Other requests, such as those for the product itself, are in the list too, so the check asks
    // only that these two are among them, in whatever order.
    await waitFor(() => expect(apiPaths()).toEqual(expect.arrayContaining(['/v1/similar-products/1002', '/v1/getRelatedProducts/1002'])));
    expect(await screen.findByText('Similar Products')).toBeOnTheScreen();
  });

  it('asks a guest for no recently viewed products, and no reviews while they are off', async () => {
    setProductPageSettings('40', 'unset');
    renderProductPage(cubits, '1002');
    await loadedPage();
    // Waiting for a strip to appear first gives the check below some meaning; straight after
    // loading, an empty list could just mean that the requests had not gone out yet.
    await screen.findByText('Related Products');
    expect(apiPaths().filter((p) => p.startsWith('/v1/reviews') || p.startsWith('/v1/recently-viewed'))).toEqual([]);
    expect(screen.queryByTestId('rating-summary')).toBeNull();
    expect(screen.queryByText('Recently Viewed Products')).toBeNull();
  });

  it('shows the reviews and a signed-in customer\'s recently viewed products', async () => {
    // Signing in comes before rendering, since the recently viewed products depend on the user.
    signIn(cubits, app);
    setProductPageSettings('40');
    renderProductPage(cubits, '1001');
    await loadedPage();
    expect(await screen.findByText('38 Reviewers')).toBeOnTheScreen();
    expect(await screen.findByText('Recently Viewed Products')).toBeOnTheScreen();
  });
});

describe('choosing a variation in look 40', () => {
  it('starts on the first variation, and a colour chip tapped off leaves none: no price, no add, the product\'s own link', async () => {
    setProductPageSettings('40', false);
    renderProductPage(cubits, '1004');
    await loadedPage();
    expect(screen.getByText('7999 EGP')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ivory' })).toBeSelected();
    // A tap on the selected chip clears the choice. The page then has no variation, so the price
    // line asks for a selection and addBarCase gives "noVariation", whose button has no handler.
    fireEvent.press(screen.getByRole('button', { name: 'Ivory' }));
    expect(screen.getByText('Price on Selection')).toBeOnTheScreen();
    expect(bar().getByRole('button', { name: 'Add to Cart' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The link ends in the product's id, 1004, because no variation is chosen. Comparing the whole
    // list also proves that one press shared once.
    await waitFor(() => expect(shareSheet.shared).toEqual([`Check out this product: ${app.server.origin}/en/product/1004`]));
    // Another colour: its variation, with its own pictures and link.
    fireEvent.press(screen.getByRole('button', { name: 'Terracotta' }));
    expect(screen.getByText('7999 EGP')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The earlier share is still in the list, so the last entry is the one to check. It ends in
    // the variation's id, 100403, not the product's.
    await waitFor(() => expect(shareSheet.shared.at(-1)).toBe(`Check out this product: ${app.server.origin}/en/product/100403`));
  });

  it('opens the gallery at the picture tapped', async () => {
    setProductPageSettings('40', false);
    renderProductPage(cubits, '1002', 'Oak coffee table');
    await loadedPage();
    expect(screen.getByTestId('page-dots')).toBeOnTheScreen();
    // Only the picture in view is a stop for the reader and the keyboard; a tap on the next one still opens it.
    const gallery = within(screen.getByTestId('image-gallery'));
    expect(gallery.getAllByRole('button', { name: 'Oak coffee table' })).toHaveLength(1);
    // The neighbouring picture is hidden from role queries, so it is found by its props. With the
    // first picture in view, the first one that can't take focus is the second picture, hence the
    // initialIndex of 1.
    fireEvent.press(gallery.UNSAFE_getAllByProps({ accessibilityLabel: 'Oak coffee table', focusable: false })[0]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ImageViewer', params: { initialIndex: 1, title: 'Oak coffee table' } });
  });
});

describe('the add bar of looks 40 and 28', () => {
  // Counts actual adds; unlike apiPaths, it compares the full path with "/api" in front.
  const cartPosts = () => app.server.requests.filter((r) => r.method === 'POST' && r.path === '/api/v1/cart');

  it('asks a guest to sign in and sends nothing', async () => {
    setProductPageSettings('40', false);
    renderProductPage(cubits, '1002');
    await loadedPage();
    fireEvent.press(bar().getByRole('button', { name: 'Add to Cart' }));
    expect(screen.getByText('You need to sign in to add products to your cart')).toBeOnTheScreen();
    expect(cartPosts()).toHaveLength(0);
  });

  it('offers nothing for a sold-out product', async () => {
    signIn(cubits, app);
    setProductPageSettings('40', false);
    renderProductPage(cubits, '1003');
    await loadedPage();
    expect(bar().getByRole('button', { name: 'Out of Stock' })).toBeDisabled();
  });

  it('adds one more to a line the cart has, then shows the success and closes the page', async () => {
    signIn(cubits, app);
    // The cart has to be loaded before the bar can find its line for 1002. That line holds 1, so
    // the bar asks for 1 + 1 and the cart ends at "2"; without this step the bar would see no line
    // and ask for 1.
    await cubits.get(CartCubit).getCartLight();
    setProductPageSettings('28', false);
    renderProductPage(cubits, '1002');
    await loadedPage();
    fireEvent.press(bar().getByRole('button', { name: 'Add to Cart' }));
    await screen.findByText('Item Added to Cart');
    // The product page has been popped, leaving the route beneath it.
    expect(stackRoutes()).toEqual(['DistrictSelection']);
    const line = cubits.get(CartCubit).cartItems.find((l) => l.id === '1002');
    expect(line?.quantity).toBe('2');
  });

  it('shows a refused add and stays open', async () => {
    signIn(cubits, app);
    setProductPageSettings('40', false);
    renderProductPage(cubits, '1002');
    await loadedPage();
    // The refusal makes modifyCartItem report that nothing was taken, so the bar returns before
    // the success message and goBack. The text on screen comes from the bar's listener for cart
    // errors.
    app.server.setFault('/v1/cart', { status: 422, body: { message: 'Only 12 left in stock.' } });
    fireEvent.press(bar().getByRole('button', { name: 'Add to Cart' }));
    await screen.findByText('Only 12 left in stock.');
    expect(stackRoutes()).toEqual(['DistrictSelection', 'ProductDetails']);
    expect(bar().getByRole('button', { name: 'Add to Cart' })).toBeEnabled();
  });
});

describe('look 28', () => {
  it('opens the floor visualizer on the chosen variation\'s sku, and not while none is chosen', async () => {
    setProductPageSettings('28', false);
    renderProductPage(cubits, '1004');
    await loadedPage();
    // The first press clears the variation the page starts on, and the second one below brings it
    // back, along with its sku.
    fireEvent.press(screen.getByRole('button', { name: 'Ivory' }));
    expect(screen.getByRole('button', { name: 'See This On My Floor' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Ivory' }));
    fireEvent.press(screen.getByRole('button', { name: 'See This On My Floor' }));
    await screen.findByText(`Web page ${app.server.origin}/en?roomvoStartVisualizer=true&product_type=rug&sku=PLV-100401`);
  });
});

describe('look 31', () => {
  // Uses the fault hook to serve a made-up product with a normal status. The outer body is the
  // response and the inner one the envelope around the product; the given fields are spread last,
  // so they win over the defaults.
  const serve = (product: Record<string, unknown>) =>
    app.server.setFault('/v1/products/77', { status: 200, body: { body: { id: 77, name: 'Plain stool', price: 10, stock_qty: 3, ...product } } });

  it('shows the description as labels and values, split at the first colon', async () => {
    // "Time: 10:30" must give "Time:" and "10:30", which fails if the text is split at each colon.
    // The line without a colon has no label and is expected to be left out.
    serve({ description: 'Width: 120 cm\nDry clean only\nTime: 10:30' });
    setProductPageSettings('31', false);
    renderProductPage(cubits, '77');
    await loadedPage();
    expect(screen.getByText('Width:')).toBeOnTheScreen();
    expect(screen.getByText('10:30')).toBeOnTheScreen();
    expect(screen.queryByText('Dry clean only')).toBeNull();
  });

  it('gives way to the first tab with content when the chosen one has none', async () => {
    // With attributes but no description, the description tab has nothing to show and is dropped,
    // so the selection has to move to the measurements.
    serve({ attributes: [{ name: 'Width', value: '40 cm' }] });
    setProductPageSettings('31', false);
    renderProductPage(cubits, '77');
    await loadedPage();
    expect(screen.queryByRole('tab', { name: 'Description' })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Product Measurements' })).toBeSelected();
    expect(screen.getByText('40 cm')).toBeOnTheScreen();
  });
});

describe('looks 26, 30 and 37', () => {
  it('26: the product itself with its promotion, and its description as text without tags', async () => {
    setProductPageSettings('26', false);
    renderProductPage(cubits, '1001');
    await loadedPage();
    expect(screen.getByText('-20% OFF')).toBeOnTheScreen();
    expect(screen.getByText('19999 EGP')).toBeOnTheScreen();
    // The ^ makes this fail if a tag were left in front of the text.
    expect(screen.getByText(/^Nile three-seat sofa, made of linen/)).toBeOnTheScreen();
    expect(screen.queryByText(/<p>/)).toBeNull();
  });

  it('30: the brand and the seller open their product lists', async () => {
    setProductPageSettings('30', false);
    renderProductPage(cubits, '1002');
    await loadedPage();
    fireEvent.press(screen.getByRole('link', { name: 'Oak & Ember' }));
    expect(await screen.findByText('Product list Oak & Ember {"brands":"4"}')).toBeOnTheScreen();
    // The seller's link is on the product page, so the brand's list has to be closed first.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('link', { name: 'Maadi Makers' }));
    expect(await screen.findByText('Product list Maadi Makers {"vendor_id":"2"}')).toBeOnTheScreen();
  });

  it('37: a choice no variation carries leaves no price and "Product Not Available"', async () => {
    // Builds one option in the server's shape; a colour carries a hex value, while a size repeats
    // its name.
    const value = (code: string, id: number, name: string) => ({ id, name, variant_code: code, value: code === 'color' ? '#C0694E' : name });
    // Two colours and two sizes are on offer, but the one variation is Red with Small. Red with
    // Large is therefore a choice that can be made and matches nothing.
    app.server.setFault('/v1/products/78', {
      status: 200,
      body: {
        body: {
          id: 78,
          name: 'Tile',
          variants: [
            { id: 1, name: 'Colour', type: 'COLORS', values: [value('color', 1, 'Red'), value('color', 2, 'Blue')] },
            { id: 2, name: 'Size', type: 'TEXT', values: [value('size', 11, 'Small'), value('size', 12, 'Large')] },
          ],
          variations_products: [{ id: 781, price: 100, discounted_price: null, stock_qty: 4, currency: 'EGP', variant_values: [value('color', 1, 'Red'), value('size', 11, 'Small')] }],
        },
      },
    });
    setProductPageSettings('37', false);
    renderProductPage(cubits, '78');
    await loadedPage();
    expect(screen.getByText('100 EGP')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Large' }));
    expect(screen.queryByText('100 EGP')).toBeNull();
    expect(bar().getByRole('button', { name: 'Product Not Available' })).toBeDisabled();
  });
});

describe.each(['26', '28', '30', '31', '37', '40'])('look %s with a bare product', (look) => {
  it('draws the placeholder picture and no missing value as text', async () => {
    // Has no name, pictures or currency, a colour whose value is null and a rule with nothing but
    // an id, so a look that prints a field without checking it shows up below.
    app.server.setFault('/v1/products/79', { status: 200, body: { body: { id: 79, price: 10, stock_qty: 2, variants: [{ type: 'COLORS', values: [{ id: 1, value: null }] }], rule: { id: 1 } } } });
    setProductPageSettings(look);
    renderProductPage(cubits, '79', 'Bare');
    await loadedPage();
    // Hidden elements are included so that a picture out of view would be counted as well. The
    // placeholder is not a button, so none may be found.
    expect(within(screen.getByTestId('image-gallery')).queryAllByRole('button', { name: 'Bare', includeHiddenElements: true })).toHaveLength(0);
    expect(screen.queryByText(/\b(null|undefined|NaN)\b/)).toBeNull();
  });
});
