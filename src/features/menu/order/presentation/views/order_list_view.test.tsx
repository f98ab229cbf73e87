import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { getIt } from '@/core/services/service_registry';
import { SessionToken } from '@/core/services/session_token';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { renderPageStack, stackRoutes } from '@/test_utils/page_stack';
import { OrderListRepoImpl } from '@/features/menu/order/data/repositories/order_list_repo_impl';
import { OrderListRepo } from '@/features/menu/order/domain/repositories/order_list_repo';
import { orderJson } from '@/features/menu/order/test/order_fixture';
import { OrderDetailsPage } from './order_details_view';
import { OrderListView } from './order_list_view';

const app = setUpDemoApp();

beforeAll(() => {
  getIt.registerSingleton(OrderListRepo, new OrderListRepoImpl(app.api));
});
beforeEach(async () => {
  await DynamicDataService.initFrontendSettings(app.api);
  await SessionToken.set(app.server.demoUserToken());
});

const pageRequests = () =>
  app.server.requests.filter((r) => r.path === '/api/v1/orders').map((r) => new URLSearchParams(r.query).get('page'));

function openOrders() {
  renderPageStack({ OrderList: OrderListView, OrderDetails: OrderDetailsPage }, { initial: 'OrderList' });
}

/** Scrolls the list so that its end stands `gap` pixels below the bottom of the screen. */
function scrollToEnd(gap: number) {
  fireEvent.scroll(screen.getByTestId('order-list'), {
    nativeEvent: { contentOffset: { y: 2000 - 800 - gap }, layoutMeasurement: { height: 800 }, contentSize: { height: 2000 } },
  });
}

describe('OrderListView', () => {
  it('asks for the next page once the end is within a pixel, and not again while it loads', async () => {
    openOrders();
    await screen.findAllByRole('button', { name: /^ID \d+, / });
    scrollToEnd(2);
    app.server.setLatency(100);
    scrollToEnd(0.5);
    scrollToEnd(0);
    await waitFor(() => expect(pageRequests()).toEqual(['1', '2']));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull(), { timeout: 5000 });
    // Page 2 has landed: the next end asks for page 3.
    scrollToEnd(0);
    await waitFor(() => expect(pageRequests()).toEqual(['1', '2', '3']));
  });

  it.each([
    ['on the last page', { current_page: 1, last_page: 1 }, true, null],
    ['without "last_page"', { current_page: 1 }, true, null],
    ['without "current_page", counting the pages loaded', { last_page: 5 }, false, '2'],
  ])('pages %s', async (_name, pagination, endOfList, next) => {
    app.server.setFault('/v1/orders', { status: 200, body: { body: [orderJson()], pagination } });
    openOrders();
    await screen.findByRole('button', { name: /^ID 501, / });
    expect(screen.queryByText('End of List') !== null).toBe(endOfList);
    app.server.clearRequests();
    scrollToEnd(0);
    await waitFor(() => expect(pageRequests()).toEqual(next === null ? [] : [next]));
  });

  it('shows a card\'s rows and opens the order\'s details, computing nothing', async () => {
    app.server.setFault('/v1/orders', { status: 200, body: { body: [orderJson()], pagination: { current_page: 1, last_page: 1 } } });
    openOrders();
    const card = await screen.findByRole('button', { name: 'ID 501, Date March 05, 2024, Time 1:07 PM, Total 120 EGP, Status Delivered' });
    for (const text of ['501', 'March 05, 2024', '1:07 PM', '120 EGP', 'Delivered']) expect(within(card).getByText(text)).toBeOnTheScreen();
    fireEvent.press(card);
    expect(stackRoutes()).toEqual(['OrderList', 'OrderDetails']);
    for (const text of ['100 EGP', '120 EGP', 'FREE SHIPPING', '2x', '50 EGP', 'Home', '12 Road 9, Floor 3, 7', 'Cash on delivery']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('leaves out what an order lacks and shows a date it cannot read as sent', async () => {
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
    expect(screen.getAllByText('Nile St.')).toHaveLength(2);
    expect(screen.getByText('0.00')).toBeOnTheScreen();
    expect(screen.queryByText(/null/)).toBeNull();
    expect(screen.queryByText('PAYMENT METHOD')).toBeNull();
  });

  it('offers Try Again after a failure and Start Shopping for an empty history', async () => {
    app.server.setFault('/v1/orders', { drop: true });
    openOrders();
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    app.server.setFault('/v1/orders', { status: 200, body: { body: [], pagination: {} } });
    fireEvent.press(retry);
    fireEvent.press(await screen.findByRole('button', { name: 'Start Shopping' }));
    expect(stackRoutes()).toEqual(['RootNavigator']);
  });
});
