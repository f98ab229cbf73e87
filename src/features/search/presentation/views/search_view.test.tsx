import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { AppCubits } from '@/core/cubits/app_cubits';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { getIt } from '@/core/services/service_registry';
import { AppNavigator } from '@/core/utils/app_navigation';
import { cardCubits } from '@/test_utils/card_cubits';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { renderPageStack, stackRoutes } from '@/test_utils/page_stack';
import { settledIn } from '@/test_utils/settled_state';
import { ProductListRepoImpl } from '@/features/product/product_list/data/repositories/product_list_repo_impl';
import { ProductListCubit } from '@/features/product/product_list/presentation/cubits/product_list_cubit';
import { ProductListView } from '@/features/product/product_list_view/presentation/views/product_list_view';
import { SearchViewRepoImpl } from '@/features/search/data/repositories/search_view_repo_impl';
import { SearchViewRepo } from '@/features/search/domain/repositories/search_view_repo';
import { request } from '../../../../../server/src/test_http';
import { SearchView } from './search_view';
import { signIn } from '@/test_utils/sign_in';

const app = setUpDemoApp();
let list: ProductListCubit;
let cubits: AppCubits;

beforeAll(() => {
  // SearchView takes its repository from getIt, so one must be registered before the first render;
  // the guard avoids registering a second one.
  if (!getIt.isRegistered(SearchViewRepo)) getIt.registerSingleton(SearchViewRepo, new SearchViewRepoImpl(app.api));
});
beforeEach(async () => {
  await DynamicDataService.initFrontendSettings(app.api);
  // A new list for each test, because its state and `baseQueryParameters` would otherwise carry
  // over into the next one. The same instance is provided to the screen, so a test can wait on the
  // very list that SearchView fills.
  list = new ProductListCubit(new ProductListRepoImpl(app.api));
  cubits = cardCubits(app.api).provide(ProductListCubit, () => list);
});

/** Stands in for a product page: it opens a brand's list over the search tab. */
function ProductPageStandIn() {
  return <Text onPress={() => AppNavigator.push('ProductList', { title: 'Casa Nilo', baseQuery: { brands: '3' } })}>Product page</Text>;
}

function open({ signedIn = false } = {}) {
  // Sign-in has to come before the render: SearchView reads the user's state once, in a useState
  // initialiser, so a later sign-in would not bring up the recent searches.
  if (signedIn) signIn(cubits, app);
  renderPageStack({ RootNavigator: SearchView, ProductDetails: ProductPageStandIn, ProductList: ProductListView }, { initial: 'RootNavigator', cubits });
}

const field = () => screen.getByLabelText('What are you looking for?');
/** The names of the suggestion rows on screen. */
const rows = () => within(screen.getByTestId('suggestions')).queryAllByRole('button').map((row) => String(row.props.accessibilityLabel));
/**
 * The wait runs inside act, so state updates caused by timers and answers in the meantime are
 * applied before the next expectation.
 */
const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * The query parameters of each logged request for `path`, in the order of the log; an empty array
 * means that nothing was asked.
 */
const asked = (path: string) =>
  app.server.requests.filter((r) => r.path === `/api${path}`).map((r) => Object.fromEntries(new URLSearchParams(r.query)));

describe('suggestions while typing', () => {
  it('asks nothing under three characters, and once for the third, after the pause', async () => {
    open();
    fireEvent.changeText(field(), 'o');
    fireEvent.changeText(field(), 'oa');
    await sleep(450);
    expect(asked('/v1/product-autocomplete')).toEqual([]);

    fireEvent.changeText(field(), 'oak');
    // The request must not have left 100 ms after the third letter. The findByRole below then
    // waits out the rest of the pause.
    await sleep(100);
    expect(asked('/v1/product-autocomplete')).toEqual([]);
    expect(await screen.findByRole('button', { name: 'Oak coffee table' })).toBeTruthy();
    expect(asked('/v1/product-autocomplete')).toEqual([{ search_key: 'oak', per_page: '5', page: '1' }]);
  });

  it('asks nothing for blanks only, sends a text trimmed and cut, and shows no box for an answer without products', async () => {
    open();
    fireEvent.changeText(field(), '   ');
    await sleep(450);
    expect(asked('/v1/product-autocomplete')).toEqual([]);
    // 5,001 characters go in: the leading blank is trimmed and the first 100 of the x's are sent.
    fireEvent.changeText(field(), ` ${'x'.repeat(5000)}`);
    await waitFor(() => expect(asked('/v1/product-autocomplete')).toEqual([{ search_key: 'x'.repeat(100), per_page: '5', page: '1' }]));
    // Gives the empty answer time to arrive and render. Checked at once, the missing box would
    // prove nothing.
    await sleep(50);
    expect(screen.queryByTestId('suggestions')).toBeNull();
  });

  it('skips a suggested product without a name', async () => {
    app.server.setFault('/api/v1/product-autocomplete', { status: 200, body: { body: [{ id: 1, name: null }, { id: 2, name: 'Oak shelf' }] } });
    open();
    fireEvent.changeText(field(), 'oak');
    expect(await screen.findByRole('button', { name: 'Oak shelf' })).toBeTruthy();
    expect(rows()).toEqual(['Oak shelf']);
  });

  it('shows only the answer for the text in the field, dropping a slower one for older text', async () => {
    open();
    app.server.setLatency(600);
    fireEvent.changeText(field(), 'oak');
    // Waits until 'oak' has reached the server while the latency is still 600 ms. Lowering it
    // sooner could let the older answer come back first, and the test would no longer cover a late
    // one.
    await waitFor(() => expect(asked('/v1/product-autocomplete')).toHaveLength(1));
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    app.server.setLatency(0);
    fireEvent.changeText(field(), 'mug');
    await screen.findAllByRole('button', { name: /mug$/ });
    // Longer than the 600 ms latency, so the late 'oak' answer has had its chance to replace the
    // rows.
    await sleep(700);
    // `every` is true for an empty array, so the rows must be shown to exist before their names
    // are checked.
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().every((name) => /mug/i.test(name))).toBe(true);
  });

  it('searches for the name of the suggestion chosen, without opening the product', async () => {
    open();
    fireEvent.changeText(field(), 'coffee');
    fireEvent.press(await screen.findByRole('button', { name: 'Oak coffee table' }));
    expect(field().props.value).toBe('Oak coffee table');
    await waitFor(() => expect(asked('/v1/products')).toEqual([{ search_key: 'Oak coffee table', per_page: '15', page: '1' }]));
    await settledIn(list, 'loaded');
    expect(screen.getByText('1 Product Found')).toBeTruthy();
    // Still the single starting route, so choosing the row pushed no product page.
    expect(stackRoutes()).toEqual(['RootNavigator']);
  });
});

describe('searching', () => {
  it('does nothing for a submitted text under three characters', async () => {
    open();
    fireEvent.changeText(field(), 'oa');
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'oa' } });
    await sleep(50);
    expect(asked('/v1/products')).toEqual([]);
    expect(screen.getByText('Search')).toBeTruthy();
  });

  // Five blanks pass isSearchable, which counts spaces; searchKey then returns undefined and
  // nothing is sent. The pasted text has 5,006 characters: after trimming, 16 whole 'linen ' fill
  // 96 of the 100 allowed, so the key ends in 'line'.
  it.each<[string, string, string | undefined]>([
    ['blanks only', '     ', undefined],
    ['a pasted 5,000-character text', `  ${'linen '.repeat(834)}`, 'linen '.repeat(17).slice(0, 100).trimEnd()],
  ])('sends a submitted text of %s trimmed and cut, or not at all', async (_case, text, sent) => {
    open();
    fireEvent.changeText(field(), text);
    fireEvent(field(), 'submitEditing', { nativeEvent: { text } });
    await sleep(50);
    expect(asked('/v1/products').map((q) => q.search_key)).toEqual(sent === undefined ? [] : [sent]);
  });

  it('keeps the results when the field is cleared, and runs the last search again over another list', async () => {
    open();
    fireEvent.changeText(field(), 'linen');
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'linen' } });
    await settledIn(list, 'loaded');
    // Kept for comparison after the clearing, which only empties the controller's text and leaves
    // the product list alone.
    const count = screen.getByText(/Product Found$/);

    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(field().props.value).toBe('');
    expect(screen.getByText(String(count.props.children))).toBeTruthy();

    act(() => AppNavigator.push('ProductDetails', { productId: '1006' }));
    fireEvent.press(screen.getByText('Product page'));
    await waitFor(() => expect(list.baseQueryParameters).toEqual({ brands: '3' }));
    act(() => AppNavigator.pop());
    act(() => AppNavigator.pop());
    // Once the tab has focus again, its focus effect finds that the list no longer holds the query
    // object of the last search and runs 'linen' again.
    await waitFor(() => expect(list.baseQueryParameters).toEqual({ search_key: 'linen' }));
    await settledIn(list, 'loaded');
    // Exactly three requests, in this order. The first focus adds none, because no search had been
    // stored yet.
    expect(asked('/v1/products').map((q) => q.search_key ?? q.brands)).toEqual(['linen', '3', 'linen']);
  });
});

describe('recent searches', () => {
  it('are neither asked for nor shown for a guest', async () => {
    open();
    // Leaves time for a request to show up, so that the empty log means none was made.
    await sleep(100);
    expect(asked('/v1/search-history')).toEqual([]);
    expect(screen.queryByText('Recent Searches')).toBeNull();
  });

  it("show a signed-in customer's keywords as chips, and a chip searches for its keyword whatever its length", async () => {
    // An earlier two-letter search of the demo customer.
    await request(app.server, 'GET', '/api/v1/products?search_key=tv', { Authorization: `Bearer ${app.server.demoUserToken()}` });
    // However long a keyword the shop kept, its chip keeps to one line.
    const long = 'linen '.repeat(800).trim();
    // 4,799 characters, which go in whole because this request is sent straight to the server and
    // bypasses the cut in searchKey.
    await request(app.server, 'GET', `/api/v1/products?search_key=${encodeURIComponent(long)}`, { Authorization: `Bearer ${app.server.demoUserToken()}` });
    open({ signedIn: true });
    expect(await screen.findByText('Recent Searches')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'oak table' })).toBeTruthy();
    expect(within(screen.getByRole('button', { name: long })).getByText(long).props.numberOfLines).toBe(1);

    // 'tv' has two characters. A chip calls `search` without isSearchable, so the minimum of three
    // for typed text does not stop it.
    fireEvent.press(screen.getByRole('button', { name: 'tv' }));
    expect(field().props.value).toBe('tv');
    // Looks for one matching request instead of comparing the whole log, since the two requests
    // that built up the history went to the same path.
    await waitFor(() => expect(asked('/v1/products')).toContainEqual({ search_key: 'tv', per_page: '15', page: '1' }));
    await settledIn(list, 'empty');
  });
});
