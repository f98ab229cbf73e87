import type { ProductEntity } from '@/core/entities/product_entity';
import type { Pagination } from '@/core/models/pagination';

/** No list asked for: at start, and in the search tab before a search. */
export class ProductListInitial {
  readonly kind = 'initial' as const;
}
/** A first page is on its way (a new list or a reload). */
export class ProductListLoading {
  readonly kind = 'loading' as const;
}
/** `productList` is the holder's own list; `pagination` is the page record received last. */
export class ProductListLoaded {
  readonly kind = 'loaded' as const;
  constructor(
    readonly productList: readonly ProductEntity[],
    readonly pagination: Pagination,
  ) {}
}
export class ProductListEmpty {
  readonly kind = 'empty' as const;
}
/** The failure's message is not kept: the screen shows its own text and a retry. */
export class ProductListError {
  readonly kind = 'error' as const;
}

export type ProductListState = ProductListInitial | ProductListLoading | ProductListLoaded | ProductListEmpty | ProductListError;
