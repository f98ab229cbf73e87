import type { ProductEntity } from '@/core/entities/product_entity';

export class ProductStripInitial {
  readonly kind = 'initial' as const;
}
export class ProductStripLoading {
  readonly kind = 'loading' as const;
}
export class ProductStripLoaded {
  readonly kind = 'loaded' as const;
  /** Never empty. */
  constructor(readonly products: ProductEntity[]) {}
}
export class ProductStripEmpty {
  readonly kind = 'empty' as const;
}
/** Carries nothing: a failed strip shows nothing. */
export class ProductStripError {
  readonly kind = 'error' as const;
}

/** The states of the similar, related and recently viewed strips alike. */
export type ProductStripState = ProductStripInitial | ProductStripLoading | ProductStripLoaded | ProductStripEmpty | ProductStripError;
