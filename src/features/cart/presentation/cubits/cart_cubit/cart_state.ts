/** A whole-cart fetch is running. */
export const kFetchingCart = 'Fetching Cart';
/** The answer that holds the whole cart. */
export const kWholeCart = 'cart';
/** A product's id, as the tag of a change of its line. */
export type ProductTag = string & { readonly productTag: unique symbol };
export const productTag = (productId: string): ProductTag => productId as ProductTag;

export class CartInitial {
  readonly kind = 'initial' as const;
}
export class CartLoading {
  readonly kind = 'loading' as const;
  constructor(readonly tag: typeof kFetchingCart | ProductTag) {}
}
export class CartLoaded {
  readonly kind = 'loaded' as const;
  constructor(
    /** The whole cart, or the product just added (before the whole cart follows). */
    readonly tag: typeof kWholeCart | ProductTag,
    readonly message: string | undefined,
  ) {}
}
export class CartEmpty {
  readonly kind = 'empty' as const;
}
export class CartError {
  readonly kind = 'error' as const;
  constructor(readonly message: string) {}
}

export type CartState = CartInitial | CartLoading | CartLoaded | CartEmpty | CartError;
