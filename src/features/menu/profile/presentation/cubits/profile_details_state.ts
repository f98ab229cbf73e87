/**
 * The four stages of saving the profile, told apart by kind; only the error carries data, the
 * message to show.
 */
export class ProfileDetailsInitial {
  readonly kind = 'initial' as const;
}
export class ProfileDetailsLoading {
  readonly kind = 'loading' as const;
}
export class ProfileDetailsSuccess {
  readonly kind = 'success' as const;
}
export class ProfileDetailsError {
  readonly kind = 'error' as const;
  constructor(readonly message: string) {}
}

export type ProfileDetailsState = ProfileDetailsInitial | ProfileDetailsLoading | ProfileDetailsSuccess | ProfileDetailsError;
