/*
 * Drives the review list and the review form as whole pages on a navigation stack, against the
 * demo server that `setUpDemoApp` provides. The tests act through scrolls, presses and typed text,
 * then check both what is on the screen and which requests reached the server. Latency and faults
 * are set on the server in the middle of a test, so their place among the steps matters. Voting
 * and successful posting first adopt a session token; the refusal test depends on having none.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SessionToken } from '@/core/services/session_token';
import { AppNavigator } from '@/core/utils/app_navigation';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { renderPageStack, stackRoutes } from '@/test_utils/page_stack';
import { registerProductPageRepos } from '@/test_utils/product_page';
import { setFrontSettings } from '@/test_utils/render_themed';
import { ReviewFormPage } from './review_form_view';
import { ReviewListPage } from './review_list_view';
import { scrollToEnd } from '@/test_utils/scroll';

const app = setUpDemoApp();

beforeAll(() => registerProductPageRepos(app.api));
beforeEach(() => setFrontSettings());

function open(route: 'ReviewList' | 'ReviewForm', params: Record<string, unknown>) {
  // A plain product page lies at the bottom of the stack, so a page that closes itself has a route
  // to return to and `stackRoutes` can show that it did.
  renderPageStack({ DistrictSelection: () => <Text>Product page</Text>, ReviewList: ReviewListPage, ReviewForm: ReviewFormPage }, { initial: 'DistrictSelection' });
  act(() => AppNavigator.push(route, params as never));
}

/**
 * The `page` parameter of each request for product 1001, in the order sent. Reloads appear too, so
 * a repeated number means that a page was fetched again.
 */
const reviewPages = () => app.server.requests.filter((r) => r.path === '/api/v1/reviews/1001').map((r) => new URLSearchParams(r.query).get('page'));

describe('the review list', () => {
  it('loads fifteen at a time as the end is reached, one page at a time, until "End of List"', async () => {
    open('ReviewList', { productId: '1001', productName: 'Nile three-seat sofa', showStats: true });
    await screen.findByTestId('review-list');
    expect(screen.getByText('38 Rating')).toBeOnTheScreen();
    // Slows the server only after the first page is in, so that page 2 stays on its way long
    // enough to see the progress bar and to scroll a second time.
    app.server.setLatency(100);
    // A second scroll while the page is on its way asks for nothing more.
    scrollToEnd('review-list');
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    scrollToEnd('review-list');
    await waitFor(() => expect(reviewPages()).toEqual(['1', '2']));
    app.server.setLatency(0);
    // 150 ms outlasts the 100 ms of latency that page 2 was asked with. Without this pause the
    // next scroll could come while the list still waits, and would be ignored.
    await act(() => new Promise((r) => setTimeout(r, 150)));
    scrollToEnd('review-list');
    await waitFor(() => expect(reviewPages()).toEqual(['1', '2', '3']));
    // At fifteen a page, 38 reviews fill 15 + 15 + 8, so page 3 is the last.
    expect(await screen.findByText('End of List')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    scrollToEnd('review-list');
    expect(reviewPages()).toEqual(['1', '2', '3']);
  });

  it.each([
    ['one page of reviews: "End of List" under the last', '1016', true],
    ['no reviews: only the statistics', '1007', false],
  ])('for %s', async (_case, productId, endOfList) => {
    open('ReviewList', { productId, productName: 'A product', showStats: true });
    // The rating line appears once the reviews are loaded. Waiting for it gives the check for a
    // missing "End of List" a meaning, as that text is also missing while loading.
    await screen.findByText(/ Rating$/);
    if (endOfList) expect(await screen.findByText('End of List')).toBeOnTheScreen();
    else expect(screen.queryByText('End of List')).toBeNull();
  });

  it('replaces the list by the error and its Try Again when a further page fails', async () => {
    open('ReviewList', { productId: '1001', productName: 'Nile three-seat sofa', showStats: false });
    await screen.findByTestId('review-list');
    // Set after the first page has loaded, so the failure meets the request for page 2. The
    // fault's path has no `/api` prefix, unlike the recorded request paths.
    app.server.setFault('/v1/reviews/1001', { status: 500 });
    scrollToEnd('review-list');
    await screen.findByText('Internal server error. Please try again!');
    app.server.setFault('/v1/reviews/1001', null);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await screen.findByTestId('review-list');
    // Try Again starts over from page 1 and does not repeat the page that failed.
    expect(reviewPages().at(-1)).toBe('1');
  });

  it('after a vote reloads only the page that holds the review, not the one scrolled to', async () => {
    SessionToken.adopt(app.server.demoUserToken());
    open('ReviewList', { productId: '1001', productName: 'Nile three-seat sofa', showStats: false });
    await screen.findByTestId('review-list');
    scrollToEnd('review-list');
    await waitFor(() => expect(reviewPages()).toEqual(['1', '2']));
    // Gives page 2 time to arrive and be drawn before the vote, so the list really holds two pages
    // when the button is pressed.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    fireEvent.press(screen.getAllByRole('button', { name: /^Like( \d+)?$/ })[0]);
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Like( \d+)?$/ })[0]).toBeSelected());
    // The first Like button belongs to a review of page 1, so the one added request is for page 1,
    // although page 2 was the latest loaded.
    expect(reviewPages()).toEqual(['1', '2', '1']);
  });
});

describe('the review form', () => {
  // A label can match more than one node, so this picks the one that takes text changes. If none
  // does, the test fails here.
  const fill = (label: string, text: string) => fireEvent.changeText(screen.getAllByLabelText(label).find((n) => n.props.onChangeText)!, text);
  const posted = () => app.server.requests.filter((r) => r.method === 'POST' && r.path === '/api/v1/reviews');

  it('without a rating checks the fields, asks for a rating and sends nothing', async () => {
    open('ReviewForm', { productId: '1012' });
    fireEvent.press(screen.getByRole('button', { name: 'Submit Review' }));
    // All three messages appear after one press: a missing rating does not keep the text fields
    // from being checked.
    expect(await screen.findByText('Please select a rating')).toBeOnTheScreen();
    expect(screen.getByText('Please enter a headline')).toBeOnTheScreen();
    expect(screen.getByText('Please enter a review')).toBeOnTheScreen();
    expect(posted()).toHaveLength(0);
  });

  it('with a rating but no headline asks for the headline and sends nothing', async () => {
    open('ReviewForm', { productId: '1012' });
    fireEvent.press(screen.getByRole('radio', { name: '4 star' }));
    fill('Write a Review', 'Cuts well');
    fireEvent.press(screen.getByRole('button', { name: 'Submit Review' }));
    expect(await screen.findByText('Please enter a headline')).toBeOnTheScreen();
    expect(posted()).toHaveLength(0);
  });

  it('sends the whole stars as text, then closes and says so', async () => {
    SessionToken.adopt(app.server.demoUserToken());
    open('ReviewForm', { productId: '1012' });
    fireEvent.press(screen.getByRole('radio', { name: '4 star' }));
    fill('Enter Headline', 'Sharp');
    fill('Write a Review', 'Cuts well');
    fireEvent.press(screen.getByRole('button', { name: 'Submit Review' }));
    await screen.findByText('Review Submitted Successfully');
    expect(stackRoutes()).toEqual(['DistrictSelection']);
    // Reads the review back through the API rather than trusting the message on screen. One entry
    // a page is enough, since the new review is expected first, with its rate as the number 4.
    const first = (await app.api.get('/v1/reviews/1012', { per_page: '1', page: '1' })).body as { reviews: { title: string; rate: number }[] };
    expect(first.reviews[0]).toMatchObject({ title: 'Sharp', rate: 4 });
  });

  it('shows a refusal and keeps what was typed', async () => {
    open('ReviewForm', { productId: '1012' });
    fireEvent.press(screen.getByRole('radio', { name: '5 star' }));
    fill('Enter Headline', 'Sharp');
    fill('Write a Review', 'Cuts well');
    fireEvent.press(screen.getByRole('button', { name: 'Submit Review' }));
    // No session token is adopted in this test, so the server turns the post down with this
    // message.
    await screen.findByText('Unauthenticated.');
    expect(stackRoutes()).toEqual(['DistrictSelection', 'ReviewForm']);
    expect(screen.getByDisplayValue('Sharp')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Cuts well')).toBeOnTheScreen();
    // The button has to come back enabled, so that the same text can be sent again.
    expect(screen.getByRole('button', { name: 'Submit Review' })).toBeEnabled();
  });
});
