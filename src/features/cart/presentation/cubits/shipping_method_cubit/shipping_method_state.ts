/*
 * The states of loading shipping methods, narrowed by their literal `kind`. The list exists on the
 * loaded state alone, and the error carries no message to show.
 */
import type { ShippingMethodEntity } from '@/features/cart/domain/entities/shipping_method_entity';

export class ShippingMethodInitial {
  readonly kind = 'initial' as const;
}
export class ShippingMethodLoading {
  readonly kind = 'loading' as const;
}
export class ShippingMethodLoaded {
  readonly kind = 'loaded' as const;
  constructor(readonly shippingMethods: readonly ShippingMethodEntity[]) {}
}
export class ShippingMethodError {
  readonly kind = 'error' as const;
}

export type ShippingMethodState = ShippingMethodInitial | ShippingMethodLoading | ShippingMethodLoaded | ShippingMethodError;
