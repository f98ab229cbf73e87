/*
 * Checks the grid on its own, fed with product records from the demo server. One part scrolls far
 * enough for cells to draw other products and compares each heart on show with its product's
 * record, then taps one. The other part fires layout events and checks which scroll positions the
 * grid reports without a scroll.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ProductEntity } from '@/core/entities/product_entity';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { SessionToken } from '@/core/services/session_token';
import { cardCubits } from '@/test_utils/card_cubits';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { renderPageStack } from '@/test_utils/page_stack';
import { signIn } from '@/test_utils/sign_in';
import { FavoriteRepoImpl } from '@/features/favorite/data/repositories/favorite_repo_impl';
import { ProductListRepoImpl } from '@/features/product/product_list/data/repositories/product_list_repo_impl';
import type { ScrollPosition } from './paging_rule';
import { ProductGrid } from './product_grid';

const app = setUpDemoApp();

/** The everyday essentials, 15 a page: the first `pages` pages as the signed-in customer sees them. */
async function essentials(pages: number): Promise<ProductEntity[]> {
  const repo = new ProductListRepoImpl(app.api);
  const all: ProductEntity[] = [];
  for (let page = 1; page <= pages; page++) {
    const result = await repo.getProductList({ categories: '6' }, String(page));
    // A failed page stops the test here, instead of leaving a shorter list that would make later
    // checks misleading.
    if (result.isLeft) throw new Error(result.value.message);
    all.push(...result.value.products);
  }
  return all;
}

const favoriteRequests = () => app.server.requests.filter((r) => r.path === '/api/v1/users/favorites').map((r) => r.method);
/**
 * The label is the same for a ticked and an unticked heart; the difference is in the `selected`
 * accessibility state.
 */
const hearts = () => screen.getAllByRole('button', { name: /^Add .+ to favourites$/ });
const productOf = (heart: ReturnType<typeof hearts>[number]) => /^Add (.+) to favourites$/.exec(heart.props.accessibilityLabel)![1];

/** The grid's scroll view at `offset`, as a scroll event reports it. */
function scrollTo(offset: number, length: number) {
  fireEvent.scroll(screen.getByTestId('product-grid'), {
    nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 390, height: length }, layoutMeasurement: { width: 390, height: 844 } },
  });
}

beforeEach(async () => {
  await DynamicDataService.initFrontendSettings(app.api);
});

describe('a scrolled grid whose cells are recycled', () => {
  it('draws every heart with its own product, and a tap sends what that heart shows', async () => {
    // The token is set before the first fetch, because the records carry the customer's own
    // favourites.
    await SessionToken.set(app.server.demoUserToken());
    // Favourites by name, so a name alone tells what its heart must show.
    const before = await essentials(4);
    // Takes the names at positions 0, 3, 6 and so on. Products that share a name are then all made
    // favourites, so the map by name below has one answer per name.
    const favoriteNames = new Set(before.filter((p, i) => i % 3 === 0).map((p) => p.name));
    const repo = new FavoriteRepoImpl(app.api);
    for (const p of before.filter((p) => favoriteNames.has(p.name))) await repo.addFavorite(p.id);
    // Fetched again, since the records in `before` were read before the favourites were added.
    const products = await essentials(4);
    // With hearts of one kind only, a cell showing the wrong product's heart could go unnoticed.
    expect(products.some((p) => p.isFavourite) && products.some((p) => !p.isFavourite)).toBe(true);
    const expected = new Map(products.map((p) => [p.name, p.isFavourite]));

    const cubits = cardCubits(app.api);
    signIn(cubits, app);
    const Grid = () => <ProductGrid look="26" products={products} onPosition={() => {}} />;
    renderPageStack({ DistrictSelection: Grid }, { initial: 'DistrictSelection', cubits });
    // Drops the requests of the preparation, so that `favoriteRequests` later holds just what the
    // tap sent.
    app.server.clearRequests();

    const seen = new Set<string>();
    const shownAgainstRecords = () =>
      hearts().map((heart) => {
        const name = productOf(heart);
        seen.add(name);
        return [name, heart.props.accessibilityState.selected];
      });
    // Pairs each name drawn with the state its record calls for, so a mismatch names the product.
    expect(shownAgainstRecords()).toEqual(shownAgainstRecords().map(([name]) => [name, expected.get(name as string)]));
    // A copy, because `seen` goes on growing with each scroll.
    const firstScreen = new Set(seen);

    for (const offset of [1700, 3400, 6800, 10200]) {
      act(() => scrollTo(offset, 20400));
      const shown = shownAgainstRecords();
      expect(shown).toEqual(shown.map(([name]) => [name, expected.get(name as string)]));
    }
    // Far enough that the cells of the first screen now draw other products.
    expect(hearts().some((heart) => firstScreen.has(productOf(heart)))).toBe(false);

    // An already ticked heart is chosen, so the tap must remove the favourite: a DELETE, after
    // which the heart is no longer selected.
    const target = hearts().find((heart) => expected.get(productOf(heart)) === true)!;
    fireEvent.press(target);
    await waitFor(() => expect(favoriteRequests()).toEqual(['DELETE']));
    await waitFor(() => expect(target.props.accessibilityState.selected).toBe(false));
  });
});

describe('paging after a commit', () => {
  it.each<[string, () => void, ScrollPosition[]]>([
    [
      'a first page shorter than the window reports the end without a scroll',
      () => {
        // The window height comes from the layout event and the content height from the size
        // event. With 600 of content in 844 the furthest offset is 0, so position 0 already counts
        // as the end for the paging rule.
        fireEvent(screen.getByTestId('product-grid'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
        fireEvent(screen.getByTestId('product-grid'), 'contentSizeChange', 390, 600);
      },
      [{ offset: 0, contentLength: 600, viewportLength: 844 }],
    ],
    [
      'nothing is reported before the window has a size',
      () => fireEvent(screen.getByTestId('product-grid'), 'contentSizeChange', 390, 600),
      [],
    ],
  ])('%s', async (_case, act, reported) => {
    const products = await essentials(1);
    const onPosition = jest.fn();
    renderPageStack({ DistrictSelection: () => <ProductGrid look="26" products={products} onPosition={onPosition} /> }, { initial: 'DistrictSelection', cubits: cardCubits() });
    // This is the row's own function, which hides the imported `act` inside this callback.
    act();
    expect(onPosition.mock.calls.map(([position]) => position)).toEqual(reported);
  });
});
