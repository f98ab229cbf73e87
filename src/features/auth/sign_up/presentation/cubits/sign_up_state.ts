/**
 * The states of a sign-up attempt, with kind as the tag to switch on; SignUpError alone carries a
 * message.
 */
export class SignUpInitial {
  readonly kind = 'initial' as const;
}

export class SignUpLoading {
  readonly kind = 'loading' as const;
}

export class SignUpSuccess {
  readonly kind = 'success' as const;
}

export class SignUpError {
  readonly kind = 'error' as const;
  constructor(readonly message: string) {}
}

export type SignUpState = SignUpInitial | SignUpLoading | SignUpSuccess | SignUpError;
