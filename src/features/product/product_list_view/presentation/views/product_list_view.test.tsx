/*
 * Mounts the list screen on a small page stack over the demo server and checks what is drawn and
 * what is requested. Each test gets its own cubit in `list`, which the mounted screens share, so a
 * test can wait on its state as well as on the screen. `open` pushes the screen, whose focus
 * effect starts the load, and `productPages` reads back the product requests the server saw.
 * Server latency, faults and the look are therefore set before the step they should affect.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { getIt } from '@/core/services/service_registry';
import { AppNavigator } from '@/core/utils/app_navigation';
import { cardCubits } from '@/test_utils/card_cubits';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { renderPageStack, stackRoutes } from '@/test_utils/page_stack';
import { settledIn } from '@/test_utils/settled_state';
import { ProductListRepoImpl } from '@/features/product/product_list/data/repositories/product_list_repo_impl';
import { ProductListCubit } from '@/features/product/product_list/presentation/cubits/product_list_cubit';
import { ProductFilterRepoImpl } from '@/features/product/product_filter/data/repositories/product_filter_repo_impl';
import { ProductFilterRepo } from '@/features/product/product_filter/domain/repositories/product_filter_repo';
import { ProductFilterView } from '@/features/product/product_filter/presentation/views/product_filter_view';
import { ProductListView } from './product_list_view';

const app = setUpDemoApp();
let list: ProductListCubit;

beforeAll(() => {
  if (!getIt.isRegistered(ProductFilterRepo)) getIt.registerSingleton(ProductFilterRepo, new ProductFilterRepoImpl(app.api));
});
/** The demo shop with its product lists in `look`. */
async function loadSettings(look: string) {
  // The override is cleared first, so the settings read next are the server's own and not those of
  // an earlier look.
  app.server.setFrontSettingsOverride(null);
  const settings = (await app.api.get('/v2/frontend-settings')).body as { layouts: Record<string, Record<string, unknown>> };
  // Both spreads are needed: one key changes, and the other layouts stay as the server sent them.
  app.server.setFrontSettingsOverride({ layouts: { ...settings.layouts, products_screen: { ...settings.layouts.products_screen, products_screen: look } } });
  // Loads the changed settings into the service, so this has to finish before `open` draws the
  // screen.
  await DynamicDataService.initFrontendSettings(app.api);
}

beforeEach(async () => {
  await DynamicDataService.initFrontendSettings(app.api);
  // A fresh cubit has a base query object that is not the screen's own map, so the first focus
  // starts a load.
  list = new ProductListCubit(new ProductListRepoImpl(app.api));
});

/** Stands in for the product page: a screen over the list that opens another list. */
function ProductPageStandIn() {
  // The pushed list screen calls `initialProductList` on the same cubit, which replaces the list
  // of the screen underneath.
  return <Text onPress={() => AppNavigator.push('ProductList', { title: 'Casa Nilo', baseQuery: { brands: '3' } })}>Product page</Text>;
}

function StartStandIn() {
  return <Text>Start</Text>;
}

function open(baseQuery: Record<string, string>, title = 'Living room') {
  // The provider hands out `list` itself, so two list screens on the stack work on one cubit, as
  // the tests on returning to a list need.
  renderPageStack(
    { Splash: StartStandIn, ProductList: ProductListView, ProductFilter: ProductFilterView, ProductDetails: ProductPageStandIn },
    { initial: 'Splash', cubits: cardCubits(app.api).provide(ProductListCubit, () => list) },
  );
  act(() => AppNavigator.push('ProductList', { title, baseQuery }));
}

/**
 * One plain object per product request, in the order sent. Comparing whole objects also catches a
 * parameter that should not be there.
 */
const productPages = () =>
  app.server.requests.filter((r) => r.path === '/api/v1/products').map((r) => Object.fromEntries(new URLSearchParams(r.query)));

/** The grid's scroll view, moved to `offset` of a content `length` long in an 844 high window. */
function scrollTo(offset: number, length: number) {
  fireEvent.scroll(screen.getByTestId('product-grid'), {
    nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 390, height: length }, layoutMeasurement: { width: 390, height: 844 } },
  });
}

describe('the product list screen', () => {
  it('shows skeleton cards with working controls, then the count and the cards of the first page', async () => {
    // The delay holds the first page back long enough to look at the loading state.
    app.server.setLatency(300);
    open({ categories: '1' });
    await screen.findByLabelText('Filters');
    expect(screen.getByLabelText('Sort')).toBeTruthy();
    expect(screen.queryByText(/Product Found$/)).toBeNull();
    expect(screen.queryByText('Nile three-seat sofa')).toBeNull();

    await settledIn(list, 'loaded');
    expect(screen.getByText('9 Product Found')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Nile three-seat sofa' })).toBeTruthy();
    expect(screen.getByText('Living room')).toBeTruthy();
    expect(productPages()).toEqual([{ categories: '1', per_page: '15', page: '1' }]);
  });

  it('shows "No Products Found" without sort or filter controls for a list without products', async () => {
    // An answer with no products adds nothing to the pages, which the cubit turns into the empty
    // state rather than a loaded list of length 0.
    open({ categories: '999' });
    expect(await screen.findByText('No Products Found')).toBeTruthy();
    expect(screen.queryByLabelText('Sort')).toBeNull();
    expect(screen.queryByLabelText('Filters')).toBeNull();
  });

  it('shows the error view on a failure, and Try Again reloads page 1 through the loading look', async () => {
    app.server.setFault('/api/v1/products', { status: 500 });
    open({ categories: '1' });
    expect(await screen.findByText('Something went wrong, Please try again later.')).toBeTruthy();
    expect(screen.queryByLabelText('Sort')).toBeNull();

    // The fault has to go before the press, or the retry would fail as well.
    app.server.setFault('/api/v1/products', null);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settledIn(list, 'loaded');
    expect(screen.getByText('9 Product Found')).toBeTruthy();
    // The failed request counts too: the retry asks for page 1 again and not for page 2.
    expect(productPages().map((q) => q.page)).toEqual(['1', '1']);
  });
});

describe('the looks', () => {
  // Look 30 has no top bar: its sort and filter icons sit in the app bar of the loaded list only.
  it.each([
    ['26', { whileLoading: true, count: true, sortWritten: true }],
    ['37', { whileLoading: true, count: true, sortWritten: true }],
    ['28', { whileLoading: true, count: false, sortWritten: true }],
    ['31', { whileLoading: true, count: false, sortWritten: true }],
    ['40', { whileLoading: true, count: false, sortWritten: true }],
    ['30', { whileLoading: false, count: false, sortWritten: false }],
    ['29', { whileLoading: true, count: true, sortWritten: true }],
    ['', { whileLoading: true, count: true, sortWritten: true }],
  ])('look %j', async (look, shown) => {
    await loadSettings(look);
    app.server.setLatency(300);
    open({ categories: '1' });
    // Waits for the loading state itself, since the cubit starts as initial and the next check is
    // about the controls during a load.
    await waitFor(() => expect(list.state.kind).toBe('loading'));
    expect(screen.queryByRole('button', { name: 'Sort' }) !== null).toBe(shown.whileLoading);
    await settledIn(list, 'loaded');
    expect(screen.getByRole('button', { name: 'Sort' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Filters' })).toBeTruthy();
    expect(screen.queryByText('9 Product Found') !== null).toBe(shown.count);
    // The lookup by role also finds a button that is only an icon; the lookup by text needs the
    // word written out.
    expect(screen.queryByText('Sort') !== null).toBe(shown.sortWritten);
  });
});

describe('paging at the end of the grid', () => {
  it('asks for nothing when the first page is the last one', async () => {
    open({ categories: '1' });
    await screen.findByText('9 Product Found');
    // The exact end: 2500 of content less the 844 window is 1656. So only the page record, already
    // at its last page, holds the request back.
    scrollTo(1656, 2500);
    expect(productPages()).toHaveLength(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('asks for the next page once at the end, shows the progress line until it comes, and then asks for the one after', async () => {
    open({ categories: '6' });
    await screen.findByText('1200 Product Found');

    // Well short of the threshold of 1655, so no page is asked for.
    scrollTo(1000, 2500);
    expect(productPages()).toHaveLength(1);

    // Set after the first page has come, so that page 2 stays on its way during the next scroll
    // events and the progress check.
    app.server.setLatency(300);
    // Fractional pixel densities stop just short of the end.
    scrollTo(1655.4, 2500);
    // A second event at the end while page 2 is on its way. The results view remembers the state
    // it asked from in a ref, so this event is refused even before a redraw.
    scrollTo(1656, 2500);
    await waitFor(() => expect(productPages()).toHaveLength(2));
    expect(screen.getByRole('progressbar')).toBeTruthy();

    // Two pages of 15.
    await waitFor(() => expect(list.productList).toHaveLength(30));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    app.server.setLatency(0);
    // The end of the longer grid: 5344 less 844 is 4500. The loaded state now carries page 2, so
    // the request is for page 3.
    scrollTo(4500, 5344);
    await waitFor(() => expect(productPages()).toHaveLength(3));
    expect(productPages().map((q) => q.page)).toEqual(['1', '2', '3']);
  });
});

describe('a list screen shown again', () => {
  it('loads its own list again when another screen replaced the shared one, without the old sort', async () => {
    open({ categories: '1' });
    await screen.findByText('9 Product Found');
    // Written straight into the cubit's map, which sends no request. The sort is there only to
    // show that it does not survive the new list.
    list.sortParameters.sort_by = 'price';
    list.sortParameters.order_by = 'desc';

    act(() => AppNavigator.push('ProductDetails', { productId: '1001' }));
    fireEvent.press(screen.getByText('Product page'));
    await waitFor(() => expect(list.baseQueryParameters).toEqual({ brands: '3' }));
    await waitFor(() => expect(list.state.kind).toBe('loaded'));

    act(() => AppNavigator.pop());
    act(() => AppNavigator.pop());
    expect(stackRoutes()).toEqual(['Splash', 'ProductList']);
    // Back in focus, the screen finds another object than its own map as the base query and starts
    // its list again.
    await waitFor(() => expect(list.baseQueryParameters).toEqual({ categories: '1' }));
    await settledIn(list, 'loaded');
    expect(screen.getByText('9 Product Found')).toBeTruthy();
    expect(within(screen.getByTestId('product-grid')).getByRole('button', { name: 'Nile three-seat sofa' })).toBeTruthy();
    // The exact match proves that neither "sort_by" nor "order_by" was sent with the reload.
    expect(productPages().at(-1)).toEqual({ categories: '1', per_page: '15', page: '1' });
  });

  it('keeps its list when the page over it did not change it', async () => {
    open({ categories: '1' });
    await screen.findByText('9 Product Found');
    act(() => AppNavigator.push('ProductDetails', { productId: '1001' }));
    act(() => AppNavigator.pop());
    // The focus effect compares the base query by identity. The cubit still holds this screen's
    // own map, so coming back sends nothing.
    expect(productPages()).toHaveLength(1);
  });
});
