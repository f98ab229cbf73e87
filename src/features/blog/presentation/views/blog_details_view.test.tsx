// The product cards first: entered through the product strip, their modules meet in a cycle.
import '@/features/product/product_items/presentation/widgets/product_card_looks';
import { fireEvent, screen } from '@testing-library/react-native';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { getIt } from '@/core/services/service_registry';
import { cardCubits } from '@/test_utils/card_cubits';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { renderPageStack, stackRoutes } from '@/test_utils/page_stack';
import { BlogRepoImpl } from '@/features/blog/data/repositories/blog_repo_impl';
import { BlogRepo } from '@/features/blog/domain/repositories/blog_repo';
import { BlogDetailsPage, BlogDetailsView } from './blog_details_view';
import { BlogListPage } from './blog_list_view';

/**
 * Gives the tests an API client and a demo server whose requests can be inspected and whose
 * answers can be replaced per path.
 */
const app = setUpDemoApp();

// The view asks `getIt` for the repository when it makes its cubit, so this must be registered
// before the first render. It is the real repository, so paths, queries and parsing are tested
// too.
beforeAll(() => {
  getIt.registerSingleton(BlogRepo, new BlogRepoImpl(app.api));
});
// Both loads are awaited so that the shared data is in place before a test renders its page.
beforeEach(async () => {
  await DynamicDataService.initFrontendSettings(app.api);
  await DynamicDataService.initBlogList(app.api);
});

/**
 * The article stands in as the root route, so anything it pushes appears as a second name in
 * `stackRoutes()`. The list and details pages are registered because tags and recent articles open
 * them.
 */
function open(id: string, title = 'Article') {
  renderPageStack({ RootNavigator: () => <BlogDetailsView id={id} title={title} />, BlogList: BlogListPage, BlogDetails: BlogDetailsPage }, {
    initial: 'RootNavigator',
    cubits: cardCubits(app.api),
  });
}

/**
 * A successful answer for article 9; the inner `body` is the article itself. `extra` is spread
 * last, so a test can replace a default, as `date: null` does further down, as well as add fields.
 */
const article = (extra: Record<string, unknown>) => ({ status: 200, body: { body: { id: 9, name: 'Nine', description: '<p>The body</p>', date: '2024-02-03', ...extra } } });

describe('the article page', () => {
  it('shows the body, the tags, the recent articles and the related products of an article', async () => {
    open('203', 'A balcony garden in a weekend');
    // Only this check waits. Once the body is drawn the article has loaded, so the following ones
    // can look at once.
    expect(await screen.findByText(/Group terracotta planters by height/)).toBeOnTheScreen();
    expect(screen.getByText('2024-08-09')).toBeOnTheScreen();
    expect(screen.getByText('Tags: ')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Outdoor' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Most Recent' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Products' })).toBeOnTheScreen();
    expect(app.server.requests.some((r) => r.path === '/api/v1/showContentList/203' && r.query === '')).toBe(true);
  });

  // A field left out and an empty list reach the widgets as different values, yet both must hide
  // the section together with its heading.
  it.each<[string, Record<string, unknown>]>([
    ['no tags, recent articles or products', {}],
    ['empty lists of them', { tags: [], most_recent: [], related_products: [] }],
  ])('shows only the picture and the body for %s', async (_name, extra) => {
    // Set before `open`, because the view sends its request as soon as it makes its cubit.
    app.server.setFault('/v1/showContentList/9', article(extra));
    open('9');
    expect(await screen.findByText('The body')).toBeOnTheScreen();
    // These come after the wait for the body; on a page still loading they would pass without
    // proving anything.
    expect(screen.queryByText('Tags: ')).toBeNull();
    expect(screen.queryByText('Most Recent')).toBeNull();
    expect(screen.queryByText('Products')).toBeNull();
  });

  it('opens the blog list of a tag, and a recent article above this one', async () => {
    open('203');
    fireEvent.press(await screen.findByRole('button', { name: 'Outdoor' }));
    expect(await screen.findByText('Oiling teak before summer')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Outdoor' })).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['RootNavigator', 'BlogList']);
    const tagQuery = app.server.requests.filter((r) => r.path === '/api/v1/categories_children').at(-1)!.query;
    // The query is parsed first, so parameter order does not matter. The exact match also shows
    // that no `key` or `category_id` was sent along with the tag.
    expect(Object.fromEntries(new URLSearchParams(tagQuery))).toEqual({ per_page: '15', page: '1', tag_id: '5' });
  });

  it('opens a recent article as a second article page', async () => {
    open('203');
    await screen.findByRole('header', { name: 'Most Recent' });
    fireEvent.press(screen.getByRole('button', { name: 'A slow Sunday casserole' }));
    expect(await screen.findByText(/Cast iron holds heat evenly/)).toBeOnTheScreen();
    // The new article is pushed on top and the first one stays below it, so back returns to it.
    expect(stackRoutes()).toEqual(['RootNavigator', 'BlogDetails']);
  });

  it('draws missing texts as nothing and a tag without id as a chip that opens nothing', async () => {
    // Covers each gap once: an article without date or name, a tag without an id, a tag without a
    // name, and a recent article with an id alone.
    app.server.setFault('/v1/showContentList/9', article({ date: null, name: null, tags: [{ name: 'Loose' }, { id: 3 }], most_recent: [{ id: 4 }] }));
    open('9');
    await screen.findByText('The body');
    expect(screen.getByText('Loose')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Loose' })).toBeNull();
    // Catches a missing value printed as a word. The `2024` part would match the default date of
    // `article`, which this test replaced with null.
    expect(screen.queryByText(/null|undefined|2024/)).toBeNull();
  });

  it('asks for an id with a slash in it as one path segment', async () => {
    open('a/b');
    // The demo server has no such article, so the error text marks the point where the request is
    // over.
    await screen.findByText('Something went wrong, Please try again later.');
    // Unescaped, `a/b` would reach the server as two path segments and name a different resource.
    expect(app.server.requests.some((r) => r.path === '/api/v1/showContentList/a%2Fb')).toBe(true);
  });

  it('offers a retry after a failure, which asks for the same article', async () => {
    app.server.setFault('/v1/showContentList/9', { status: 500 });
    open('9');
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    // Swapped before the press, so the second request gets the good answer.
    app.server.setFault('/v1/showContentList/9', article({}));
    fireEvent.press(retry);
    expect(await screen.findByText('The body')).toBeOnTheScreen();
    // Exactly two: the first load and one retry, both for the id the page was opened with.
    expect(app.server.requests.filter((r) => r.path === '/api/v1/showContentList/9')).toHaveLength(2);
  });
});
