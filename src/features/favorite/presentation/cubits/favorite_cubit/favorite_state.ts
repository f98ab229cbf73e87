export class FavoriteInitial {
  readonly kind = 'initial' as const;
}
/** A toggle for `productId` has been sent. */
export class FavoriteButtonLoading {
  readonly kind = 'buttonLoading' as const;
  constructor(readonly productId: string) {}
}
/** The server took the toggle: `productId` is now a favourite or not. */
export class FavoriteButtonLoaded {
  readonly kind = 'buttonLoaded' as const;
  constructor(
    readonly productId: string,
    readonly isFavorite: boolean,
  ) {}
}
/** The last toggle failed; the hearts keep what they showed, with no message. */
export class FavoriteError {
  readonly kind = 'error' as const;
}

export type FavoriteState = FavoriteInitial | FavoriteButtonLoading | FavoriteButtonLoaded | FavoriteError;
