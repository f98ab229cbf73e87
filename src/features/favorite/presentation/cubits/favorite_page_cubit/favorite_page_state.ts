import type { ProductEntity } from '@/core/entities/product_entity';

/** Nothing asked for: a guest's page stays here. */
export class FavoritePageInitial {
  readonly kind = 'initial' as const;
}
export class FavoritePageLoading {
  readonly kind = 'loading' as const;
}
/** The favourites in the server's order, never empty. */
export class FavoritePageLoaded {
  readonly kind = 'loaded' as const;
  constructor(readonly products: readonly ProductEntity[]) {}
}
export class FavoritePageEmpty {
  readonly kind = 'empty' as const;
}
/** Fetching failed; the page shows its own message, not the failure's. */
export class FavoritePageError {
  readonly kind = 'error' as const;
}

export type FavoritePageState = FavoritePageInitial | FavoritePageLoading | FavoritePageLoaded | FavoritePageEmpty | FavoritePageError;
