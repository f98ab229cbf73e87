/**
 * The states of sending a review, told apart by `kind`; only the error carries data, the message
 * to show.
 */
export class ReviewFormInitial {
  readonly kind = 'initial' as const;
}
export class ReviewFormLoading {
  readonly kind = 'loading' as const;
}
export class ReviewFormSuccess {
  readonly kind = 'success' as const;
}
export class ReviewFormError {
  readonly kind = 'error' as const;
  constructor(readonly message: string) {}
}

export type ReviewFormState = ReviewFormInitial | ReviewFormLoading | ReviewFormSuccess | ReviewFormError;
