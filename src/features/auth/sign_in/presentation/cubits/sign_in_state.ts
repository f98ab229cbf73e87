/**
 * The states of a sign-in attempt, told apart by their kind; the error alone carries data, its
 * message.
 */
export class SignInInitial {
  readonly kind = 'initial' as const;
}

export class SignInLoading {
  readonly kind = 'loading' as const;
}

export class SignInSuccess {
  readonly kind = 'success' as const;
}

export class SignInError {
  readonly kind = 'error' as const;
  constructor(readonly message: string) {}
}

export type SignInState = SignInInitial | SignInLoading | SignInSuccess | SignInError;
