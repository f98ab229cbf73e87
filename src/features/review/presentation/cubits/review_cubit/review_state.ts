/*
 * The states of a product's review list, told apart by `kind`. Only the loaded state carries
 * reviews. The error state has just a message, so a list still held after a failure must be read
 * from the cubit.
 */
import type { Pagination } from '@/core/models/pagination';
import type { ReviewEntity } from '@/features/review/domain/entities/review_entity';

export class ReviewInitial {
  readonly kind = 'initial' as const;
}
export class ReviewLoading {
  readonly kind = 'loading' as const;
}
export class ReviewLoaded {
  readonly kind = 'loaded' as const;
  constructor(
    readonly reviews: ReviewEntity,
    /** The record of the furthest page the list holds. */
    readonly pagination: Pagination,
  ) {}
}
export class ReviewError {
  readonly kind = 'error' as const;
  constructor(readonly message: string) {}
}

export type ReviewState = ReviewInitial | ReviewLoading | ReviewLoaded | ReviewError;
