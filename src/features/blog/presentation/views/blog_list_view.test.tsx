// The product cards first: entered through the product strip, their modules meet in a cycle.
import '@/features/product/product_items/presentation/widgets/product_card_looks';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { getIt } from '@/core/services/service_registry';
import { cardCubits } from '@/test_utils/card_cubits';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { renderPageStack, stackRoutes } from '@/test_utils/page_stack';
import { BlogRepoImpl } from '@/features/blog/data/repositories/blog_repo_impl';
import { BlogRepo } from '@/features/blog/domain/repositories/blog_repo';
import { BlogDetailsPage } from './blog_details_view';
import { BlogListPage, BlogListView, type BlogListViewProps } from './blog_list_view';
import { scrollToEnd } from '@/test_utils/scroll';

/**
 * Shared by all tests below: its server records requests, and can delay answers or replace them
 * per path.
 */
const app = setUpDemoApp();

// Must come before any render, since the pages look the repository up in `getIt`. Using the real
// one puts the query building and the parsing under test as well.
beforeAll(() => {
  getIt.registerSingleton(BlogRepo, new BlogRepoImpl(app.api));
});
// Awaited so that the content lists are known before a page opens; the filter row's categories
// depend on them.
beforeEach(async () => {
  await DynamicDataService.initFrontendSettings(app.api);
  await DynamicDataService.initBlogList(app.api);
});

/**
 * The list is the root route, so an opened article shows up as the second entry of
 * `stackRoutes()`. Tests choose the kind of list through `props` alone.
 */
function open(props: BlogListViewProps) {
  renderPageStack({ RootNavigator: () => <BlogListView {...props} />, BlogList: BlogListPage, BlogDetails: BlogDetailsPage }, {
    initial: 'RootNavigator',
    cubits: cardCubits(app.api),
  });
}

/** The articles the list holds (it builds only the rows in view). */
const rowCount = () => (screen.getByTestId('blog-list').props.data as unknown[]).length;

/**
 * A content list with categories, so its page has a filter row. `contentKey` is what the requests
 * carry; `parentId` is not sent.
 */
const journal = { title: 'Plovi Journal', parentId: '1', contentKey: 'journal' };

/** The queries of the article list requests, oldest first. */
function listQueries(): Record<string, string>[] {
  // Narrowed to one path, because other requests reach the same server. Parsing each query into an
  // object makes the comparisons independent of parameter order.
  return app.server.requests
    .filter((r) => r.path === '/api/v1/categories_children')
    .map((r) => Object.fromEntries(new URLSearchParams(r.query)));
}

/** Scrolls the list to `fromEnd` pixels before its very end. */
const firstRow = 'Room note 1: a reading corner';

describe('the blog list of a content list', () => {
  it('asks for its key only, offers its categories and reloads page 1 for one chosen', async () => {
    open(journal);
    expect(await screen.findByText('Room note 1: a reading corner')).toBeOnTheScreen();
    // Exact equality shows that no category is sent until one is chosen.
    expect(listQueries()).toEqual([{ per_page: '15', page: '1', key: 'journal' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(screen.getByRole('menuitem', { name: 'Home ideas' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Kitchen stories' }));
    expect(await screen.findByText('A slow Sunday casserole')).toBeOnTheScreen();
    // The chosen category replaces the list; had it been appended, the old first row would still
    // be there.
    expect(screen.queryByText(firstRow)).toBeNull();
    // The second request keeps the list's key, adds the category and starts at page 1 again.
    expect(listQueries()[1]).toEqual({ per_page: '15', page: '1', key: 'journal', category_id: '12' });
  });

  it('pages to the end, one request at a time, then says so', async () => {
    open(journal);
    await screen.findByText(firstRow);
    expect(screen.queryByText('End of List')).toBeNull();
    // A pixel short of the end counts; further away does not.
    scrollToEnd('blog-list', 2);
    expect(listQueries()).toHaveLength(1);
    // Keeps page 2 on its way while the list reports its end twice more. `getMoreBlogChildren`
    // does not itself turn a second call away, so holding back the repeat is up to its caller.
    app.server.setLatency(300);
    scrollToEnd('blog-list', 1);
    scrollToEnd('blog-list', 0);
    await waitFor(() => expect(rowCount()).toBe(30));
    // Two in all: the first page and a single request for page 2, despite the two scrolls.
    expect(listQueries()).toHaveLength(2);
    app.server.setLatency(0);
    scrollToEnd('blog-list');
    expect(await screen.findByText('End of List')).toBeOnTheScreen();
    expect(listQueries().map((q) => q.page)).toEqual(['1', '2', '3']);
    // Two full pages of 15 and a last one of 3.
    expect(rowCount()).toBe(33);
    scrollToEnd('blog-list');
    // A request that should not happen cannot be waited for, so some time is allowed to pass
    // before counting again.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(listQueries()).toHaveLength(3);
  });

  it('counts the pages it loaded when the page record has no current page', async () => {
    // The record has `last_page` but no `current_page`, so the position must come from the cubit's
    // own count: 1 of 2 after the first answer, 2 of 2 after the second.
    const page = (name: string) => ({ status: 200, body: { body: [{ id: name, name }], pagination: { last_page: 2 } } });
    app.server.setFault('/v1/categories_children', page('First'));
    open(journal);
    await screen.findByText('First');
    // Both pages are asked for on the same path, so the answer is changed between the two
    // requests.
    app.server.setFault('/v1/categories_children', page('Second'));
    scrollToEnd('blog-list');
    expect(await screen.findByText('Second')).toBeOnTheScreen();
    expect(listQueries().map((q) => q.page)).toEqual(['1', '2']);
    // Shown because the count has reached `last_page`; no third request was needed to find out.
    expect(screen.getByText('End of List')).toBeOnTheScreen();
  });

  it('keeps a next page that arrives after another category was chosen out of the new list', async () => {
    open(journal);
    await screen.findByText(firstRow);
    // Slow enough for the category change to finish while page 2 is still on its way.
    app.server.setLatency(400);
    scrollToEnd('blog-list');
    // The slow request must have reached the server before the delay is lifted for the next one.
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    app.server.setLatency(0);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Kitchen stories' }));
    await screen.findByText('A slow Sunday casserole');
    // Longer than the 400 ms delay, so the old page has come in by the time the rows are counted.
    await act(() => new Promise((r) => setTimeout(r, 500)));
    // Choosing a category raised the cubit's generation, so the late page is dropped. Appended,
    // its 15 articles would make this 16.
    expect(rowCount()).toBe(1);
    expect(screen.queryByText('End of List')).toBeOnTheScreen();
  });
});

describe('the blog list', () => {
  it('of a tag asks for the tag only, has no filter row, and opens an article', async () => {
    open({ title: 'Outdoor', tagId: '5' });
    expect(await screen.findByText('A balcony garden in a weekend')).toBeOnTheScreen();
    // Neither `key` nor `category_id` may appear, as a tag's list is not tied to one content list.
    expect(listQueries()).toEqual([{ per_page: '15', page: '1', tag_id: '5' }]);
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'A balcony garden in a weekend' }));
    expect(await screen.findByText('Most Recent')).toBeOnTheScreen();
    // Reached by pressing the row, so this also shows that a row passes on its article's id.
    expect(stackRoutes()).toEqual(['RootNavigator', 'BlogDetails']);
  });

  // Two ways to have no categories to offer: a `parentId` that matches nothing, and none at all.
  // Articles still load in both, because the request depends on `contentKey`.
  it.each<[string, BlogListViewProps]>([
    ['a content list the run does not know', { title: 'Gone', parentId: '99', contentKey: 'journal' }],
    ['a content list without categories', { title: 'Journal', contentKey: 'journal' }],
  ])('for %s shows no filter row', async (_name, props) => {
    open(props);
    // Waiting for a row first matters: the filter button could also be absent merely because the
    // page is still loading.
    await screen.findByText(firstRow);
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
  });

  it('shows "No Blogs Found" without a filter row for a first page without articles', async () => {
    // A successful answer without articles, which the cubit reports as its empty state and not as
    // an error.
    app.server.setFault('/v1/categories_children', { status: 200, body: { body: [], pagination: { current_page: 1, last_page: 1 } } });
    open(journal);
    expect(await screen.findByText('No Blogs Found')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
  });

  // The first two answers have status 200 and fail only while being parsed, which is logged with
  // the method's name and the place in the JSON. One bad field in one article is enough to reject
  // the page. The last case expects no particular log line.
  it.each<[string, { status: number; body?: unknown }, string]>([
    ['no page record', { status: 200, body: { body: [{ id: 1, name: 'A' }] } }, 'Exception in getBlogChildren: Bad JSON at "(root)"'],
    ['a numeric "featured"', { status: 200, body: { body: [{ id: 1, featured: 1 }], pagination: {} } }, 'Exception in getBlogChildren: Bad JSON at "[0].featured"'],
    ['a server error', { status: 503 }, ''],
  ])('shows the error view, and no half list, for %s', async (_name, fault, log) => {
    app.server.setFault('/v1/categories_children', fault);
    open(journal);
    expect(await screen.findByText('Something went wrong, Please try again later.')).toBeOnTheScreen();
    // The list itself must be missing, not just covered by the error text.
    expect(screen.queryByTestId('blog-list')).toBeNull();
    if (log) expect(app.logs.some((line) => line.startsWith(log))).toBe(true);
  });

  it('offers a retry after a failure, which loads page 1 again', async () => {
    app.server.setFault('/v1/categories_children', { status: 500 });
    open(journal);
    fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    // Passing null lifts the fault, and the demo articles are served again.
    app.server.setFault('/v1/categories_children', null);
    expect(await screen.findByText(firstRow)).toBeOnTheScreen();
    // The retry repeats page 1; a failed load does not move the page number on.
    expect(listQueries().map((q) => q.page)).toEqual(['1', '1']);
  });

  // Two rows are served: an empty object for the gaps, and a complete article to compare it with.
  it('draws a row without id, name, date or description as plain empty texts that open nothing', async () => {
    app.server.setFault('/v1/categories_children', {
      status: 200,
      body: { body: [{}, { id: 7, name: 'With words', date: '2024-01-02', description: '<p>Plain <b>words</b></p><script>x()</script>' }], pagination: {} },
    });
    open(journal);
    // The match is on the whole text, so it shows both that the tags are stripped and that nothing
    // of the script's content is left in the description.
    expect(await screen.findByText('Plain words')).toBeOnTheScreen();
    expect(screen.getByText('2024-01-02')).toBeOnTheScreen();
    // The full list of button labels is compared, so a pressable row for the empty object would
    // appear as an extra entry.
    expect(screen.getAllByRole('button', { name: /.*/ }).map((b) => b.props.accessibilityLabel)).toEqual(['Filter', 'With words']);
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });
});
