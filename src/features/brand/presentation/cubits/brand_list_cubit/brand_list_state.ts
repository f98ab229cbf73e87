import type { BrandValueEntity } from '@/core/entities/brand_value_entity';

export class BrandListInitial {
  readonly kind = 'initial' as const;
}
export class BrandListLoading {
  readonly kind = 'loading' as const;
}
/** The brands in the server's order, never empty. */
export class BrandListLoaded {
  readonly kind = 'loaded' as const;
  constructor(readonly brands: readonly BrandValueEntity[]) {}
}
/** The shop has no brand. */
export class BrandListEmpty {
  readonly kind = 'empty' as const;
}
/** The load failed; the screen shows its own message, not the failure's. */
export class BrandListError {
  readonly kind = 'error' as const;
}

export type BrandListState = BrandListInitial | BrandListLoading | BrandListLoaded | BrandListEmpty | BrandListError;
