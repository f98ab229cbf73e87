/**
 * The four stages of a password change, told apart by kind; only the error carries data, the
 * message to show.
 */
export class ChangePasswordInitial {
  readonly kind = 'initial' as const;
}
export class ChangePasswordLoading {
  readonly kind = 'loading' as const;
}
export class ChangePasswordSuccess {
  readonly kind = 'success' as const;
}
export class ChangePasswordError {
  readonly kind = 'error' as const;
  constructor(readonly message: string) {}
}

export type ChangePasswordState = ChangePasswordInitial | ChangePasswordLoading | ChangePasswordSuccess | ChangePasswordError;
