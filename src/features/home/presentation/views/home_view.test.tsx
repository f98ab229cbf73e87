/*
 * Renders the home page in a page stack and checks what it draws for given sections and layout
 * settings. A test first sets the layouts, then the served sections, then opens the page and waits
 * for the loaded scroll view, which the checks receive as their root. The front settings and the
 * server's faults live outside the page, so they must be in place before it opens. Other tests
 * press buttons and read the route stack or the text of a substitute page to see where they lead.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { getIt } from '@/core/services/service_registry';
import { cardCubits } from '@/test_utils/card_cubits';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { ProductListStandIn, renderPageStack, stackRoutes } from '@/test_utils/page_stack';
import { HomeRepoImpl } from '@/features/home/data/repositories/home_repo_impl';
import { HomeRepo } from '@/features/home/domain/repositories/home_repo';
import { HomeView } from './home_view';

const app = setUpDemoApp();

// The page takes its repository from the service registry and not from the cubit store, so it is
// registered once for all tests here.
beforeAll(() => {
  getIt.registerSingleton(HomeRepo, new HomeRepoImpl(app.api));
});

type Json = Record<string, unknown>;

/** Front settings whose home layouts hold `home`, read as the start-up reads them. */
async function homeLayouts(home: Record<string, string | undefined>) {
  // Clearing the override first makes the request below return the server's own settings and not
  // those of an earlier call.
  app.server.setFrontSettingsOverride(null);
  const settings = (await app.api.get('/v2/frontend-settings')).body as { layouts: Record<string, Json> };
  // The given keys are spread last and win over the sample's. A key passed as undefined also
  // replaces the sample value, which the header test uses for a missing look.
  const layouts = { ...settings.layouts, home_screen: { ...settings.layouts.home_screen, ...home } };
  app.server.setFrontSettingsOverride({ layouts });
  await DynamicDataService.initFrontendSettings(app.api);
}

function serve(sections: unknown[]) {
  // The outer body is the HTTP answer's, the inner one the field that the home repository reads
  // the sections from.
  app.server.setFault('/v2/home', { status: 200, body: { body: sections } });
}


function open() {
  renderPageStack({ RootNavigator: HomeView, ProductList: ProductListStandIn, Search: () => <Text>Search page</Text> }, { initial: 'RootNavigator', cubits: cardCubits(app.api) });
}

/**
 * The scroll view with this id exists only in the loaded state, so finding it means that loading
 * has ended without an error. The page header lies outside it.
 */
const loaded = () => screen.findByTestId('home-sections', undefined, { timeout: 5000 });

/**
 * The default name ends in the id, which lets the card count below find products by the pattern
 * "Product" and one digit.
 */
const product = (id: number, name = `Product ${id}`) => ({ id, name, price: '100', images: [] });
/**
 * Seven products are more than the four that look 37 shows, so its cut is visible. Fields in extra
 * come last and replace the defaults; "0" means not featured, and tests pass "1" for the opposite.
 */
const collection = (extra: Json = {}) => ({ id: 12, name: 'Summer picks', products: [1, 2, 3, 4, 5, 6, 7].map((i) => product(i)), featured_collection: '0', ...extra });
const slide = (id: number) => ({ id, image: null, responsive_images: {} });
/**
 * The description holds only spaces, so this page stands for one that has a description field but
 * no text to show.
 */
const page = { id: 3, name: 'About us', content: '<p>Since 2016</p>', description: '   ', image: null };

/** Every text on screen, in drawing order. */
function textsInOrder(root: ReactTestInstance): string[] {
  // The search meets both the Text component and the host element it renders; comparing with the
  // string "Text" keeps the host one, so a text counts once. Texts whose children are not a single
  // string are left out.
  return root.findAll((n) => (n.type as unknown) === 'Text' && typeof n.props.children === 'string').map((n) => n.props.children as string);
}

beforeEach(async () => {
  // Resets the layouts to the sample's, since overrides set by one test would otherwise stay for
  // the next.
  await homeLayouts({});
});

describe('the home page', () => {
  it('draws the sample shop section by section, in the server order', async () => {
    open();
    const sections = await loaded();
    const texts = textsInOrder(sections);
    const order = ['Categories', 'Summer picks', 'Brands', 'Best sellers', 'Free delivery in Cairo and Giza', 'Plovi Journal', 'New in', 'About Plovi'];
    const at = order.map((t) => texts.indexOf(t));
    // This check must come with the order check: a missing text has index -1, and a missing first
    // one would still look sorted.
    expect(at.every((i) => i >= 0)).toBe(true);
    // The copy is sorted because sort works in place; sorting the list itself would make the
    // comparison always pass. Positions 5, 0, 9 sort to 0, 5, 9 and fail, as they differ from the
    // original.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(within(sections).getByTestId('home-slider')).toBeOnTheScreen();
  });

  it.each<[string, unknown[], (root: ReactTestInstance) => void]>([
    ['a slider without slides, still', [{ type: 'SLIDER', value: [] }], (r) => expect(within(r).getByTestId('home-slider')).toBeOnTheScreen()],
    ['a slide without picture as the placeholder', [{ type: 'SLIDER', value: [slide(1)] }], (r) => {
      // The pager lays its pages out once it knows its width.
      fireEvent(within(r).getByTestId('pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 400 } } });
      // The option lets the query match a placeholder that is hidden from accessibility.
      expect(within(r).getByTestId('image-placeholder', { includeHiddenElements: true })).toBeTruthy();
    }],
    ['no collection whose first one has no products', [{ type: 'COLLECTION', value: [collection({ products: null }), collection({ name: 'Later' })] }],
      (r) => expect(within(r).queryByTestId('home-collection')).toBeNull()],
    ['no collection whose first one has an empty list', [{ type: 'COLLECTION', value: [collection({ products: [] })] }],
      (r) => expect(within(r).queryByTestId('home-collection')).toBeNull()],
    ['only the first collection of a section', [{ type: 'COLLECTION', value: [collection(), collection({ name: 'Second' })] }],
      (r) => {
        // Both collections sit in one section's value, so only the first of that list may appear.
        expect(within(r).getByText('Summer picks')).toBeOnTheScreen();
        expect(within(r).queryByText('Second')).toBeNull();
      }],
    ['no empty or missing HTML', [{ type: 'EMBEDDED_HTML', value: '' }, { type: 'EMBEDDED_HTML', value: null }], (r) => expect(textsInOrder(r)).toEqual([])],
    ['no blogs section without content lists, nor pages section without page', [{ type: 'BLOGS', value: [] }, { type: 'PAGES', value: [] }],
      (r) => expect(textsInOrder(r)).toEqual([])],
    ['never a products section', [{ type: 'PRODUCTS', value: [product(1, 'Hidden lamp')] }], (r) => expect(within(r).queryByText('Hidden lamp')).toBeNull()],
    ['two sections of one type twice', [{ type: 'EMBEDDED_HTML', value: '<p>Twice</p>' }, { type: 'EMBEDDED_HTML', value: '<p>Twice</p>' }],
      (r) => expect(within(r).getAllByText('Twice')).toHaveLength(2)],
    ['a page without description or picture as its name, "View All" and the placeholder', [{ type: 'PAGES', value: [page] }],
      (r) => {
        expect(within(r).getByText('About us')).toBeOnTheScreen();
        expect(within(r).getByRole('button', { name: 'View All' })).toBeOnTheScreen();
        expect(within(r).queryByText(/^\s+$/)).toBeNull();
        expect(within(r).getByTestId('image-placeholder')).toBeOnTheScreen();
      }],
  ])('shows %s', async (_name, sections, check) => {
    serve(sections);
    open();
    // The check gets the loaded scroll view as its root, which keeps header texts out of the rows
    // that expect no text at all.
    check(await loaded());
  });

  it('opens a page of the pages section only from its "View All"', async () => {
    serve([{ type: 'PAGES', value: [page] }]);
    // The stack is built here instead of through open, because it needs an HTML page route. That
    // substitute prints its parameters, so the text found below proves which title and content
    // were handed over.
    renderPageStack(
      { RootNavigator: HomeView, HTMLPage: ({ route }: { route: { params: { title: string; content: string } } }) => <Text>{`${route.params.title}: ${route.params.content}`}</Text> },
      { initial: 'RootNavigator', cubits: cardCubits(app.api) },
    );
    fireEvent.press(within(await loaded()).getByRole('button', { name: 'View All' }));
    expect(await screen.findByText('About us: <p>Since 2016</p>')).toBeOnTheScreen();
  });

  it('offers a retry after a failure, and shows the sections it then loads', async () => {
    app.server.setFault('/v2/home', { status: 500 });
    open();
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    expect(screen.getByText('Something went wrong, Please try again later.')).toBeOnTheScreen();
    // The fault has to be lifted before the press, or the retry would meet the same failure.
    app.server.setFault('/v2/home', null);
    fireEvent.press(retry);
    expect(await loaded()).toBeOnTheScreen();
  });

  it('can be pulled even when empty; the pull ends at once and the skeleton shows the reload', async () => {
    serve([]);
    open();
    await loaded();
    expect(screen.getByTestId('home-header')).toBeOnTheScreen();
    // The delay is set only after the first load, to hold the reload open long enough for the
    // skeleton to be found.
    app.server.setLatency(300);
    const pull = screen.UNSAFE_getByType(RefreshControl);
    // The refresh handler is called directly, in place of a pull gesture; act lets the resulting
    // state change be drawn.
    act(() => pull.props.onRefresh());
    expect(await screen.findByTestId('home-loading')).toBeOnTheScreen();
    // The loading state replaces the whole scroll view, so the old sections are gone while the
    // reload runs.
    expect(screen.queryByTestId('home-sections')).toBeNull();
    await loaded();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // One request belongs to opening the page and one to the pull.
    expect(app.server.requests.filter((r) => r.path === '/api/v2/home')).toHaveLength(2);
  });

  it.each<[string | undefined, boolean]>([
    ['30', true],
    ['29', false],
    ['', false],
    [undefined, false],
  ])('with header look %j shows a search button: %s', async (look, search) => {
    // This second call overrides the reset done before each test, and it must run before the page
    // opens.
    await homeLayouts({ home_screen_header: look });
    serve([]);
    open();
    await loaded();
    // The query gives null when there is no button, so comparing with null yields the boolean that
    // the row expects.
    expect(within(screen.getByTestId('home-header')).queryByRole('button', { name: 'Search' }) !== null).toBe(search);
    if (search) {
      fireEvent.press(screen.getByRole('button', { name: 'Search' }));
      expect(await screen.findByText('Search page')).toBeOnTheScreen();
      expect(stackRoutes()).toEqual(['RootNavigator', 'Search']);
    }
  });
});

describe('home collections', () => {
  // A query that finds nothing gives an empty list, so rows can expect 0 cards. The pattern takes
  // a single digit, enough for the ids 1 to 7.
  const cardsIn = (root: ReactTestInstance) => within(root).queryAllByRole('button', { name: /^Product \d$/ }).length;

  // Each row names a look, the fields that differ from the default collection, and a check. For
  // look 37 the default seven products give 4 cards, while a list of three gives 3, so four is an
  // upper limit and not a fixed size.
  it.each<[string, string, Json, (root: ReactTestInstance) => void]>([
    ['26 shows a featured one as products', '26', { featured_collection: '1', images: ['https://x/a.png'] }, (r) => expect(cardsIn(r)).toBeGreaterThan(0)],
    ['37 shows the first four products in a grid', '37', {}, (r) => expect(cardsIn(r)).toBe(4)],
    ['37 shows three products as they are', '37', { products: [1, 2, 3].map((i) => product(i)) }, (r) => expect(cardsIn(r)).toBe(3)],
    ['30 shows a featured one as a banner of its name', '30', { featured_collection: '1', images: ['https://x/a.png'] }, (r) => {
      // The collection's name is the label of a button here, and no product card may stand beside
      // it.
      expect(within(r).getByRole('button', { name: 'Summer picks' })).toBeOnTheScreen();
      expect(cardsIn(r)).toBe(0);
    }],
    ['28 shows a featured one without description, and no "null"', '28', { featured_collection: '1', description: null, images: ['https://x/a.png', 'https://x/b.png', 'https://x/c.png'] }, (r) => {
      expect(cardsIn(r)).toBe(0);
      expect(within(r).queryByText('null')).toBeNull();
      expect(within(r).getByRole('button', { name: 'View All' })).toBeOnTheScreen();
    }],
    ['40 shows a featured one with its trimmed description', '40', { featured_collection: '1', description: '  Light and airy  ' }, (r) => {
      expect(within(r).getByText('Light and airy')).toBeOnTheScreen();
    }],
    ['31 marks each of several pictures of a featured one', '31', { featured_collection: '1', images: ['https://x/a.png', 'https://x/b.png', 'https://x/c.png'] }, (r) => {
      // The last mark is labelled with its position and the total, so "3 / 3" shows that three
      // pictures gave three marks.
      expect(within(r).getByRole('button', { name: '3 / 3' })).toBeOnTheScreen();
    }],
    ['31 has no marks for one picture', '31', { featured_collection: '1', images: ['https://x/a.png'] }, (r) => {
      expect(within(r).queryByRole('button', { name: '1 / 1' })).toBeNull();
    }],
  ])('in look %s', async (_name, look, extra, check) => {
    // The look is read from "home_screen_collection_product", which governs loaded collections;
    // the skeleton has a key of its own.
    await homeLayouts({ home_screen_collection_product: look });
    serve([{ type: 'COLLECTION', value: [collection(extra)] }]);
    open();
    check(await loaded());
  });

  it.each(['26', '28', '40'])('opens the product list of the collection in look %s', async (look) => {
    await homeLayouts({ home_screen_collection_product: look });
    serve([{ type: 'COLLECTION', value: [collection()] }]);
    open();
    fireEvent.press(within(await loaded()).getByRole('button', { name: 'View All' }));
    // The substitute list page prints the title and the filter it was given: the numeric id 12
    // arrives as the text "12" under "collections".
    expect(await screen.findByText('products of Summer picks: {"collections":"12"}')).toBeOnTheScreen();
  });

  it('opens nothing for a collection without an id', async () => {
    serve([{ type: 'COLLECTION', value: [collection({ id: null })] }]);
    open();
    fireEvent.press(within(await loaded()).getByRole('button', { name: 'View All' }));
    // Nothing is expected to appear, so there is nothing to wait for; the 50 ms give an unwanted
    // navigation time to happen before the stack is read.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(stackRoutes()).toEqual(['RootNavigator']);
  });

  it('loads with the skeleton of "home_screen_collection", not of the loaded look', async () => {
    // The two keys get different looks on purpose: finding the dummy of look 30 proves that the
    // skeleton does not follow the 37 of the loaded page.
    await homeLayouts({ home_screen_collection: '30', home_screen_collection_product: '37' });
    app.server.setLatency(300);
    open();
    expect(await screen.findByTestId('home-loading')).toBeOnTheScreen();
    // The skeleton is drawn for the eye only: screen readers skip it.
    expect(screen.getByTestId('collection-dummy-30', { includeHiddenElements: true })).toBeTruthy();
    // Waiting for the skeleton to go lets the delayed load finish within the test. The timeout is
    // raised to 5 seconds to leave room for the delay.
    await waitFor(() => expect(screen.queryByTestId('home-loading')).toBeNull(), { timeout: 5000 });
  });
});

describe('home sliders', () => {
  /** The marks of the slider's page indicator. */
  const marks = (root: ReactTestInstance) => within(root).queryAllByTestId('page-mark').length;

  // The rows pair a look with a number of slides, because the looks treat a single slide
  // differently: 26 marks it, while 28 and 31 do not. Look 31 does show marks once there are three
  // slides.
  it.each<[string, number, number]>([
    ['26', 1, 1],
    ['28', 1, 0],
    ['31', 1, 0],
    ['31', 3, 3],
    ['30', 0, 0],
    ['40', 2, 2],
  ])('in look %s with %i slides shows %i marks', async (look, slides, expected) => {
    await homeLayouts({ home_screen_slider: look });
    // With length 0 this serves a slider section with an empty list, which must still load and
    // show no marks.
    serve([{ type: 'SLIDER', value: Array.from({ length: slides }, (_, i) => slide(i)) }]);
    open();
    expect(marks(await loaded())).toBe(expected);
  });
});
