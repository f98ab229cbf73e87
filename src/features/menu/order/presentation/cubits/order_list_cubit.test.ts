/*
 * Drives the order list cubit through the real repository against a demo server, so requests, JSON
 * reading, paging and emitted states are tested together. Faults set on the server replace its
 * answer for the orders path.
 */
import { SessionToken } from '@/core/services/session_token';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { recordStates } from '@/test_utils/record_states';
import { OrderListRepoImpl } from '@/features/menu/order/data/repositories/order_list_repo_impl';
import { orderJson } from '@/test_utils/fixtures/order_fixture';
import { OrderListCubit } from './order_list_cubit';

const app = setUpDemoApp();

/**
 * The token is set before any request, and recording starts before the first load, so the recorded
 * states begin with "loading" and not "initial".
 */
async function signedInCubit() {
  await SessionToken.set(app.server.demoUserToken());
  const cubit = new OrderListCubit(new OrderListRepoImpl(app.api));
  return { cubit, states: recordStates(cubit) };
}

/**
 * The server logs paths with the "/api" prefix, while `setFault` takes them without it.
 */
const orderRequests = () => app.server.requests.filter((r) => r.path === '/api/v1/orders');

describe('OrderListCubit through the demo server', () => {
  // Further pages emit no "loading", hence one such state for three requests. The total of 34 is
  // 15 + 15 + 4, and the set of ids shows that no order was appended twice.
  it('loads the first page, then appends further pages, each asked with "per_page" 15', async () => {
    const { cubit, states } = await signedInCubit();
    await cubit.getInitialOrders();
    await cubit.getMoreOrders('2');
    await cubit.getMoreOrders('3');
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded', 'loaded', 'loaded']);
    const last = states.at(-1)!;
    if (last.kind !== 'loaded') throw new Error('not loaded');
    expect(last.orders).toHaveLength(34);
    expect(last.pagination.currentPage).toBe('3');
    expect(new Set(last.orders.map((o) => o.id)).size).toBe(34);
    expect(orderRequests().map((r) => new URLSearchParams(r.query).toString())).toEqual(['per_page=15&page=1', 'per_page=15&page=2', 'per_page=15&page=3']);
  });

  // The fault stays set for both calls: the empty further page leaves the 15 orders on view, and
  // the same answer to a first load gives "empty".
  it('tells an empty first page from an empty further page', async () => {
    const { cubit, states } = await signedInCubit();
    await cubit.getInitialOrders();
    app.server.setFault('/v1/orders', { status: 200, body: { body: [], pagination: { current_page: 9, last_page: 9 } } });
    await cubit.getMoreOrders('9');
    const last = states.at(-1)!;
    expect(last.kind === 'loaded' && last.orders.length).toBe(15);
    expect(last.kind === 'loaded' && last.pagination.currentPage).toBe('9');
    await cubit.getInitialOrders();
    expect(cubit.state.kind).toBe('empty');
  });

  // In the last case the first order is good and the second has a numeric status, which shows that
  // no partial page is kept.
  it.each([
    ['a dropped connection', { drop: true }],
    ['a guest\'s 401', { status: 401, body: { message: 'Unauthenticated.' } }],
    ['no "pagination"', { status: 200, body: { body: [orderJson()] } }],
    ['one unreadable order', { status: 200, body: { body: [orderJson(), orderJson({ status: 5 })], pagination: {} } }],
  ] as const)('ends in the error state on %s', async (_name, fault) => {
    const { cubit } = await signedInCubit();
    app.server.setFault('/v1/orders', fault);
    await cubit.getInitialOrders();
    expect(cubit.state.kind).toBe('error');
  });

  it('drops a further page that a retry overtook', async () => {
    const { cubit } = await signedInCubit();
    await cubit.getInitialOrders();
    // Not awaited, so the reload starts while page 2 is still on its way; its late answer is
    // dropped, leaving 15 orders instead of 30.
    const more = cubit.getMoreOrders('2');
    await cubit.getInitialOrders();
    await more;
    expect(cubit.state.kind === 'loaded' && cubit.state.orders).toHaveLength(15);
  });
});
