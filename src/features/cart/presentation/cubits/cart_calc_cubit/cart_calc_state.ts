import type { CheckOutEntity } from '@/features/cart/domain/entities/check_out_entity';

/** The one request map that totals and the order send (address, payment, shipping, promo code). */
export type CartData = Readonly<Record<string, string>>;

/** No totals for the map yet. */
export class CartCalcInitial {
  readonly kind = 'initial' as const;
  constructor(readonly cartData: CartData = {}) {}
}
export class CartCalcLoading {
  readonly kind = 'loading' as const;
  constructor(readonly cartData: CartData) {}
}
/** `tag` is "subtotal" for a recalculation. */
export class CartCalcLoaded {
  readonly kind = 'loaded' as const;
  constructor(
    readonly checkOut: CheckOutEntity,
    readonly tag: string,
    readonly cartData: CartData,
  ) {}
}
/** The server had no totals: the cart is empty. */
export class CartCalcEmpty {
  readonly kind = 'empty' as const;
  constructor(readonly cartData: CartData) {}
}
export class CartCalcError {
  readonly kind = 'error' as const;
  constructor(
    readonly message: string,
    readonly cartData: CartData,
  ) {}
}

export type CartCalcState = CartCalcInitial | CartCalcLoading | CartCalcLoaded | CartCalcEmpty | CartCalcError;
