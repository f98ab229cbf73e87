/*
 * Drives the filter page against the demo server, from taps through the cubits and repositories to
 * the requests the server recorded. The product list and the filter page share one navigator stack
 * and one `list` cubit, made anew before each test, so picks made on the page can be read from the
 * cubit and then from the next product request. A test loads a look, opens the list, and only then
 * the filter page, because the criteria are requested with the list's base query. Later groups
 * replace the criteria response to reach odd data and the differences between looks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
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
import { ProductListView } from '@/features/product/product_list_view/presentation/views/product_list_view';
import { ProductFilterRepoImpl } from '@/features/product/product_filter/data/repositories/product_filter_repo_impl';
import { ProductFilterRepo } from '@/features/product/product_filter/domain/repositories/product_filter_repo';
import { ProductFilterView } from './product_filter_view';

const app = setUpDemoApp();
let list: ProductListCubit;

beforeAll(() => {
  // The page takes this repository from the registry when it builds its cubit, so it has to be
  // registered before a test opens the page.
  if (!getIt.isRegistered(ProductFilterRepo)) getIt.registerSingleton(ProductFilterRepo, new ProductFilterRepoImpl(app.api));
});

/** The demo shop, with the filter page in `look`. */
async function loadSettings(look = '26') {
  // Dropping the override first makes the settings read next the server's own, not ones carrying
  // the look of an earlier call.
  app.server.setFrontSettingsOverride(null);
  const settings = (await app.api.get('/v2/frontend-settings')).body as { layouts: Record<string, Record<string, unknown>> };
  // Both levels are spread so that only this one entry changes and the other layouts keep their
  // values.
  const layouts = { ...settings.layouts, products_screen: { ...settings.layouts.products_screen, products_screen_product: look } };
  app.server.setFrontSettingsOverride({ layouts });
  await DynamicDataService.initFrontendSettings(app.api);
}

beforeEach(async () => {
  await loadSettings();
  // Tests write straight into this cubit's sort and selections; a new one each time keeps those
  // writes out of the next test.
  list = new ProductListCubit(new ProductListRepoImpl(app.api));
});

function StartStandIn() {
  return <Text>Start</Text>;
}

/** The list of `baseQuery` on screen, its first page loaded. */
async function openList(baseQuery: Record<string, string> = { categories: '1' }) {
  // The provider hands out `list` itself, so the pages and the assertions work on the same object.
  // Splash lies underneath, which lets a test see that closing the filter page removes one route
  // and no more.
  renderPageStack(
    { Splash: StartStandIn, ProductList: ProductListView, ProductFilter: ProductFilterView },
    { initial: 'Splash', cubits: cardCubits(app.api).provide(ProductListCubit, () => list) },
  );
  act(() => AppNavigator.push('ProductList', { title: 'Living room', baseQuery }));
  // The first product request is finished here, so a later reload shows up as the second one.
  await settledIn(list, 'loaded');
}

async function openFilters() {
  act(() => AppNavigator.push('ProductFilter'));
  // Apply is absent while the criteria load, so finding it means the tiles are there to press.
  await screen.findByRole('button', { name: 'Apply' });
}

/**
 * Recorded requests for `path` in the order sent, each query as a plain object; a key repeated in
 * one query would keep its last value only.
 */
const queries = (path: string) =>
  app.server.requests.filter((r) => r.path === `/api${path}`).map((r) => Object.fromEntries(new URLSearchParams(r.query)));

/**
 * Presses a tile's header, which flips it: the first call opens the tile, the next one closes it.
 */
const toggleTile = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

describe('the filter page', () => {
  it('asks for the criteria of the base query alone, whatever sort and ticks the list holds', async () => {
    await openList();
    // Set on the cubit without a reload, so the list holds a sort and a tick that the criteria
    // request must not carry.
    list.sortParameters.sort_by = 'price';
    list.filterSelections.brands = ['3'];
    await openFilters();
    expect(queries('/v1/filter-criterias')).toEqual([{ categories: '1' }]);
    expect(screen.getByRole('button', { name: 'Brands' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Price' })).toBeTruthy();
  });

  it('writes a tick into the list at once and sums the picks up in the order picked under the closed tile', async () => {
    await openList();
    await openFilters();
    toggleTile('Colour');
    fireEvent.press(screen.getByRole('button', { name: 'Charcoal' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sage' }));
    // The ids follow the order of the taps: Charcoal is 3 and Sage is 1, so an order by id would
    // fail here.
    expect(list.filterSelections['variant_values[color]']).toEqual(['3', '1']);
    toggleTile('Colour');
    expect(screen.getByText('Charcoal, Sage')).toBeTruthy();

    toggleTile('Colour');
    fireEvent.press(screen.getByRole('button', { name: 'Charcoal' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sage' }));
    toggleTile('Colour');
    // Unticking splices ids out of the array and leaves the key, hence an empty list instead of
    // undefined.
    expect(list.filterSelections['variant_values[color]']).toEqual([]);
    expect(screen.queryByText('Charcoal, Sage')).toBeNull();
  });

  it('Apply reloads page 1 with the ticks and closes the page', async () => {
    await openList();
    await openFilters();
    toggleTile('Brands');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Casa Nilo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));

    // Apply starts the reload without awaiting it and pops straight away, so the stack can be
    // checked before the list settles.
    expect(stackRoutes()).toEqual(['Splash', 'ProductList']);
    await settledIn(list, 'loaded');
    expect(queries('/v1/products').at(-1)).toEqual({ categories: '1', brands: '3', per_page: '15', page: '1' });
    expect(screen.getByText('2 Product Found')).toBeTruthy();
  });

  it('Clear All keeps the sort and the base query, drops every other pick, reloads and closes', async () => {
    await openList();
    list.sortParameters.sort_by = 'price';
    list.sortParameters.order_by = 'asc';
    await openFilters();
    toggleTile('Brands');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Casa Nilo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Clear All' }));

    expect(stackRoutes()).toEqual(['Splash', 'ProductList']);
    // The list was loaded once already, so its state alone would not prove a reload; the second
    // request is awaited first.
    await waitFor(() => expect(queries('/v1/products')).toHaveLength(2));
    await settledIn(list, 'loaded');
    expect(queries('/v1/products')[1]).toEqual({ categories: '1', sort_by: 'price', order_by: 'asc', per_page: '15', page: '1' });
    // Clearing puts the base query's category back among the selections, as a list of one value.
    expect(list.filterSelections).toEqual({ categories: ['1'] });
  });

  it('Back reloads nothing; the tick is shown again on the next visit and goes out with its Apply', async () => {
    await openList();
    await openFilters();
    toggleTile('Brands');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Casa Nilo' }));
    // The tick is in the list's selections by now, and leaving without Apply neither sends it nor
    // takes it back.
    act(() => AppNavigator.pop());
    expect(queries('/v1/products')).toHaveLength(1);

    await openFilters();
    expect(screen.getByText('Casa Nilo')).toBeTruthy(); // the closed tile's summary
    toggleTile('Brands');
    expect(screen.getByRole('checkbox', { name: 'Casa Nilo' }).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(queries('/v1/products')).toHaveLength(2));
    await settledIn(list, 'loaded');
    expect(queries('/v1/products')[1].brands).toBe('3');
  });

  it('shows the error view with Try Again when the criteria fail, and no buttons', async () => {
    await openList();
    // Set after the list has loaded and for the criteria path alone, so the product request is
    // unaffected.
    app.server.setFault('/api/v1/filter-criterias', { status: 500 });
    act(() => AppNavigator.push('ProductFilter'));
    expect(await screen.findByText('Something went wrong, Please try again later.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();

    // Try Again repeats the request on the same page, so the fault has to be gone before the
    // press.
    app.server.setFault('/api/v1/filter-criterias', null);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('button', { name: 'Apply' })).toBeTruthy();
  });

  it('keeps the buttons off screen while the criteria load', async () => {
    await openList();
    app.server.setLatency(300);
    act(() => AppNavigator.push('ProductFilter'));
    // Once the request is recorded its delayed answer is still outstanding, which is the moment
    // the two absence checks need.
    await waitFor(() => expect(queries('/v1/filter-criterias')).toHaveLength(1));
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear All' })).toBeNull();
    expect(await screen.findByRole('button', { name: 'Apply' })).toBeTruthy();
  });
});

describe('criteria the page cannot show as sent', () => {
  // Id and name are `unknown` so that a criterion can carry words, numbers or null where the page
  // expects something usable.
  const item = (id: unknown, name: unknown, code: unknown = null) => ({ id, name, code, sku: null, palette_image: null, image: null });
  // The first four are dropped whole, for a null name, a null key, no options and bounds that are
  // words. Colour loses only its nameless third option; the two intervals stay, one of them with
  // equal ends.
  const criteria = [
    { id: 1, name: null, key: 'brands', type: 'CHECKBOX', is_attribute: false, items: [item(1, 'Plovi Home')] },
    { id: 2, name: 'No key', key: null, type: 'CHECKBOX', is_attribute: false, items: [item(1, 'One')] },
    { id: 3, name: 'No options', key: 'empty', type: 'CHECKBOX', is_attribute: false, items: [] },
    { id: 4, name: 'Words for bounds', key: 'weight', type: 'RANGE', is_attribute: false, items: [item('light', 'weight_from'), item('heavy', 'weight_to')] },
    { id: 5, name: 'Colour', key: 'variant_values[color]', type: 'CHECKBOX', is_attribute: true, items: [item(1, 'Sage', '#9CAF88'), item(2, 'Mystery', 'not-a-colour'), item(3, null, '#000000')] },
    { id: 6, name: 'One price', key: 'price', type: 'RANGE', is_attribute: false, items: [item(500, 'price_from'), item(500, 'price_to')] },
    { id: 7, name: 'Price', key: 'price2', type: 'RANGE', is_attribute: false, items: [item(0, 'low'), item(5000, 'high')] },
  ];

  // A fault with status 200 acts as a normal answer, so these criteria take the same path as the
  // server's own.
  beforeEach(() => app.server.setFault('/api/v1/filter-criterias', { status: 200, body: { body: criteria } }));

  it('leaves out criteria without name, key, options or numeric bounds, and options without a name', async () => {
    await openList();
    await openFilters();
    // Closed tiles are the buttons that report `expanded: false`; their labels come in screen
    // order, so the order is tested too.
    const titles = screen.getAllByRole('button', { expanded: false }).map((b) => b.props.accessibilityLabel);
    expect(titles).toEqual(['Colour', 'One price', 'Price']);
    toggleTile('Colour');
    expect(screen.getByRole('button', { name: 'Sage' })).toBeTruthy();
    // A code that is no colour costs the option only its swatch colour, not its place in the list.
    expect(screen.getByRole('button', { name: 'Mystery' })).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: '' })).toHaveLength(0);
  });

  it('shows a one-value interval without a slider, and steps a bound into the list as a whole number', async () => {
    await openList();
    await openFilters();
    toggleTile('One price');
    expect(screen.getByText('EGP 500')).toBeTruthy();
    expect(screen.queryByRole('adjustable')).toBeNull();
    toggleTile('One price');

    toggleTile('Price');
    const [low] = screen.getAllByRole('adjustable');
    fireEvent(low, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // One step moves the low thumb by 250 on this 0 to 5000 interval. Both bounds are stored
    // though one moved, under keys taken from the item names.
    expect(list.rangeValues).toEqual({ low: '250.0', high: '5000.0' });
    toggleTile('Price');
    expect(screen.getByText('EGP 250 - EGP 5000')).toBeTruthy();
  });
});

describe('colour options by look', () => {
  // Each look compares the colour key with its letter case: "26" knows `[color]`, "37" knows
  // `[Color]`. The other spelling falls back to that look's plain options.
  it.each([
    ['26', 'variant_values[color]', 'circle'],
    ['26', 'variant_values[Color]', 'row'],
    ['37', 'variant_values[Color]', 'box with a swatch'],
    ['37', 'variant_values[color]', 'box'],
  ])('look %s draws the key %s as a %s', async (look, key, drawn) => {
    await loadSettings(look);
    const colour = { id: 5, name: 'Colour', key, type: 'CHECKBOX', is_attribute: true, items: [{ id: 1, name: 'Sage', code: '#9CAF88' }] };
    app.server.setFault('/api/v1/filter-criterias', { status: 200, body: { body: [colour] } });
    await openList();
    await openFilters();
    toggleTile('Colour');
    // Only the circles have the button role; rows and boxes are checkboxes. A row and a plain box
    // look alike to these queries, so the look decides between them below.
    const circle = screen.queryByRole('button', { name: 'Sage' }) !== null;
    const swatch = screen.queryByTestId('colour-swatch') !== null;
    const shown = circle ? 'circle' : look === '37' ? (swatch ? 'box with a swatch' : 'box') : 'row';
    expect(shown).toBe(drawn);
    expect(screen.queryByRole('checkbox', { name: 'Sage' }) !== null).toBe(!circle);
  });
});
