/**
 * The states of a reset request, told apart by their literal kind; only success and error carry a
 * message, which the page shows as it is.
 */
export class ForgotPasswordInitial {
  readonly kind = 'initial' as const;
}

export class ForgotPasswordLoading {
  readonly kind = 'loading' as const;
}

export class ForgotPasswordSuccess {
  readonly kind = 'success' as const;
  constructor(readonly message: string) {}
}

export class ForgotPasswordError {
  readonly kind = 'error' as const;
  constructor(readonly message: string) {}
}

export type ForgotPasswordState = ForgotPasswordInitial | ForgotPasswordLoading | ForgotPasswordSuccess | ForgotPasswordError;
