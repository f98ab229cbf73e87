import type { ProductEntity } from '@/core/entities/product_entity';

export class ProductDetailsInitial {
  readonly kind = 'initial' as const;
}
export class ProductDetailsLoading {
  readonly kind = 'loading' as const;
}
export class ProductDetailsLoaded {
  readonly kind = 'loaded' as const;
  constructor(readonly product: ProductEntity) {}
}
/** Carries nothing: the page shows fixed texts. */
export class ProductDetailsError {
  readonly kind = 'error' as const;
}

export type ProductDetailsState = ProductDetailsInitial | ProductDetailsLoading | ProductDetailsLoaded | ProductDetailsError;
