import type { FilterEntity } from '@/features/product/product_filter/domain/entities/filter_entity';

export class ProductFilterInitial {
  readonly kind = 'initial' as const;
}
export class ProductFilterLoading {
  readonly kind = 'loading' as const;
}
/** `filters` in the server's order, possibly none. */
export class ProductFilterLoaded {
  readonly kind = 'loaded' as const;
  constructor(readonly filters: readonly FilterEntity[]) {}
}
/** The failure's message is not kept: the screen shows its own text and a retry. */
export class ProductFilterError {
  readonly kind = 'error' as const;
}

export type ProductFilterState = ProductFilterInitial | ProductFilterLoading | ProductFilterLoaded | ProductFilterError;
