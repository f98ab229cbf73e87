/*
 * Runs the product page's cubits on the real repositories against the demo app's server, so
 * requests, parsing and states are checked together. The first block feeds hand-built products
 * straight to the cubit and loads nothing. The later blocks load by id and shape the answers with
 * faults and latency set on the server; the app's log and request list serve as further evidence.
 */
import { ProductModel } from '@/core/models/product_model';
import { UserRepoImpl } from '@/core/shared/user/data/repositories/user_repo_impl';
import { UserEntity } from '@/core/shared/user/domain/entities/user_entity';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { recordStates } from '@/test_utils/record_states';
import { ProductDetailsRepoImpl } from '@/features/product/product_details/data/repositories/product_details_repo_impl';
import { ProductDetailsCubit } from './product_details_cubit';
import { RecentlyViewedProductsCubit, SimilarProductsCubit } from './product_strip_cubits';

const app = setUpDemoApp();

const value = (variantCode: string, id: string) => ({ id, name: `v${id}`, variant_code: variantCode, value: id });
/** A product with a colour (1, 2) and a size (11, 12) axis and the given variations, each [id, colour, size]. */
function twoAxes(variations: [string, string | undefined, string | undefined][]) {
  // A missing colour or size is filtered out, so ['501', undefined, undefined] becomes a variation
  // with no values. The product still has two variants, the number a choice must reach before any
  // variation can match.
  return ProductModel.fromJson({
    id: 50,
    variants: [
      { id: 1, type: 'COLORS', values: [value('color', '1'), value('color', '2')] },
      { id: 2, type: 'TEXT', values: [value('size', '11'), value('size', '12')] },
    ],
    variations_products: variations.map(([id, colour, size]) => ({
      id,
      variant_values: [colour && value('color', colour), size && value('size', size)].filter(Boolean),
    })),
  }).toEntity();
}

/**
 * A new cubit for each use, because the chosen values stay in the cubit from one product to the
 * next.
 */
const cubit = () => new ProductDetailsCubit(new ProductDetailsRepoImpl(app.api));
/**
 * Entries come in insertion order, so comparing them checks the order of choosing as well as the
 * values.
 */
const chosen = (c: ProductDetailsCubit) => [...c.selectedVariantValues.entries()];

describe('choosing among the variations', () => {
  it.each([
    { case: 'no variations: the product itself, nothing chosen', variations: [], expected: '50', map: [] },
    { case: 'variations: the first, with its values marked', variations: [['501', '2', '12'], ['502', '1', '11']], expected: '501', map: [['color', '2'], ['size', '12']] },
    { case: 'a first variation without values: chosen, nothing marked', variations: [['501', undefined, undefined]], expected: '501', map: [] },
  ] as const)('on arrival, $case', ({ variations, expected, map }) => {
    // Nothing is loaded, so the cubit stays in its initial state and emits nothing; the choice is
    // read from its getters.
    const c = cubit();
    c.getVariantIfAny(twoAxes(variations.map((v) => [...v])));
    expect(c.selectedVariant?.id).toBe(expected);
    expect(chosen(c)).toEqual(map);
  });

  it.each([
    { case: 'switching the colour to a carried combination', act: 'choose', pick: ['color', '1'], expected: '503' },
    { case: 'a combination no variation carries', act: 'choose', pick: ['size', '11'], expected: null },
    { case: 'toggling the chosen colour off (one entry for two variants)', act: 'toggle', pick: ['color', '2'], expected: null },
    { case: 'toggling another colour on', act: 'toggle', pick: ['color', '1'], expected: '503' },
  ] as const)('then $case', ({ act, pick, expected }) => {
    // Arrival picks 501 and marks colour 2 and size 12. Colour 1 then gives (1, 12), which is 503,
    // while size 11 gives (2, 11), which nothing carries. Toggling colour 2 off leaves one entry
    // for two variants, so no variation is searched for.
    const product = twoAxes([['501', '2', '12'], ['502', '2', '12'], ['503', '1', '12']]);
    const c = cubit();
    c.getVariantIfAny(product);
    const picked = { id: pick[1], name: undefined, variantCode: pick[0], value: undefined };
    if (act === 'choose') c.chooseValue(product, picked);
    else c.toggleValue(product, picked);
    expect(c.selectedVariant?.id ?? null).toBe(expected);
    // Arrival writes no such line; the last one comes from the choice just made.
    expect(app.logs.at(-1)).toBe(`Selected Variant: ${expected ?? 'null'}`);
  });

  // Arrival marks (1, 11). Colour 2 makes it (2, 11), which matches nothing, and size 12 makes it
  // (2, 12), carried by both 502 and 503; the search stops at the first.
  it('takes the earlier of two variations that both match', () => {
    const product = twoAxes([['501', '1', '11'], ['502', '2', '12'], ['503', '2', '12']]);
    const c = cubit();
    c.getVariantIfAny(product);
    c.chooseValue(product, { id: '2', name: undefined, variantCode: 'color', value: undefined });
    c.chooseValue(product, { id: '12', name: undefined, variantCode: 'size', value: undefined });
    expect(c.selectedVariant?.id).toBe('502');
  });
});

describe('loading the product', () => {
  it('preselects the first variation before the loaded state shows', async () => {
    const c = cubit();
    const seen: (string | null | undefined)[] = [];
    // The variant is read at the moment of each emission, so a preselection made after the loaded
    // state would show up here as a missing id.
    c.subscribe(() => seen.push(c.state.kind === 'loaded' ? c.selectedVariant?.id : c.state.kind));
    await c.getProductDetails('1004');
    expect(seen).toEqual(['loading', '100401']);
  });

  it('retries after an error without a loading state', async () => {
    const c = cubit();
    app.server.setFault('/v1/products/1002', { status: 500 });
    await c.getProductDetails('1002');
    expect(c.state.kind).toBe('error');
    app.server.setFault('/v1/products/1002', null);
    // Recording begins after the failed load, so only what the retry emits is listed.
    const states = recordStates(c);
    // The refresh takes no id: the cubit kept '1002' from the failed load.
    await c.refreshProductDetails();
    expect(states.map((s) => s.kind)).toEqual(['loaded']);
  });

  it('shows only the latest load when answers cross', async () => {
    const c = cubit();
    app.server.setLatency(150);
    const slow = c.getProductDetails('1002');
    // Gives the first request time to reach the server under the 150 ms latency before that is
    // lowered for the second.
    await new Promise((r) => setTimeout(r, 20));
    app.server.setLatency(0);
    await c.getProductDetails('1005');
    // Without this wait the test would end before the late answer arrives and would prove nothing
    // about dropping it.
    await slow;
    expect(c.state.kind === 'loaded' && c.state.product.id).toBe('1005');
  });
});

describe('the strips', () => {
  it("asks nothing for a guest's recently viewed products", async () => {
    // No user is set on this UserCubit, which makes it a guest.
    const strip = new RecentlyViewedProductsCubit(new ProductDetailsRepoImpl(app.api), new UserCubit(new UserRepoImpl(app.api)));
    const states = recordStates(strip);
    await strip.getRecentlyViewedProducts();
    expect(states.map((s) => s.kind)).toEqual(['loading', 'empty']);
    expect(app.server.requests).toHaveLength(0);
  });

  it("lists a signed-in customer's recently viewed products", async () => {
    const user = new UserCubit(new UserRepoImpl(app.api));
    user.setUser(UserEntity.fromJson({ token: app.server.demoUserToken(), id: '7', name: 'Mona Hassan' }));
    const strip = new RecentlyViewedProductsCubit(new ProductDetailsRepoImpl(app.api), user);
    await strip.getRecentlyViewedProducts();
    expect(strip.state.kind === 'loaded' && strip.state.products.map((p) => p.id)).toEqual(['1012', '1028', '1009']);
  });

  // The outer `body` is the whole response and the inner one the field in it that holds the list.
  // An object in that place fails in parsing, so it ends as an error with a log line and not as an
  // empty strip.
  it.each([
    ['an empty list', { status: 200, body: { body: [] } }, 'empty', undefined],
    ['a body that is no list', { status: 200, body: { body: { id: 1 } } }, 'error', 'Exception in getSimilarProducts: Bad JSON at "(root)": expected an array, found object'],
    ['a server error', { status: 500 }, 'error', undefined],
  ])('folds %s into its state', async (_case, fault, kind, log) => {
    app.server.setFault('/v1/similar-products/1001', fault);
    const strip = new SimilarProductsCubit(new ProductDetailsRepoImpl(app.api));
    await strip.getSimilarProducts('1001');
    expect(strip.state.kind).toBe(kind);
    if (log) expect(app.logs).toContain(log);
  });
});
