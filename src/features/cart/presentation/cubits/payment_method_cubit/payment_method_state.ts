/*
 * The states of loading payment methods, told apart by their literal `kind`: once it is checked,
 * TypeScript lets a reader reach `paymentMethods` or the failure's `message`.
 */
import type { PaymentMethodEntity } from '@/core/entities/payment_method_entity';

export class PaymentMethodInitial {
  readonly kind = 'initial' as const;
}
export class PaymentMethodLoading {
  readonly kind = 'loading' as const;
}
export class PaymentMethodLoaded {
  readonly kind = 'loaded' as const;
  constructor(readonly paymentMethods: readonly PaymentMethodEntity[]) {}
}
export class PaymentMethodError {
  readonly kind = 'error' as const;
  constructor(readonly message: string) {}
}

export type PaymentMethodState = PaymentMethodInitial | PaymentMethodLoading | PaymentMethodLoaded | PaymentMethodError;
