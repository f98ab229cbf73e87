/*
 * Drives the product-list cubit through its real repository against the demo server, then checks
 * both sides: the states it emitted and the queries the server received. Tests load a base list
 * first, since later pages, filters and reloads build on its query. Faults and latency set on the
 * server produce the failing, malformed and overtaken answers. Recording often starts after that
 * first load, so the expected states cover the later steps alone.
 */
import { setUpDemoApp } from '@/test_utils/demo_app';
import { recordStates } from '@/test_utils/record_states';
import { ProductListRepoImpl } from '@/features/product/product_list/data/repositories/product_list_repo_impl';
import type { JsonMap } from '@/core/services/api_service';
import { ProductListCubit } from './product_list_cubit';
import type { ProductListState } from './product_list_state';

const app = setUpDemoApp();

/**
 * Every test gets its own cubit, so selections, sort and products do not carry over; the server's
 * request log is shared through `app`.
 */
const newCubit = () => new ProductListCubit(new ProductListRepoImpl(app.api));

/** The queries "/v1/products" was asked with, oldest first. */
const productQueries = () =>
  app.server.requests.filter((r) => r.path === '/api/v1/products').map((r) => Object.fromEntries(new URLSearchParams(r.query)));

const kinds = (states: ProductListState[]) => states.map((s) => s.kind);

function loaded(cubit: ProductListCubit) {
  const state = cubit.state;
  // Throwing narrows the type for the callers and names the state that was found instead.
  if (state.kind !== 'loaded') throw new Error(`expected a loaded list, found ${state.kind}`);
  return state;
}

/** Holds the next request's answer back, so a later one overtakes it. */
async function slowRequest(start: () => Promise<void>): Promise<{ done: Promise<void> }> {
  // The count is taken before the start, so the loop below can tell when this request has reached
  // the server.
  const before = app.server.requests.length;
  app.server.setLatency(400);
  const done = start();
  while (app.server.requests.length === before) await new Promise((resolve) => setTimeout(resolve, 5));
  // Latency drops only after the slow request has arrived with 400 in force; dropping it sooner
  // could let that request answer quickly too, and nothing would be overtaken.
  app.server.setLatency(0);
  // The promise is wrapped in an object because an async function that returned it bare would make
  // the caller's await last until the slow answer had come.
  return { done };
}

describe('ProductListCubit pages', () => {
  it('loads the first page of a new list with the base query alone and seeds its selections', async () => {
    const cubit = newCubit();
    const states = recordStates(cubit);
    await cubit.initialProductList({ categories: '6' });

    expect(kinds(states)).toEqual(['loading', 'loaded']);
    expect(productQueries()).toEqual([{ categories: '6', per_page: '15', page: '1' }]);
    // The base query's '6' turns into a one-item selection list, so the filter screen starts with
    // it ticked.
    expect(cubit.filterSelections).toEqual({ categories: ['6'] });
    expect(loaded(cubit).productList).toHaveLength(15);
    expect(loaded(cubit).pagination.currentPage).toBe('1');
    expect(cubit.totalProducts).toBeGreaterThanOrEqual(1000);
  });

  it('appends later pages with the query of the first page, whatever was ticked since', async () => {
    const cubit = newCubit();
    await cubit.initialProductList({ categories: '6' });
    const states = recordStates(cubit);
    // A tick left on the filter screen without Apply.
    cubit.filterSelections.brands = ['2'];

    await cubit.getMoreProducts('2');
    await cubit.getMoreProducts('3');

    // Later pages emit no 'loading', so the list stays on screen while they are fetched.
    expect(kinds(states)).toEqual(['loaded', 'loaded']);
    expect(productQueries().slice(1)).toEqual([
      { categories: '6', per_page: '15', page: '2' },
      { categories: '6', per_page: '15', page: '3' },
    ]);
    const ids = loaded(cubit).productList.map((p) => p.id);
    expect(ids).toHaveLength(45);
    // Three pages of 15 make 45 products, and 45 distinct ids show that no page was appended
    // twice.
    expect(new Set(ids).size).toBe(45);
    expect(loaded(cubit).pagination.currentPage).toBe('3');

    // The tick waits for the next reload.
    await cubit.getProductList();
    expect(productQueries().at(-1)).toMatchObject({ categories: '6', brands: '2', page: '1' });
  });

  it('keeps the products and stops paging when a later page comes back empty', async () => {
    const cubit = newCubit();
    await cubit.initialProductList({ categories: '5' });
    const shown = loaded(cubit).productList;
    const states = recordStates(cubit);

    await cubit.getMoreProducts('2');

    expect(kinds(states)).toEqual(['loaded']);
    const state = loaded(cubit);
    expect(state.productList).toEqual(shown);
    // The current page stays at 1 although page 2 was asked for, and the last page equals it,
    // which marks the end of the list.
    expect([state.pagination.currentPage, state.pagination.lastPage]).toEqual(['1', '1']);
  });

  it('shows the error view when a later page fails, keeping the products for a retry', async () => {
    const cubit = newCubit();
    await cubit.initialProductList({ categories: '6' });
    app.server.setFault('/v1/products', { status: 500 });
    await cubit.getMoreProducts('2');
    expect(cubit.state.kind).toBe('error');
    // The products remain on the cubit although the error state is what is shown, so a retry can
    // continue from them.
    expect(cubit.productList).toHaveLength(15);
  });

  it.each([
    ['missing', undefined],
    ['not a number', 'two'],
  ])('counts the pages loaded when "current_page" is %s, so no page comes twice', async (_name, currentPage) => {
    // A genuine page is fetched first and only its pagination is spoilt. The fault then returns
    // that same body for every request, so any difference comes from the page count alone.
    const real = await app.api.get('/v1/products', { categories: '6', per_page: '15', page: '1' });
    const pagination = { ...(real.pagination as JsonMap), current_page: currentPage, total: 'many' };
    app.server.setFault('/v1/products', { status: 200, body: { body: real.body, pagination } });
    const cubit = newCubit();

    await cubit.initialProductList({ categories: '6' });
    expect(loaded(cubit).pagination.currentPage).toBe('1');
    // The unreadable total 'many' counts as 0.
    expect(cubit.totalProducts).toBe(0);

    await cubit.getMoreProducts('2');
    expect(loaded(cubit).pagination.currentPage).toBe('2');
    app.server.clearRequests();
    // Page 2 has already been counted as loaded, so asking for it again sends no request and the
    // list stays at 2 * 15 = 30.
    await cubit.getMoreProducts('2');
    expect(productQueries()).toEqual([]);
    expect(cubit.productList).toHaveLength(30);
  });
});

describe('ProductListCubit superseded answers', () => {
  it('drops a first page that a newer list overtook', async () => {
    const cubit = newCubit();
    const states = recordStates(cubit);
    const { done: first } = await slowRequest(() => cubit.initialProductList({ categories: '1' }));
    await cubit.initialProductList({ categories: '2' });
    await first;

    // Both starts announce 'loading', but one 'loaded' follows: the older answer arrives last and
    // emits nothing.
    expect(kinds(states)).toEqual(['loading', 'loading', 'loaded']);
    expect(loaded(cubit).productList.every((p) => Number(p.id) >= 1010 && Number(p.id) <= 1019)).toBe(true);
    expect(cubit.filterSelections).toEqual({ categories: ['2'] });
  });

  it('drops a later page that a reload overtook', async () => {
    const cubit = newCubit();
    await cubit.initialProductList({ categories: '6' });
    cubit.sortParameters.sort_by = 'price';
    cubit.sortParameters.order_by = 'asc';
    // The page request is under way before the reload starts, and its answer comes after the
    // reload has finished.
    const { done: more } = await slowRequest(() => cubit.getMoreProducts('2'));
    await cubit.getProductList();
    await more;
    // 15 and not 30: the late page was not appended to the reloaded list.
    expect(cubit.productList).toHaveLength(15);
    expect(loaded(cubit).productList).toBe(cubit.productList);
  });

  it('drops the answer of a list that was reset meanwhile', async () => {
    const cubit = newCubit();
    const states = recordStates(cubit);
    const { done: first } = await slowRequest(() => cubit.initialProductList({ search_key: 'oak' }));
    cubit.productListInitial();
    await first;
    // The late answer must not bring a reset list back, so 'initial' stays the last state.
    expect(kinds(states)).toEqual(['loading', 'initial']);
    expect(cubit.productList).toEqual([]);
  });
});

describe('ProductListCubit query', () => {
  it('sends the sort, selections and ranges after the base query and gets a list that obeys them', async () => {
    const cubit = newCubit();
    await cubit.initialProductList({ categories: '6' });
    cubit.sortParameters.sort_by = 'price';
    cubit.sortParameters.order_by = 'asc';
    cubit.filterSelections.brands = ['2', '3'];
    cubit.rangeValues.price_from = 100;
    cubit.rangeValues.price_to = '2000.0';

    await cubit.getProductList();

    const sent = app.server.requests.at(-1)!.query;
    // The raw text is compared because order and format matter here: base query, sort, selections
    // joined by commas, ranges, then paging. The number 100 is written as 100.0, while the text
    // '2000.0' goes out unchanged.
    expect(sent).toBe('?categories=6&sort_by=price&order_by=asc&brands=2,3&price_from=100.0&price_to=2000.0&per_page=15&page=1');
    expect(cubit.filtersCount).toBe(5);
    const products = loaded(cubit).productList;
    expect(products.every((p) => ['2', '3'].includes(p.brand!.id))).toBe(true);
    // A missing discounted price reads as the text 'null', so the comparison uses the plain
    // minimum price for those products.
    const prices = products.map((p) => Number(p.minDiscountedPrice !== 'null' ? p.minDiscountedPrice : p.minPrice));
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(prices[0]).toBeGreaterThanOrEqual(100);
  });

  it.each<[string, Record<string, string>, Record<string, (string | number)[]>, Record<string, string>]>([
    ['a base value and a list holding it', { categories: '12' }, { categories: ['12', '15'] }, { categories: '12,15' }],
    ['a base list and an overlapping one', { categories: '12,15' }, { categories: ['15', '20'] }, { categories: '12,15,20' }],
    ['an emptied list of a base key', { categories: '12' }, { categories: [] }, { categories: '12,' }],
    ['an emptied list of another key', { categories: '12' }, { categories: ['12'], brands: [] }, { categories: '12', brands: '' }],
  ])('merges %s', async (_name, base, selections, expected) => {
    const cubit = newCubit();
    await cubit.initialProductList(base);
    // Assigning replaces the lists of the named keys and leaves other seeded keys alone. Values
    // found in both base and selection are sent once: '12,15' with 15 and 20 gives '12,15,20'.
    Object.assign(cubit.filterSelections, selections);
    await cubit.getProductList();
    expect(productQueries().at(-1)).toEqual({ ...expected, per_page: '15', page: '1' });
  });

  it('keeps the sort and the base selection on clearFilter, and reloads only when asked', async () => {
    const cubit = newCubit();
    await cubit.initialProductList({ brands: '5' });
    cubit.sortParameters.sort_by = 'name';
    // This push changes the seeded list in place; the ['5'] expected after clearing shows that the
    // base selection is rebuilt without the added '3'.
    cubit.filterSelections.brands.push('3');
    cubit.rangeValues.price_to = 900;
    app.server.clearRequests();

    cubit.clearFilter();
    expect(productQueries()).toEqual([]);
    expect(cubit.filterSelections).toEqual({ brands: ['5'] });
    expect(cubit.rangeValues).toEqual({});

    await cubit.getProductList();
    expect(productQueries()).toEqual([{ brands: '5', sort_by: 'name', per_page: '15', page: '1' }]);
  });

  it('counts a tick and a range at once, in a new state, leaving the other criteria as they were', async () => {
    const cubit = newCubit();
    await cubit.initialProductList({ categories: '1' });
    const states = recordStates(cubit);
    // Kept by reference, so the check below can tell an untouched list from an equal copy.
    const base = cubit.filterSelections.categories;

    cubit.toggleFilter('brands', '3');
    // A plain assignment to this key would change the object's prototype instead of storing a
    // selection; the checks below require an own property and an unchanged prototype.
    cubit.toggleFilter('__proto__', '4');
    cubit.setRange({ min: 0, max: 5000, lowKey: 'low', highKey: 'high' }, 120.2, 900);
    expect(states.map((state) => state.kind)).toEqual(['loaded', 'loaded', 'loaded']);
    expect(new Set(states).size).toBe(3);
    expect(cubit.filterSelections.categories).toBe(base);
    expect(Object.getPrototypeOf(cubit.filterSelections)).toBe(Object.prototype);
    expect(Object.hasOwn(cubit.filterSelections, '__proto__')).toBe(true);

    // A second toggle takes the tick away but leaves the key with an empty list, so `brands` is
    // sent as ''. The lower bound of 120.2 goes out rounded up as '121.0'.
    cubit.toggleFilter('brands', '3');
    app.server.clearRequests();
    await cubit.getProductList();
    expect(productQueries()).toEqual([expect.objectContaining({ categories: '1', brands: '', low: '121.0', high: '900.0', page: '1' })]);
  });

  it('shows an empty list for a query without products', async () => {
    const cubit = newCubit();
    const states = recordStates(cubit);
    await cubit.initialProductList({ search_key: 'no such thing anywhere' });
    // No matches is a state of its own, distinct from both 'loaded' and 'error'.
    expect(kinds(states)).toEqual(['loading', 'empty']);
    expect(cubit.productList).toEqual([]);
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['a body that is no list', { status: 200, body: { body: { id: 1 }, pagination: {} } }],
    ['a page without its record', { status: 200, body: { body: [] } }],
  ])('shows the error view for %s', async (_name, fault) => {
    // Two of the faults answer with status 200, so the error has to come from reading the body or
    // the pagination, not from the status.
    app.server.setFault('/v1/products', fault);
    const cubit = newCubit();
    await cubit.initialProductList({ categories: '1' });
    expect(cubit.state.kind).toBe('error');
  });
});
