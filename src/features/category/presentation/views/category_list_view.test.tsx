/*
 * Runs the categories screen against the demo app's server, through the real repository and the
 * response cache. Each test opens the screen on top of a home page, waits for the result and
 * checks the shown cards, the error view, the requests or the log. The cache depends on the
 * server's stamps, so tests that need a new request move the stamp and initialise the cache again
 * first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CacheService } from '@/core/services/cache_service';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { getIt } from '@/core/services/service_registry';
import { AppNavigator } from '@/core/utils/app_navigation';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { renderPageStack } from '@/test_utils/page_stack';
import { CategoryListViewRepoImpl } from '@/features/category/data/repositories/category_list_view_repo_impl';
import { CategoryListViewRepo } from '@/features/category/domain/repositories/category_list_view_repo';
import { CategoryListView } from './category_list_view';

const app = setUpDemoApp();
/**
 * Taken from the parameter of `setFault`, so the cases below follow that type if it changes.
 */
type Fault = Parameters<typeof app.server.setFault>[1];

beforeAll(() => {
  // Skipped if the registry already holds a repository of this type.
  if (!getIt.isRegistered(CategoryListViewRepo)) getIt.registerSingleton(CategoryListViewRepo, new CategoryListViewRepoImpl(app.api));
});
// Requests are cleared last, so the counts below start after the two set-up calls.
beforeEach(async () => {
  await DynamicDataService.initFrontendSettings(app.api);
  await CacheService.init(app.api);
  app.server.clearRequests();
});

/**
 * Recorded paths carry the '/api' prefix, while `setFault` takes the path without it.
 */
const categoryRequests = () => app.server.requests.filter((r) => r.path === '/api/v1/categories');

function open() {
  renderPageStack({ Splash: () => <Text>home</Text>, CategoryList: CategoryListView }, { initial: 'Splash' });
  act(() => AppNavigator.push('CategoryList'));
}

const shownCategories = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string).filter((l) => l !== 'Back');

describe('the categories screen', () => {
  it('shows the skeletons, then the top-level categories in order, asking for one page of 1000', async () => {
    open();
    // The option lets the query also match elements hidden from accessibility.
    expect(screen.getByTestId('category-list-loading', { includeHiddenElements: true })).toBeTruthy();
    await screen.findByRole('button', { name: 'Living room' });
    expect(shownCategories()).toEqual(['Living room', 'Kitchen & dining', 'Bedding & bath', 'Décor & lighting', 'Outdoor & garden', 'Everyday essentials']);
    const [request] = categoryRequests();
    expect(new URLSearchParams(request?.query).toString()).toBe('per_page=1000');
  });

  it('opens from the stored answer the second time, without a request, while the stamp allows', async () => {
    open();
    await screen.findByRole('button', { name: 'Living room' });
    // Unmounting drops the screen and its state, so the second opening can only be served from the
    // stored answer.
    screen.unmount();
    open();
    await screen.findByRole('button', { name: 'Living room' });
    expect(categoryRequests()).toHaveLength(1);

    // A newer stamp on the server sends the next opening to it again.
    app.server.setCheckCacheStamps([{ key: 'categories_3', last_updated: '2030-01-01 00:00:00' }]);
    // The new stamp takes effect through this call, so it has to come before the screen opens
    // again.
    await CacheService.init(app.api);
    screen.unmount();
    open();
    await screen.findByRole('button', { name: 'Living room' });
    expect(categoryRequests()).toHaveLength(2);
  });

  it('shows nothing under the app bar for an empty list: no message, no retry', async () => {
    app.server.setFault('/v1/categories', { status: 200, body: { body: [] } });
    open();
    // This view appearing shows that loading ended; without the wait, an empty list could be
    // mistaken for the skeleton phase.
    await screen.findByTestId('category-list');
    expect(shownCategories()).toEqual([]);
    expect(screen.queryByText('Something went wrong, Please try again later.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });

  it.each<[string, Fault]>([
    ['an error status', { status: 500, body: { message: 'down' } }],
    ['one category whose id is text', { status: 200, body: { body: [{ id: 1, name: 'A' }, { id: '2', name: 'B' }] } }],
    ['no list', { status: 200, body: { message: 'ok' } }],
  ])('shows the error view for %s, and "Try Again" loads afresh', async (_name, fault) => {
    app.server.setFault('/v1/categories', fault);
    open();
    await screen.findByText('Something went wrong, Please try again later.');
    // The valid category A is not shown either: one bad entry fails the whole list.
    expect(screen.queryByRole('button', { name: 'A' })).toBeNull();

    app.server.setFault('/v1/categories', null);
    // A bad answer that was stored stays until the server's stamp moves.
    app.server.setCheckCacheStamps([{ key: 'categories_3', last_updated: '2030-01-01 00:00:00' }]);
    await CacheService.init(app.api);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // Checked right after the press, because the loading state is emitted before the repository is
    // awaited.
    expect(screen.getByTestId('category-list-loading', { includeHiddenElements: true })).toBeTruthy();
    await screen.findByRole('button', { name: 'Living room' });
  });

  it('logs a malformed answer as a failure of the load', async () => {
    // The bad id sits one level down, so the log has to name its path and not just the category.
    app.server.setFault('/v1/categories', { status: 200, body: { body: [{ id: 1, sub_categories: [{ id: 'x' }] }] } });
    open();
    await screen.findByText('Something went wrong, Please try again later.');
    expect(app.logs).toContainEqual(expect.stringMatching(/^Exception in getCategoryList: .*sub_categories\[0\]\.id/));
  });
});
