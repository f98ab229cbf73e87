import { Cubit } from '@/core/cubits/cubit';
import type { ReviewRepo, ReviewVote } from '@/features/review/domain/repositories/review_repo';
import {
  ReviewActionError,
  ReviewActionInitial,
  ReviewActionLoading,
  ReviewActionSuccess,
  type ReviewActionState,
} from './review_action_state';

/** Likes and dislikes in flight, each review on its own: a review with a vote open takes no second one. */
export class ReviewActionCubit extends Cubit<ReviewActionState> {
  private readonly busy = new Set<string>();

  constructor(private readonly reviewRepo: ReviewRepo) {
    super(new ReviewActionInitial());
  }

  isBusy(reviewId: string): boolean {
    return this.busy.has(reviewId);
  }

  async reviewAction(reviewId: string, vote: ReviewVote): Promise<void> {
    if (this.busy.has(reviewId)) return;
    this.busy.add(reviewId);
    this.emit(new ReviewActionLoading(reviewId));
    const result = await this.reviewRepo.reviewAction(reviewId, vote);
    this.busy.delete(reviewId);
    this.emit(result.isLeft ? new ReviewActionError(reviewId) : new ReviewActionSuccess(reviewId));
  }
}
