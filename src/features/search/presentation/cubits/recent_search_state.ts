/** Nothing asked yet: a guest's state for the whole life of the screen. */
export class RecentSearchInitial {
  readonly kind = 'initial' as const;
}
export class RecentSearchLoading {
  readonly kind = 'loading' as const;
}
/** `keywords` in the server's order, never empty. */
export class RecentSearchLoaded {
  readonly kind = 'loaded' as const;
  constructor(readonly keywords: readonly string[]) {}
}
export class RecentSearchEmpty {
  readonly kind = 'empty' as const;
}
/** The failure's message is not kept: the area stays empty. */
export class RecentSearchError {
  readonly kind = 'error' as const;
}

export type RecentSearchState = RecentSearchInitial | RecentSearchLoading | RecentSearchLoaded | RecentSearchEmpty | RecentSearchError;
