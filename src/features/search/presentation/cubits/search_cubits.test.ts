/*
 * Checks both search cubits on top of the real repository and the demo server, so request
 * parameters, JSON reading and failure handling are covered together. Faults set on the server
 * supply the answers that the demo data would not give.
 */
import { SessionToken } from '@/core/services/session_token';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { recordStates } from '@/test_utils/record_states';
import { SearchViewRepoImpl } from '@/features/search/data/repositories/search_view_repo_impl';
import { AutocompleteCubit } from './autocomplete_cubit';
import { RecentSearchCubit } from './recent_search_cubit';

const app = setUpDemoApp();
const repo = () => new SearchViewRepoImpl(app.api);
/**
 * The list sits inside a `body` field, which the repository reads as response.body. The path
 * carries the /api prefix that calls through the ApiService leave out.
 */
const history = (body: unknown) => app.server.setFault('/api/v1/search-history', { status: 200, body: { body } });

describe('AutocompleteCubit', () => {
  it('hands back the suggested products in the server order and emits nothing', async () => {
    const cubit = new AutocompleteCubit(repo());
    const states = recordStates(cubit);
    // The blanks must reach the shop: neither the cubit nor the repository trims, as searchKey
    // does that earlier, in the search bar.
    const products = await cubit.getAutoComplete(' oak ');
    const expected = (await app.api.get('/v1/product-autocomplete', { search_key: ' oak ', per_page: '5', page: '1' })).body as { id: number }[];
    // The server sends numeric ids while the entities hold strings, hence the conversion.
    expect(products.map((p) => p.id)).toEqual(expected.map((p) => String(p.id)));
    expect(products).toHaveLength(5);
    expect(states).toEqual([]);
  });

  it.each([
    ['a failure', () => app.server.setFault('/api/v1/product-autocomplete', { status: 500 })],
    ['an answer it cannot read', () => app.server.setFault('/api/v1/product-autocomplete', { status: 200, body: { body: [{ id: 1, name: 7 }] } })],
  ])('gives no suggestions on %s', async (_case, arrange) => {
    arrange();
    expect(await new AutocompleteCubit(repo()).getAutoComplete('oak')).toEqual([]);
  });
});

describe('RecentSearchCubit', () => {
  beforeEach(() => SessionToken.set(app.server.demoUserToken()));

  it.each([
    ['the keywords, duplicates kept', [{ keywords: 'lamp' }, { keywords: 'oak' }, { keywords: 'lamp' }], ['loading', 'loaded'], ['lamp', 'oak', 'lamp']],
    ['an empty history', [], ['loading', 'empty'], undefined],
    ['an entry without keywords, which fails the whole list', [{ keywords: 'lamp' }, { id: 2 }], ['loading', 'error'], undefined],
  ])('reads %s', async (_case, body, kinds, keywords) => {
    history(body);
    const cubit = new RecentSearchCubit(repo());
    const states = recordStates(cubit);
    await cubit.getRecentSearches();
    // recordStates leaves out the state held at the start, so the kinds begin with 'loading' and
    // not with 'initial'.
    expect(states.map((s) => s.kind)).toEqual(kinds);
    expect(cubit.state.kind === 'loaded' ? cubit.state.keywords : undefined).toEqual(keywords);
    // Only the failing case may leave this log line; its prefix holds the label that the
    // repository passes to repoCall.
    expect(app.logs.some((l) => l.startsWith('Exception in getRecentSearches: '))).toBe(kinds[1] === 'error');
  });

  it("reads the demo customer's own searches from the shop", async () => {
    const cubit = new RecentSearchCubit(repo());
    await cubit.getRecentSearches();
    expect(cubit.state.kind === 'loaded' && cubit.state.keywords).toEqual(['linen', 'oak table', 'lamp']);
  });
});
