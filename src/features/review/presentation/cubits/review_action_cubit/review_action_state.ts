/**
 * The states of a vote, told apart by `kind`; all but the initial one carry the review's id, so a
 * listener knows which review an outcome belongs to.
 */
export class ReviewActionInitial {
  readonly kind = 'initial' as const;
}
export class ReviewActionLoading {
  readonly kind = 'loading' as const;
  constructor(readonly reviewId: string) {}
}
export class ReviewActionSuccess {
  readonly kind = 'success' as const;
  constructor(readonly reviewId: string) {}
}
export class ReviewActionError {
  readonly kind = 'error' as const;
  constructor(readonly reviewId: string) {}
}

export type ReviewActionState = ReviewActionInitial | ReviewActionLoading | ReviewActionSuccess | ReviewActionError;
