/**
 * The states of a top-up request, told apart by kind: loading turns further requests away, success
 * carries the address to open, and error carries the text to show.
 */
export class AddBalanceInitial {
  readonly kind = 'initial' as const;
}
export class AddBalanceLoading {
  readonly kind = 'loading' as const;
}
export class AddBalanceSuccess {
  readonly kind = 'success' as const;
  /** The page where the top-up is paid. */
  constructor(readonly url: string) {}
}
export class AddBalanceError {
  readonly kind = 'error' as const;
  constructor(readonly message: string) {}
}

export type AddBalanceState = AddBalanceInitial | AddBalanceLoading | AddBalanceSuccess | AddBalanceError;
