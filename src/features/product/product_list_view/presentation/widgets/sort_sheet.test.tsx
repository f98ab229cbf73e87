/*
 * Runs the product list screen against the demo server and works its sort sheet, checking the
 * sheet's visibility, the Sort button's label and the requests that reach the server. `openList`
 * has to come first in a test: it builds the cubit, stores it in the shared `list` and waits for
 * the first page. The tests then press controls by their accessible names and read the outcome
 * from the screen, from `list` and from the server's request log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { AppNavigator } from '@/core/utils/app_navigation';
import { cardCubits } from '@/test_utils/card_cubits';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { renderPageStack } from '@/test_utils/page_stack';
import { settledIn } from '@/test_utils/settled_state';
import { ProductListRepoImpl } from '@/features/product/product_list/data/repositories/product_list_repo_impl';
import { ProductListCubit } from '@/features/product/product_list/presentation/cubits/product_list_cubit';
import { ProductListView } from '@/features/product/product_list_view/presentation/views/product_list_view';

const app = setUpDemoApp();
let list: ProductListCubit;

/**
 * The look comes from the server's settings, so the override must be in place before
 * `initFrontendSettings` reads them. The other layouts are spread back in, which leaves
 * `products_screen` as the one value that differs from the demo shop.
 */
async function openList(look: string) {
  const settings = (await app.api.get('/v2/frontend-settings')).body as { layouts: Record<string, Record<string, unknown>> };
  app.server.setFrontSettingsOverride({ layouts: { ...settings.layouts, products_screen: { ...settings.layouts.products_screen, products_screen: look } } });
  await DynamicDataService.initFrontendSettings(app.api);
  list = new ProductListCubit(new ProductListRepoImpl(app.api));
  renderPageStack(
    { Splash: () => <Text>Start</Text>, ProductList: ProductListView },
    { initial: 'Splash', cubits: cardCubits(app.api).provide(ProductListCubit, () => list) },
  );
  act(() => AppNavigator.push('ProductList', { title: 'Living room', baseQuery: { categories: '1' } }));
  await settledIn(list, 'loaded');
}

/**
 * The first product request is the load made on opening the screen. Dropping it leaves the
 * reloads, so an empty list means that no choice reached the server.
 */
const sortRequests = () =>
  app.server.requests
    .filter((r) => r.path === '/api/v1/products')
    .slice(1)
    .map((r) => Object.fromEntries(new URLSearchParams(r.query)));
const option = (name: string) => screen.getByRole('radio', { name });
/**
 * The sheet is read through the modal's `visible` prop, not by its presence in the tree.
 * `UNSAFE_getByType` throws unless exactly one `Modal` is mounted.
 */
const sheetOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

describe('the sort sheet', () => {
  it('opens on "None" while nothing is sorted, and "None" then sends nothing and stays open', async () => {
    await openList('26');
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    expect(sheetOpen()).toBe(true);
    expect(option('None').props.accessibilityState.checked).toBe(true);
    // "None" is already in force here, so the tap changes nothing and the sheet has no reason to
    // close.
    fireEvent.press(option('None'));
    expect(sheetOpen()).toBe(true);
    expect(sortRequests()).toEqual([]);
  });

  it('reloads page 1 in the chosen order, closes, and labels the Sort button with it until "None"', async () => {
    await openList('28');
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.press(option('Name: Z to A'));
    expect(sheetOpen()).toBe(false);
    // The sheet closes at once, while the reload is still running; the label and the request are
    // checked after it has settled.
    await settledIn(list, 'loaded');
    expect(screen.getByRole('button', { name: 'Sort: Name: Z to A' })).toBeTruthy();
    expect(sortRequests()).toEqual([{ categories: '1', sort_by: 'name', order_by: 'desc', per_page: '15', page: '1' }]);

    // The choice in force: selected when the sheet opens again, and a tap on it does nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Sort: Name: Z to A' }));
    expect(option('Name: Z to A').props.accessibilityState.checked).toBe(true);
    fireEvent.press(option('Name: Z to A'));
    expect(sheetOpen()).toBe(true);

    fireEvent.press(option('None'));
    // Waiting for the second request first ties the checks below to the reload that "None"
    // started.
    await waitFor(() => expect(sortRequests()).toHaveLength(2));
    await settledIn(list, 'loaded');
    expect(screen.getByRole('button', { name: 'Sort' })).toBeTruthy();
    // Both sort keys are gone, while the category from `baseQuery` and the paging stay.
    expect(sortRequests()[1]).toEqual({ categories: '1', per_page: '15', page: '1' });
    expect(list.sortLabel).toBe('');
  });

  it('closes on back without changing the sort', async () => {
    await openList('26');
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    // `requestClose` is what React Native's modal raises for the Android back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(sheetOpen()).toBe(false);
    expect(list.sortParameters).toEqual({});
    expect(sortRequests()).toEqual([]);
  });
});
