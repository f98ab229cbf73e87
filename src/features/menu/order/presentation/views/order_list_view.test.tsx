/*
 * Drives the order list and the details page through a demo app whose server records requests and
 * can be told to give a fixed answer. The usual path is to set the answer for `/v1/orders`, call
 * `openOrders`, wait for a card, then press or scroll and check the texts, the route stack or
 * `pageRequests`. The answer has to be set before the page opens, because the list starts fetching
 * as soon as it mounts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { getIt } from '@/core/services/service_registry';
import { SessionToken } from '@/core/services/session_token';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { renderPageStack, stackRoutes } from '@/test_utils/page_stack';
import { visibleText } from '@/test_utils/visible_text';
import { OrderListRepoImpl } from '@/features/menu/order/data/repositories/order_list_repo_impl';
import { OrderListRepo } from '@/features/menu/order/domain/repositories/order_list_repo';
import { lineJson, orderJson } from '@/test_utils/fixtures/order_fixture';
import { OrderDetailsPage } from './order_details_view';
import { OrderListView } from './order_list_view';
import { scrollToEnd } from '@/test_utils/scroll';

const app = setUpDemoApp();

// `OrderListView` takes the repository from `getIt` when it mounts, so it must be registered
// before the first render.
beforeAll(() => {
  getIt.registerSingleton(OrderListRepo, new OrderListRepoImpl(app.api));
});
// The settings must be loaded before a page is rendered: `OrderListView` reads them once on mount
// and does not pick up later ones.
beforeEach(async () => {
  await DynamicDataService.initFrontendSettings(app.api);
  await SessionToken.set(app.server.demoUserToken());
});

/**
 * The `page` parameter of each orders request so far, in the order they were recorded. Query
 * values are text, so expectations compare with '1' and not 1.
 */
const pageRequests = () =>
  app.server.requests.filter((r) => r.path === '/api/v1/orders').map((r) => new URLSearchParams(r.query).get('page'));

/**
 * Both pages are registered, so pressing a card really lands on the details page, but the stack
 * starts with the list alone.
 */
function openOrders() {
  renderPageStack({ OrderList: OrderListView, OrderDetails: OrderDetailsPage }, { initial: 'OrderList' });
}

/** Scrolls the list so that its end stands `gap` pixels below the bottom of the screen. */
describe('OrderListView', () => {
  it('asks for the next page once the end is within a pixel, and not again while it loads', async () => {
    openOrders();
    await screen.findAllByRole('button', { name: /^ID \d+, / });
    // Two pixels short of the end: offset plus visible height is the content height minus 2, below
    // the minus 1 that `atEnd` accepts, so this scroll asks for nothing.
    scrollToEnd('order-list', 2);
    // The delay keeps page 2 on its way while the second of the next two scrolls arrives. Together
    // they must cause a single request, and the progress bar has time to be seen.
    app.server.setLatency(100);
    scrollToEnd('order-list', 0.5);
    scrollToEnd('order-list', 0);
    await waitFor(() => expect(pageRequests()).toEqual(['1', '2']));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull(), { timeout: 5000 });
    // Page 2 has landed: the next end asks for page 3.
    scrollToEnd('order-list', 0);
    await waitFor(() => expect(pageRequests()).toEqual(['1', '2', '3']));
  });

  // Each row gives the pagination sent, whether "End of List" shows, and the page asked for at the
  // end of the list, null meaning none. Without "last_page" the last page counts as 0, and 1 >= 0
  // means complete. Without "current_page" the one page loaded counts as 1, and 1 < 5 leads to a
  // request for '2'.
  it.each([
    ['on the last page', { current_page: 1, last_page: 1 }, true, null],
    ['without "last_page"', { current_page: 1 }, true, null],
    ['without "current_page", counting the pages loaded', { last_page: 5 }, false, '2'],
  ])('pages %s', async (_name, pagination, endOfList, next) => {
    app.server.setFault('/v1/orders', { status: 200, body: { body: [orderJson()], pagination } });
    openOrders();
    await screen.findByRole('button', { name: /^ID 501, / });
    expect(screen.queryByText('End of List') !== null).toBe(endOfList);
    // Forgets the request for the first page, so what is recorded afterwards comes from the
    // scroll.
    app.server.clearRequests();
    scrollToEnd('order-list', 0);
    await waitFor(() => expect(pageRequests()).toEqual(next === null ? [] : [next]));
  });

  it('shows a card\'s rows and opens the order\'s details, computing nothing', async () => {
    app.server.setFault('/v1/orders', { status: 200, body: { body: [orderJson()], pagination: { current_page: 1, last_page: 1 } } });
    openOrders();
    const card = await screen.findByRole('button', { name: 'ID 501, Date March 05, 2024, Time 1:07 PM, Total 120 EGP, Status Delivered' });
    for (const text of ['501', 'March 05, 2024', '1:07 PM', '120 EGP', 'Delivered']) expect(within(card).getByText(text)).toBeOnTheScreen();
    fireEvent.press(card);
    expect(stackRoutes()).toEqual(['OrderList', 'OrderDetails']);
    // The fixture's sub total of 100 with free delivery and no discount does not add up to its
    // total of 120, so a page that worked out the total itself would not show the 120 sent.
    for (const text of ['100 EGP', '120 EGP', 'FREE SHIPPING', '2x', '50 EGP', 'Home', '12 Road 9, Floor 3, 7', 'Cash on delivery']) {
      expect(screen.getByText(text, { normalizer: visibleText })).toBeOnTheScreen();
    }
  });

  it('leaves out what an order lacks and shows a date it cannot read as sent', async () => {
    // A null stays in the JSON as null, while an undefined value removes its key, so both kinds of
    // absence are covered. The address given here replaces the fixture's whole address, its title
    // and phone number included.
    const bare = orderJson({
      date: '05/03/2024',
      status: null,
      payment_method: undefined,
      currency: undefined,
      shipping_rate: '0.00',
      address: { id: 31, street: 'Nile St.', floor_no: null, apartment_no: null, district: null },
    });
    app.server.setFault('/v1/orders', { status: 200, body: { body: [bare], pagination: { current_page: 1, last_page: 1 } } });
    openOrders();
    const card = await screen.findByRole('button', { name: /^ID 501, / });
    expect(within(card).getByText('05/03/2024')).toBeOnTheScreen();
    expect(within(card).queryByText('Status')).toBeNull();
    expect(within(card).queryByText('Time')).toBeNull();
    fireEvent.press(card);
    // Expected twice, as the heading and as the address line, since this address has no title.
    expect(screen.getAllByText('Nile St.', { normalizer: visibleText })).toHaveLength(2);
    // A delivery price of 0.00 is free, as on the cart page.
    expect(screen.getByText('FREE SHIPPING')).toBeOnTheScreen();
    expect(screen.queryByText(/null/)).toBeNull();
    expect(screen.queryByText('PAYMENT METHOD')).toBeNull();
  });

  // Opens the details of a single order by way of its card. The order travels along as a route
  // parameter, so callers can check the page right after the press without waiting for another
  // answer.
  async function openDetailsOf(order: Record<string, unknown>) {
    app.server.setFault('/v1/orders', { status: 200, body: { body: [order], pagination: { current_page: 1, last_page: 1 } } });
    openOrders();
    fireEvent.press(await screen.findByRole('button', { name: /^ID \d+, / }));
  }

  // The last column is the discount row expected, undefined meaning none. In the first case 28540
  // - 2854 = 25686; the other cases keep the same total, because it is printed as sent whatever
  // the discount is.
  it.each<[string, unknown, string | undefined]>([
    ['a promo code\'s discount', 2854, '- 2854 EGP'],
    ['a discount written as text', '2854.50', '- 2854.50 EGP'],
    ['no discount', 0, undefined],
    ['a zero written 0.00', '0.00', undefined],
    ['a null discount', null, undefined],
  ])('adds up with %s between the sub total and the total', async (_case, discount, row) => {
    await openDetailsOf(orderJson({ total_price: 28540, discount, shipping_rate: 0, final_total_price: 25686 }));
    expect(screen.getByText('28540 EGP')).toBeOnTheScreen();
    expect(screen.getByText('25686 EGP')).toBeOnTheScreen();
    if (row === undefined) expect(screen.queryByText('DISCOUNT')).toBeNull();
    else expect(screen.getByText(row)).toBeOnTheScreen();
    expect(screen.queryByText(/null/)).toBeNull();
  });

  it('leaves out an order number and a line quantity the order lacks, never showing or naming "null"', async () => {
    // The empty pagination makes the list count as complete after this one page.
    app.server.setFault('/v1/orders', { status: 200, body: { body: [orderJson({ order_id: null, cart: [lineJson({ quantity: null })] })], pagination: {} } });
    openOrders();
    // The card is named by its rows instead.
    const card = await screen.findByRole('button', { name: /120 EGP/ });
    expect(screen.queryByRole('button', { name: /null/ })).toBeNull();
    fireEvent.press(card);
    expect(screen.getByText('Oak coffee table')).toBeOnTheScreen();
    expect(screen.queryByText(/Order Number/)).toBeNull();
    expect(screen.queryByText(/null/)).toBeNull();
  });

  it('offers Try Again after a failure and Start Shopping for an empty history', async () => {
    app.server.setFault('/v1/orders', { drop: true });
    openOrders();
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    // Swapped before the press, because the retry fetches the first page again at once; an empty
    // body then leads to the empty view.
    app.server.setFault('/v1/orders', { status: 200, body: { body: [], pagination: {} } });
    fireEvent.press(retry);
    fireEvent.press(await screen.findByRole('button', { name: 'Start Shopping' }));
    expect(stackRoutes()).toEqual(['RootNavigator']);
  });
});
