import type { CheckOutEntity } from '@/features/cart/domain/entities/check_out_entity';

export class CartCalcInitial {
  readonly kind = 'initial' as const;
}
export class CartCalcLoading {
  readonly kind = 'loading' as const;
}
/** `tag` is "subtotal" for a recalculation. */
export class CartCalcLoaded {
  readonly kind = 'loaded' as const;
  constructor(
    readonly checkOut: CheckOutEntity,
    readonly tag: string,
  ) {}
}
/** The server had no totals: the cart is empty. */
export class CartCalcEmpty {
  readonly kind = 'empty' as const;
}
export class CartCalcError {
  readonly kind = 'error' as const;
  constructor(readonly message: string) {}
}

export type CartCalcState = CartCalcInitial | CartCalcLoading | CartCalcLoaded | CartCalcEmpty | CartCalcError;
