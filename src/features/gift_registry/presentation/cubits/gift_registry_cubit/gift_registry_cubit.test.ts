/*
 * Runs the real cubit and repository against the demo server, so each check covers the way from
 * the JSON answer to the emitted state. Faults replace the answer of one path, and latency holds
 * answers back so that a test can look at the state between two steps or let requests overlap. The
 * server's request log shows whether a reload was sent. Tests that count requests or record states
 * start doing so after a first fetch where that fetch would blur the result.
 */
import { SessionToken } from '@/core/services/session_token';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { recordStates } from '@/test_utils/record_states';
import { GiftRegistryRepoImpl } from '@/features/gift_registry/data/repositories/gift_registry_repo_impl';
import { GiftRegistryCubit } from './gift_registry_cubit';
import { GiftRegistryError, GiftRegistryInitial, GiftRegistryLoaded, GiftRegistryLoading } from './gift_registry_state';
import { until } from '@/test_utils/waits';

const app = setUpDemoApp();
let cubit: GiftRegistryCubit;

// A new cubit for each test starts with an empty registry, no busy keys and its request counters
// at zero. The token is set first, so the requests are those of a signed-in customer.
beforeEach(async () => {
  await SessionToken.set(app.server.demoUserToken());
  cubit = new GiftRegistryCubit(new GiftRegistryRepoImpl(app.api));
});

/**
 * The id is a number on purpose: the expected rows hold it as text, "1009" for 1009.
 */
const product = (id: number) => ({ id, name: `Product ${id}`, price: 100, stock_qty: 5 });
/**
 * Flattens the held registry to rows of item id, product id and quantity, e.g. ['202', '1002',
 * '1'].
 */
const items = () => cubit.giftEntity.itemList.map((i) => [i.id, i.product.id, i.quantity]);
/**
 * Logged paths carry the "/api" prefix, while setFault takes the path without it.
 */
const registryGets = () => app.server.requests.filter((r) => r.method === 'GET' && r.path === '/api/userGiftList').length;

describe('the registry answer', () => {
  it.each<[string, unknown, { id?: string; address?: string; items: unknown[] }]>([
    ['a "body" of null (no registry yet)', null, { items: [] }],
    ['an empty list (no registry yet)', [], { items: [] }],
    ['a registry without "items"', { id: 4 }, { id: '4', items: [] }],
    ['a registry without "id"', { items: [{ id: 1, product: product(1009), quantity: 2 }] }, { items: [['1', '1009', '2']] }],
    ['a registry whose address is null', { id: 4, address: null, items: [] }, { id: '4', items: [] }],
    ['a registry with its address', { id: 4, address: { id: 31, title: 'Home' } }, { id: '4', address: 'Home', items: [] }],
    [
      'items without a product, which are skipped',
      { id: 4, items: [{ id: 1, product: null, quantity: 1 }, { id: 2, quantity: 1 }, { id: 3, product: product(1002), quantity: '1' }] },
      { id: '4', items: [['3', '1002', '1']] },
    ],
  ])('%s is a loaded registry', async (_case, body, expected) => {
    // The outer body is the whole HTTP answer; the inner one is its "body" key, which readRegistry
    // looks at.
    app.server.setFault('/userGiftList', { status: 200, body: { body } });
    await cubit.getGiftRegistry();
    expect(cubit.state).toEqual(new GiftRegistryLoaded('giftRegistry'));
    const registry = cubit.giftEntity;
    // toEqual treats an undefined property as absent, so the cases without an id or address can
    // leave it out.
    expect({ id: registry.id, address: registry.address?.title, items: items() }).toEqual(expected);
  });

  it.each([
    ['a list with elements', [{ id: 4 }]],
    ['a number', 12],
    ['an item that is not an object', { id: 4, items: ['1002'] }],
  ])('%s fails the fetch with the text of the read', async (_case, body) => {
    app.server.setFault('/userGiftList', { status: 200, body: { body } });
    await cubit.getGiftRegistry();
    expect(cubit.state.kind).toBe('error');
    // The logged line carries the name given to repoCall, which shows that the failure came from
    // reading the answer and not from the request.
    expect(app.logs.some((l) => l.startsWith('Exception in getGiftRegistries: Bad JSON'))).toBe(true);
  });
});

describe('GiftRegistryCubit', () => {
  it('fetches with the skeleton tag and lands the registry; a failure keeps the registry it had', async () => {
    const states = recordStates(cubit);
    await cubit.getGiftRegistry();
    // The recorder does not list the state the cubit was in when recording began, so the initial
    // state is missing here.
    expect(states).toEqual([new GiftRegistryLoading('Fetching gift registry'), new GiftRegistryLoaded('giftRegistry')]);
    expect(items()).toEqual([
      ['201', '1007', '3'],
      ['202', '1002', '1'],
    ]);
    app.server.setFault('/userGiftList', { status: 500 });
    await cubit.getGiftRegistry();
    // The first fetch landed two items. On a failure, land emits the error before it would assign
    // giftEntity, so both are still held.
    expect(cubit.state).toEqual(new GiftRegistryError('Internal server error. Please try again!', { kind: 'fetch' }));
    expect(items()).toHaveLength(2);
  });

  it('a change keeps its item busy, without a loading state for the list, until the silent reload lands', async () => {
    await cubit.getGiftRegistry();
    const states = recordStates(cubit);
    // Slows the answers from here on, so the gap between the change's answer and the reload's is
    // wide enough to look into.
    app.server.setLatency(100);
    const change = cubit.modifyRegistryItem('1002', '202', 2);
    // Holds without any waiting, because changeItem adds the key before its first await.
    expect(cubit.isItemBusy('202')).toBe(true);
    expect(cubit.isItemBusy('201')).toBe(false);
    // The first GET was the opening fetch, so the second is the reload. By then the key has moved
    // from running to awaitingReload, and isItemBusy looks in both.
    await until(() => registryGets() === 2);
    // The server took the change; the reload is on its way and the item still waits for it.
    expect(cubit.isItemBusy('202')).toBe(true);
    await change;
    // The reload adds no loading state of its own. A third entry here would mean that the list on
    // view is replaced by its skeleton after each change.
    expect(states).toEqual([new GiftRegistryLoading('202'), new GiftRegistryLoaded('giftRegistry')]);
    expect(cubit.isItemBusy('202')).toBe(false);
    expect(items()[1]).toEqual(['202', '1002', '2']);
  });

  it.each([
    ['an empty 204', { status: 204 }],
    ['a 200 without "message"', { status: 200, body: {} }],
    ['a 200 with a list', { status: 200, body: [] }],
  ])('takes %s to a change or a deletion as a success, and reloads', async (_case, fault) => {
    await cubit.getGiftRegistry();
    app.server.setFault('/GiftListItem/202', fault);
    await cubit.modifyRegistryItem('1002', '202', 2);
    expect(cubit.state).toEqual(new GiftRegistryLoaded('giftRegistry'));
    await cubit.deleteRegistryItem('202');
    expect(cubit.state).toEqual(new GiftRegistryLoaded('giftRegistry'));
    // One GET from the opening fetch, one after the change and one after the deletion.
    expect(registryGets()).toBe(3);
  });

  it('a refused change starts no reload; a failed reload leaves the registry as it was', async () => {
    await cubit.getGiftRegistry();
    app.server.setFault('/GiftListItem/201', { status: 422, body: { message: 'The quantity is more than the stock.' } });
    await cubit.modifyRegistryItem('1007', '201', 4);
    // The state carries the general text of the failure, not the "message" the server sent with
    // the 422.
    expect(cubit.state).toEqual(new GiftRegistryError('Something went wrong. Please try again!', { kind: 'item', itemId: '201' }));
    // Still just the opening fetch: changeItem returns on a failure before it reaches the reload.
    expect(registryGets()).toBe(1);
    expect(cubit.isItemBusy('201')).toBe(false);

    // This fault hits the reload alone. The deletion itself is taken, so the error is of kind
    // 'reload' and not 'item', and the held list keeps both items.
    app.server.setFault('/userGiftList', { status: 500 });
    await cubit.deleteRegistryItem('202');
    expect(cubit.state).toEqual(new GiftRegistryError('Internal server error. Please try again!', { kind: 'reload' }));
    expect(items()).toHaveLength(2);
  });

  it('drops a silent reload that a newer one has overtaken', async () => {
    await cubit.getGiftRegistry();
    app.server.clearRequests();
    app.server.setLatency(200);
    const older = cubit.updateGiftRegistry();
    // The older request must have reached the server while the latency is 200; lowering it sooner
    // could let both answer at once, with nothing overtaken.
    await until(() => registryGets() === 1);
    app.server.setLatency(0);
    app.server.setFault('/userGiftList', { status: 200, body: { body: { id: 12, items: [] } } });
    await cubit.updateGiftRegistry();
    // The older one answers the registry as it stood when asked, after the newer one.
    app.server.setFault('/userGiftList', null);
    await older;
    // The opening fetch took number 1, the older reload 2 and the newer 3. When the older answer
    // arrives, land compares 2 with 3 and returns, so the newer empty list stays.
    expect(items()).toEqual([]);
  });

  it('adds under the product id and leaves the held registry as it is', async () => {
    await cubit.getGiftRegistry();
    const states = recordStates(cubit);
    const add = cubit.addRegistryItem('1009');
    expect(cubit.isAdding('1009')).toBe(true);
    expect(cubit.isAdding('1002')).toBe(false);
    await add;
    // Both tags are the product id, so a view can tell an add from a registry fetch, whose loaded
    // tag is 'giftRegistry'.
    expect(states).toEqual([new GiftRegistryLoading('1009'), new GiftRegistryLoaded('1009')]);
    expect(items()).toHaveLength(2);

    app.server.setFault('/GiftListItem', { status: 500 });
    await cubit.addRegistryItem('1009');
    expect(cubit.state).toEqual(new GiftRegistryError('Internal server error. Please try again!', { kind: 'add', productId: '1009' }));
    expect(cubit.isAdding('1009')).toBe(false);
  });

  it('a reset empties the registry, and nothing sent before it lands after it', async () => {
    await cubit.getGiftRegistry();
    app.server.clearRequests();
    app.server.setLatency(150);
    const change = cubit.modifyRegistryItem('1002', '202', 2);
    const fetch = cubit.getGiftRegistry();
    const add = cubit.addRegistryItem('1009');
    // All three requests have to be open at the server before the reset; otherwise the test would
    // not show that late answers are dropped.
    await until(() => app.server.requests.length === 3);
    cubit.endSession();
    await Promise.all([change, fetch, add]);
    // The reset moves both counters: the change and the add stop at the session check, and the
    // fetch stops in land.
    expect(cubit.state).toEqual(new GiftRegistryInitial());
    expect(cubit.giftEntity.itemList).toEqual([]);
    expect(cubit.giftEntity.id).toBeUndefined();
    expect([cubit.isItemBusy('202'), cubit.isAdding('1009')]).toEqual([false, false]);
    // The change's answer came after the reset: no reload is asked for.
    expect(registryGets()).toBe(1);
  });
});
