/*
 * Tests the product page's review section with reviews built from server-style JSON, and the votes
 * sent from its like boxes. Each test starts with a new action holder whose API records what it
 * sends, while the requests still go to the demo server. `show` passes that holder down through
 * the provider, so it must run after `beforeEach` has made it. The reviews given to `show` stay
 * fixed for the whole test: a vote goes out, but does not change which button is lit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { SessionToken } from '@/core/services/session_token';
import { navigationRef } from '@/core/utils/app_navigation';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { renderPageStack } from '@/test_utils/page_stack';
import { setFrontSettings } from '@/test_utils/render_themed';
import { recordingApi, type SentRequest } from '@/test_utils/sent_requests';
import { ReviewModel } from '@/features/review/data/models/review_model';
import { ReviewRepoImpl } from '@/features/review/data/repositories/review_repo_impl';
import { ReviewActionCubit } from '@/features/review/presentation/cubits/review_action_cubit/review_action_cubit';
import { ReviewActionProvider } from './review_action_scope';
import { ReviewSection } from './review_section';

const app = setUpDemoApp();

/**
 * Fields in `json` replace the defaults or add to them. There is no `is_liked` by default, which
 * stands for a review without a vote.
 */
const review = (id: number, json: Record<string, unknown> = {}) => ({
  id,
  title: `Headline ${id}`,
  comment: `Text ${id}`,
  rate: 4,
  created_at: '2024-08-01',
  likesCount: 0,
  dislikesCount: 0,
  ...json,
});
/**
 * Going through the model brings its parsing into the tests, so a null or a number in the JSON
 * takes the same way to the widgets as a server answer.
 */
const entity = (json: Record<string, unknown>) => ReviewModel.fromJson(json).toEntity();

let action: ReviewActionCubit;
let sent: SentRequest[];

function show(json: Record<string, unknown>) {
  const reviews = entity(json);
  renderPageStack(
    {
      DistrictSelection: () => (
        <ReviewActionProvider value={action}>
          <View>
            <ReviewSection reviews={reviews} productId="1012" productName="Chef's knife" />
          </View>
        </ReviewActionProvider>
      ),
      // The routes to the list and the form draw nothing: the tests only check which route was
      // opened and with which parameters.
      ReviewList: () => null,
      ReviewForm: () => null,
    },
    { initial: 'DistrictSelection' },
  );
}

/**
 * Finds a bar by the start of its label and returns the whole label, for example "5 star 33%". The
 * space after "star" is part of the match.
 */
const bar = (stars: number) => screen.getByLabelText(new RegExp(`^${stars} star `)).props.accessibilityLabel as string;

beforeEach(() => {
  setFrontSettings();
  const recording = recordingApi(app.server.apiUrl);
  sent = recording.sent;
  // A new holder for each test, so a review still busy in one test cannot block the buttons in the
  // next.
  action = new ReviewActionCubit(new ReviewRepoImpl(recording.api));
});

describe('the statistics', () => {
  it('with no reviews: 0 Rating, 0.0 out of 5, empty bars, no divider rows and no Read More', () => {
    show({ comments_count: 0, average_rate: null, reviews: [] });
    expect(screen.getByText('0 Rating')).toBeOnTheScreen();
    expect(screen.getByText('0.0 out of 5')).toBeOnTheScreen();
    // With a total of 0 the share is set to 0 rather than divided, so the labels read 0% and not
    // NaN%.
    expect([5, 4, 3, 2, 1].map(bar)).toEqual(['5 star 0%', '4 star 0%', '3 star 0%', '2 star 0%', '1 star 0%']);
    expect(screen.queryByText('Read More')).toBeNull();
  });

  it('with 6 reviews: bars by rate whatever the order, and Read More', () => {
    show({
      comments_count: 6,
      average_rate: '4.5',
      stars_count: [{ rate: 4, count: 3 }, { rate: 5, count: 2 }, { rate: 1, count: 1 }],
      reviews: [1, 2, 3, 4, 5].map((id) => review(id)),
    });
    expect(screen.getByText('6 Rating')).toBeOnTheScreen();
    expect(screen.getByText('4.5 out of 5')).toBeOnTheScreen();
    // Out of 6 reviews, 2 / 6 rounds to 33%, 3 / 6 is 50% and 1 / 6 rounds to 17%. Rates 3 and 2
    // have no entry and stay at 0%.
    expect([5, 4, 3, 2, 1].map(bar)).toEqual(['5 star 33%', '4 star 50%', '3 star 0%', '2 star 0%', '1 star 17%']);
    expect(screen.getAllByText(/^Headline/)).toHaveLength(5);
    fireEvent.press(screen.getByRole('button', { name: 'Read More' }));
    // Read More asks for the list without statistics, as the section has just shown them.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ReviewList', params: { productId: '1012', productName: "Chef's knife", showStats: false } });
  });

  it('with 12 reviews: an extra entry for the same rate is summed, and counts sent as "null" read as 0', () => {
    show({
      comments_count: 12,
      average_rate: '3',
      stars_count: [{ rate: 5, count: 6 }, { rate: 5, count: 3 }, { rate: 2, count: 'null' }, { rate: 3, count: 3 }],
      reviews: [review(1, { rate: 'null', likesCount: 'null' })],
    });
    // The two entries for rate 5 add up to 9 of 12, which is 75%, and rate 3 has 3 of 12, which is
    // 25%. The "null" count for rate 2 adds nothing.
    expect([5, 4, 3, 2, 1].map(bar)).toEqual(['5 star 75%', '4 star 0%', '3 star 25%', '2 star 0%', '1 star 0%']);
    expect(screen.getByText('3.0 out of 5')).toBeOnTheScreen();
    // This is the label of the review's own stars: its rate "null" reads as 0. The average above
    // is a separate text, "3.0 out of 5".
    expect(screen.getByLabelText('0 out of 5')).toBeOnTheScreen();
    expect(screen.queryByText('null')).toBeNull();
  });

  it('opens the form for anyone from Write a Review', () => {
    show({ comments_count: 0, reviews: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Write a Review' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ReviewForm', params: { productId: '1012' } });
  });
});

describe('the like box', () => {
  // The last part of the path is the id of the review voted on, so this lists the votes that
  // reached the server by review.
  const votes = () => app.server.requests.filter((r) => r.path.startsWith('/api/v1/review_action/')).map((r) => r.path.split('/').pop());

  // The last column holds the votes sent by tapping Like and then Dislike. After "a like" the
  // first tap is ignored and the second sends "0". After "a dislike" the first tap sends "1", and
  // the second is ignored because the fixed review still reads as disliked.
  it.each([
    ['no vote', 'null', { like: false, dislike: false }, ['1', '0']],
    ['a like', '1', { like: true, dislike: false }, ['0']],
    ['a dislike', '0', { like: false, dislike: true }, ['1']],
  ])('with %s: which button shows the vote, and which tap sends', async (_case, isLiked, given, sends) => {
    SessionToken.adopt(app.server.demoUserToken());
    show({ comments_count: 1, reviews: [review(1012001, isLiked === 'null' ? {} : { is_liked: Number(isLiked) })] });
    const like = screen.getByRole('button', { name: /^Like( \d+)?$/ });
    const dislike = screen.getByRole('button', { name: /^Dislike( \d+)?$/ });
    for (const [button, selected] of [[like, given.like], [dislike, given.dislike]] as const) {
      if (selected) expect(button).toBeSelected();
      else expect(button).not.toBeSelected();
    }
    fireEvent.press(like);
    // The buttons are disabled while a vote is out, so the second tap has to wait, or it would be
    // dropped and the list of votes would come out short.
    await waitFor(() => expect(action.isBusy('1012001')).toBe(false));
    fireEvent.press(screen.getByRole('button', { name: /^Dislike( \d+)?$/ }));
    await waitFor(() => expect(action.isBusy('1012001')).toBe(false));
    expect(sent.map((r) => (JSON.parse(r.body ?? '{}') as { is_liked: string }).is_liked)).toEqual(sends);
  });

  it('shows counts only above 0', () => {
    show({ comments_count: 1, reviews: [review(1, { likesCount: 3, dislikesCount: 0 })] });
    expect(screen.getByText('3')).toBeOnTheScreen();
    // The text must match as a whole, so the "0%" of the empty bars does not count as a "0" badge.
    expect(screen.queryByText('0')).toBeNull();
  });

  it('is busy for its own review only while a vote is out', async () => {
    SessionToken.adopt(app.server.demoUserToken());
    // Keeps the first vote out for 200 ms, long enough to check the buttons and press others
    // meanwhile.
    app.server.setLatency(200);
    show({ comments_count: 2, reviews: [review(1012001), review(1012002)] });
    const [first] = screen.getAllByRole('button', { name: /^Like( \d+)?$/ });
    await act(async () => fireEvent.press(first));
    const [firstLike, secondLike] = screen.getAllByRole('button', { name: /^Like( \d+)?$/ });
    const [firstDislike] = screen.getAllByRole('button', { name: /^Dislike( \d+)?$/ });
    expect(firstLike).toBeDisabled();
    expect(firstDislike).toBeDisabled();
    expect(secondLike).toBeEnabled();
    await act(async () => fireEvent.press(secondLike));
    // The Dislike of the busy review is pressed too. It must send nothing, which is why the votes
    // below hold each id once.
    await act(async () => fireEvent.press(firstDislike));
    // 400 ms outlasts the 200 ms of latency, so both votes are back before the buttons are checked
    // again.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(votes()).toEqual(['1012001', '1012002']);
    expect(screen.getAllByRole('button', { name: /^Like( \d+)?$/ }).every((b) => !b.props.accessibilityState?.disabled)).toBe(true);
  });
});
