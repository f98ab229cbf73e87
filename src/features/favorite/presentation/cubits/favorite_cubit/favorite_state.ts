/** What the hearts read: the values the server confirmed this session, and the products with a toggle open. */
export interface FavoriteMarks {
  readonly confirmed: ReadonlyMap<string, boolean>;
  readonly busy: ReadonlySet<string>;
}

export const noFavoriteMarks: FavoriteMarks = { confirmed: new Map(), busy: new Set() };

export class FavoriteInitial {
  readonly kind = 'initial' as const;
  constructor(readonly marks: FavoriteMarks = noFavoriteMarks) {}
}
/** A toggle for `productId` has been sent. */
export class FavoriteButtonLoading {
  readonly kind = 'buttonLoading' as const;
  constructor(
    readonly productId: string,
    readonly marks: FavoriteMarks,
  ) {}
}
/** The server took the toggle: `productId` is now a favourite or not. */
export class FavoriteButtonLoaded {
  readonly kind = 'buttonLoaded' as const;
  constructor(
    readonly productId: string,
    readonly isFavorite: boolean,
    readonly marks: FavoriteMarks,
  ) {}
}
/** The last toggle failed; the hearts keep what they showed, with no message. */
export class FavoriteError {
  readonly kind = 'error' as const;
  constructor(readonly marks: FavoriteMarks) {}
}

export type FavoriteState = FavoriteInitial | FavoriteButtonLoading | FavoriteButtonLoaded | FavoriteError;
