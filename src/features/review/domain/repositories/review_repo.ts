import type { Failure } from '@/core/errors/faliures';
import type { Pagination } from '@/core/models/pagination';
import type { Either } from '@/core/utils/either';
import type { ReviewEntity } from '@/features/review/domain/entities/review_entity';

export interface ReviewPage {
  readonly pagination: Pagination;
  readonly reviews: ReviewEntity;
}

/** "1" likes a review, "0" dislikes it. */
export type ReviewVote = '1' | '0';

/** A product's reviews page by page, a new review, and a customer's vote on one. */
export abstract class ReviewRepo {
  /** `perPage` and `page` are decimal texts. */
  abstract getProductReviews(productId: string, perPage: string, page: string): Promise<Either<Failure, ReviewPage>>;
  /** Answers the server's "message", when it sent one. */
  abstract submitReview(productId: string, title: string, comment: string, rate: string): Promise<Either<Failure, string | undefined>>;
  abstract reviewAction(reviewId: string, vote: ReviewVote): Promise<Either<Failure, string | undefined>>;
}
