import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { BrandModel } from '@/core/models/brand_model';
import { CacheService } from '@/core/services/cache_service';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { getIt } from '@/core/services/service_registry';
import { AppNavigator } from '@/core/utils/app_navigation';
import { ImagePlaceholder } from '@/core/widgets/image_placeholder';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { ProductListStandIn, renderPageStack, stackRoutes } from '@/test_utils/page_stack';
import { setFrontSettings } from '@/test_utils/render_themed';
import { BrandListViewRepoImpl } from '@/features/brand/data/repositories/brand_list_view_repo_impl';
import { BrandListViewRepo } from '@/features/brand/domain/repositories/brand_list_view_repo';
import { BrandListView } from './views/brand_list_view';
import { BrandCard26 } from './widgets/brand_card_26';
import { BrandCard30 } from './widgets/brand_card_30';
import { BrandListBuilder } from './widgets/brand_list_builder';

const app = setUpDemoApp();
/**
 * Taken from setFault's own signature, so the fault table below follows it when it changes.
 */
type Fault = Parameters<typeof app.server.setFault>[1];

beforeAll(() => {
  // Registers the real repository on the demo API unless one is already in the registry.
  if (!getIt.isRegistered(BrandListViewRepo)) getIt.registerSingleton(BrandListViewRepo, new BrandListViewRepoImpl(app.api));
});
beforeEach(async () => {
  await DynamicDataService.initFrontendSettings(app.api);
  await CacheService.init(app.api);
  // Comes last, so that requests made by the set-up above are not counted by a test.
  app.server.clearRequests();
});

function openWith(ui: ReactElement = <Text>home</Text>) {
  // The stack wants a component, so the given element is wrapped in one for its first page.
  const Host = () => ui;
  renderPageStack({ Splash: Host, BrandList: BrandListView, ProductList: ProductListStandIn }, { initial: 'Splash' });
}

function openBrands() {
  openWith();
  // Runs inside act so that the new page is drawn before the test looks at it.
  act(() => AppNavigator.push('BrandList'));
}

/**
 * Recorded paths carry the /api prefix, while setFault is given the path without it.
 */
const brandRequests = () => app.server.requests.filter((r) => r.path === '/api/v1/brands');
/**
 * Lists the labels of the buttons in the order of the tree, which is how the tests check the order
 * of the brands. The app bar's "Back" is dropped.
 */
const shownBrands = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string).filter((l) => l !== 'Back');
const brands = (value: unknown[]) => BrandModel.fromJson({ type: 'BRANDS', value }).toEntity();

/** The width and height of the strip slot that holds `node`. */
function slotOf(node: ReactTestInstance): ViewStyle | undefined {
  // Climbs from the node through its parents to the nearest style where width and height are both
  // numbers; sizes in per cent or with one side only are passed over.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style as StyleProp<ViewStyle>);
    if (typeof style?.height === 'number' && typeof style.width === 'number') return style;
  }
  return undefined;
}

describe('the brands screen', () => {
  it('shows the skeletons, then every brand in order, asking once for one page of 1000', async () => {
    openBrands();
    // Checked without waiting, because the skeletons must be there before the reply comes. The
    // option also lets the query find elements hidden from accessibility.
    expect(screen.getByTestId('brand-list-loading', { includeHiddenElements: true })).toBeTruthy();
    await screen.findByRole('button', { name: 'Luma' });
    expect(shownBrands()).toEqual(['Plovi Home', 'Nordlys', 'Casa Nilo', 'Oak & Ember', 'Luma']);
    // Compares the whole list of queries, so a second request or an extra parameter fails the
    // test.
    expect(brandRequests().map((r) => new URLSearchParams(r.query).toString())).toEqual(['per_page=1000']);
  });

  it("opens a brand's products titled with its name", async () => {
    openBrands();
    fireEvent.press(await screen.findByRole('button', { name: 'Luma' }));
    expect(screen.getByText('products of Luma: {"brands":"5"}')).toBeTruthy();
  });

  it('titles the products of a brand without a name "Brands", and opens nothing for one without an id', async () => {
    // One brand has an id and no name, the other a name and no id, so a single reply covers both
    // cases.
    app.server.setFault('/v1/brands', { status: 200, body: { body: [{ id: 9, icon: null }, { name: 'Ghost' }] } });
    openBrands();
    // "Ghost" is pressed first, while the brands page is still on top; its press must leave the
    // stack as it was. The second press then opens products, with the numeric id 9 sent as the
    // string "9".
    fireEvent.press(await screen.findByRole('button', { name: 'Ghost' }));
    expect(stackRoutes()).toEqual(['Splash', 'BrandList']);
    fireEvent.press(screen.getByRole('button', { name: 'Brands' }));
    expect(screen.getByText('products of Brands: {"brands":"9"}')).toBeTruthy();
  });

  it('leaves the page empty for a shop without brands: no message, no retry', async () => {
    app.server.setFault('/v1/brands', { status: 200, body: { body: [] } });
    openBrands();
    // Waits for the request and then for the skeletons to go, so the empty page is checked after
    // the reply has been handled. An empty list of buttons also rules out "Try Again".
    await waitFor(() => expect(brandRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('brand-list-loading', { includeHiddenElements: true })).toBeNull());
    expect(shownBrands()).toEqual([]);
  });

  // The two ways to fail: no reply at all, and a reply with status 200 whose content cannot be
  // read.
  it.each<[string, Fault]>([
    ['a dropped connection', { drop: true }],
    ['a brand with a numeric name', { status: 200, body: { body: [{ id: 1, name: 5 }] } }],
  ])('shows the error view for %s; "Try Again" shows the skeletons and then the brands', async (_name, fault) => {
    app.server.setFault('/v1/brands', fault);
    openBrands();
    await screen.findByText('Something went wrong, Please try again later.');
    app.server.setFault('/v1/brands', null);
    // The reply with the numeric name came with status 200, so it can be in the cache. A new stamp
    // for "brands_3", read by running init again, lets the retry reach the server.
    app.server.setCheckCacheStamps([{ key: 'brands_3', last_updated: '2030-01-01 00:00:00' }]);
    await CacheService.init(app.api);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByTestId('brand-list-loading', { includeHiddenElements: true })).toBeTruthy();
    await screen.findByRole('button', { name: 'Luma' });
  });
});

describe('the home brands section', () => {
  it('opens the brands screen from "View All", and keeps its header without brands', async () => {
    // The section has no brands, yet the page behind "View All" finds "Luma", because it loads its
    // own list.
    openWith(<BrandListBuilder entity={brands([])} />);
    expect(screen.getByRole('header', { name: 'Brands' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View All' }));
    await screen.findByRole('button', { name: 'Luma' });
    expect(stackRoutes()).toEqual(['Splash', 'BrandList']);
  });

  // The width for look 30 is about 286.07. It is written as a product because the sizes are
  // compared exactly and a rounded number would not match.
  it.each([
    ['30', { width: 120 * (267 / 112), height: 120 }],
    ['26', { width: 250, height: 250 }],
    ['40', { width: 250, height: 250 }],
  ])('in look %s draws each card at %o', (look, size) => {
    // The look has to be set before rendering, as the section chooses its card while it draws.
    setFrontSettings({ layouts: { home_screen: { home_screen_brands: look } } });
    openWith(<BrandListBuilder entity={brands([{ id: 5, name: 'Luma', icon: 'http://shop/luma.png' }])} />);
    expect(slotOf(screen.getByRole('button', { name: 'Luma' }))).toMatchObject(size);
  });
});

it.each([
  ['26', BrandCard26],
  ['30', BrandCard30],
])('card %s shows the placeholder alone for a brand without a logo', (_look, Card) => {
  // The brand has no icon, so the card must show one placeholder and must not create an expo-image
  // Image.
  openWith(<Card brand={brands([{ id: 5, name: 'Luma' }]).values[0]!} />);
  expect(screen.UNSAFE_queryAllByType(ImagePlaceholder)).toHaveLength(1);
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
});
