/*
 * Sends one review through the repository and reports the outcome as states.
 */
import { Cubit } from '@/core/cubits/cubit';
import type { ReviewRepo } from '@/features/review/domain/repositories/review_repo';
import { ReviewFormError, ReviewFormInitial, ReviewFormLoading, ReviewFormSuccess, type ReviewFormState } from './review_form_state';

/** One review being sent; a second send waits for the first one's answer. */
export class ReviewFormCubit extends Cubit<ReviewFormState> {
  constructor(private readonly reviewRepo: ReviewRepo) {
    super(new ReviewFormInitial());
  }

  async submitReview(productId: string, title: string, comment: string, rate: string): Promise<void> {
    // The loading state doubles as the lock: it is emitted before the request is awaited, and
    // either outcome replaces it, so a new send is possible after an error as well as after a
    // success.
    if (this.state.kind === 'loading') return;
    this.emit(new ReviewFormLoading());
    const result = await this.reviewRepo.submitReview(productId, title, comment, rate);
    this.emit(result.isLeft ? new ReviewFormError(result.value.message) : new ReviewFormSuccess());
  }
}
