/*
 * Runs the filter cubit with its real repository against the demo server, so request, JSON reading
 * and state changes are tested together. Each case sets the server's answer first, then records
 * the states around one load.
 */
import { setUpDemoApp } from '@/test_utils/demo_app';
import { recordStates } from '@/test_utils/record_states';
import { ProductFilterRepoImpl } from '@/features/product/product_filter/data/repositories/product_filter_repo_impl';
import { ProductFilterCubit } from './product_filter_cubit';

const app = setUpDemoApp();

const newCubit = () => new ProductFilterCubit(new ProductFilterRepoImpl(app.api));
/**
 * The outer body is the HTTP payload and the inner one the field in it that the repository reads.
 */
const answer = (body: unknown) => app.server.setFault('/api/v1/filter-criterias', { status: 200, body: { body } });

describe('ProductFilterCubit', () => {
  // The second case gives one option no id at all, which reads as the text "null", so the joined
  // ids are "7,null".
  it.each([
    ['a criterion without items', [{ id: 5, name: 'Size', key: 'size', type: 'CHECKBOX' }], (c: ProductFilterCubit) => c.state.kind === 'loaded' && c.state.filters[0].items === undefined],
    ['ids of any kind as text', [{ id: 5, key: 'k', items: [{ id: 7 }, { name: 'x' }] }], (c: ProductFilterCubit) => c.state.kind === 'loaded' && c.state.filters[0].items?.map((i) => i.id).join() === '7,null'],
    ['no criteria', [], (c: ProductFilterCubit) => c.state.kind === 'loaded' && c.state.filters.length === 0],
  ])('reads %s', async (_case, body, holds) => {
    answer(body);
    const cubit = newCubit();
    // Recording has to start before the call, or the loading state would be missed.
    const states = recordStates(cubit);
    await cubit.getProductFilters({ categories: '1' });
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded']);
    expect(holds(cubit)).toBe(true);
  });

  it.each([
    ['a switch sent as 1', () => answer([{ id: 1, name: 'Brands', key: 'brands', type: 'CHECKBOX', is_attribute: 1 }])],
    ['a body that is no list', () => answer({ brands: [] })],
    ['a server failure', () => app.server.setFault('/api/v1/filter-criterias', { status: 500 })],
  ])('ends in the error state on %s, and only a read fault is logged', async (name, arrange) => {
    arrange();
    const cubit = newCubit();
    const states = recordStates(cubit);
    await cubit.getProductFilters({ categories: '1' });
    expect(states.map((s) => s.kind)).toEqual(['loading', 'error']);
    const logged = app.logs.some((line) => line.startsWith('Exception in getProductFilters: '));
    // Compares with the case's title, so renaming that case also means changing this line.
    expect(logged).toBe(name !== 'a server failure');
  });

  it('asks with the search text of a search list', async () => {
    await newCubit().getProductFilters({ search_key: 'oak table' });
    // URLSearchParams decodes the query, so the check does not depend on how the space in "oak
    // table" was encoded.
    const asked = app.server.requests.filter((r) => r.path === '/api/v1/filter-criterias').map((r) => Object.fromEntries(new URLSearchParams(r.query)));
    expect(asked).toEqual([{ search_key: 'oak table' }]);
  });
});
