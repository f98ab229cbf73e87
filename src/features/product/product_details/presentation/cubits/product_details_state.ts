import type { ProductEntity } from '@/core/entities/product_entity';

export class ProductDetailsInitial {
  readonly kind = 'initial' as const;
}
export class ProductDetailsLoading {
  readonly kind = 'loading' as const;
}
/** The customer's choice among the variations: variant code to value id, and what it designates. */
export class VariantChoice {
  constructor(
    /** In the order chosen. */
    readonly values: ReadonlyMap<string, string>,
    /** The variation the values designate (the product itself without variations); null for none. */
    readonly variant: ProductEntity | null | undefined,
  ) {}
}

export class ProductDetailsLoaded {
  readonly kind = 'loaded' as const;
  constructor(
    readonly product: ProductEntity,
    readonly choice: VariantChoice,
  ) {}
}
/** Carries nothing: the page shows fixed texts. */
export class ProductDetailsError {
  readonly kind = 'error' as const;
}

export type ProductDetailsState = ProductDetailsInitial | ProductDetailsLoading | ProductDetailsLoaded | ProductDetailsError;
