import type { CartEntity } from '@/features/cart/domain/entities/cart_entity';

/** A whole-cart fetch is running. */
export const kFetchingCart = 'Fetching Cart';
/** The answer that holds the whole cart. */
export const kWholeCart = 'cart';
/** A product's id, as the tag of a change of its line. */
export type ProductTag = string & { readonly productTag: unique symbol };
export const productTag = (productId: string): ProductTag => productId as ProductTag;

/** The lines shown; a state that keeps them hands on the same array, so a line's view stays put. */
export type CartLines = readonly CartEntity[];

export class CartInitial {
  readonly kind = 'initial' as const;
  readonly cartItems: CartLines = [];
}
export class CartLoading {
  readonly kind = 'loading' as const;
  constructor(
    readonly tag: typeof kFetchingCart | ProductTag,
    readonly cartItems: CartLines,
  ) {}
}
export class CartLoaded {
  readonly kind = 'loaded' as const;
  constructor(
    /** The whole cart, or the product just added (before the whole cart follows). */
    readonly tag: typeof kWholeCart | ProductTag,
    readonly message: string | undefined,
    readonly cartItems: CartLines,
  ) {}
}
export class CartEmpty {
  readonly kind = 'empty' as const;
  readonly cartItems: CartLines = [];
}
export class CartError {
  readonly kind = 'error' as const;
  constructor(
    readonly message: string,
    readonly cartItems: CartLines,
  ) {}
}

export type CartState = CartInitial | CartLoading | CartLoaded | CartEmpty | CartError;
