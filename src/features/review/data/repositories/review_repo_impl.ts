/*
 * Sends the review requests to the server and turns each answer into an entity or a plain message.
 * Every method runs its request inside `repoCall` under its own name, and parsing happens in that
 * same callback, so a malformed answer throws there too. Reading a page needs both the review body
 * and a page record, while the two sending methods accept any body and keep only its message.
 */
import { repoCall } from '@/core/errors/repo_call';
import { Pagination } from '@/core/models/pagination';
import type { ApiService, JsonMap } from '@/core/services/api_service';
import { rawValue } from '@/core/utils/json_readers';
import { ReviewModel } from '@/features/review/data/models/review_model';
import { ReviewRepo, type ReviewVote } from '@/features/review/domain/repositories/review_repo';

/** The answer's "message" when it is a text; any 2xx answer is a success, with or without one. */
function messageOf(response: JsonMap | undefined): string | undefined {
  const message = response === undefined ? undefined : rawValue(response, 'message');
  // A number or an object under "message" gives undefined instead of being turned into text.
  return typeof message === 'string' ? message : undefined;
}

export class ReviewRepoImpl extends ReviewRepo {
  constructor(private readonly apiService: ApiService) {
    super();
  }

  getProductReviews(productId: string, perPage: string, page: string) {
    return repoCall('getProductReviews', async () => {
      // The id becomes one path segment, so it is encoded: "a/b" goes out as "a%2Fb" and cannot
      // split the path.
      const response = await this.apiService.get(`/v1/reviews/${encodeURIComponent(productId)}`, { per_page: perPage, page });
      const reviews = ReviewModel.fromJson(response.body).toEntity();
      // The page record is required: without it the list cannot page.
      if (response.pagination === undefined || response.pagination === null) throw new TypeError('The reviews answer has no "pagination"');
      return { pagination: Pagination.fromJson(response.pagination), reviews };
    });
  }

  submitReview(productId: string, title: string, comment: string, rate: string) {
    return repoCall(
      'submitReview',
      async () =>
        messageOf(await this.apiService.post('/v1/reviews', { product_id: productId, title, comment, rate }, { acceptAnyBody: true })),
      { showServerMessage: true },
    );
  }

  reviewAction(reviewId: string, vote: ReviewVote) {
    return repoCall(
      'reviewAction',
      async () => messageOf(await this.apiService.post(`/v1/review_action/${encodeURIComponent(reviewId)}`, { is_liked: vote }, { acceptAnyBody: true })),
      { showServerMessage: true },
    );
  }
}
