import type { PaymentMethodEntity } from '@/core/entities/payment_method_entity';
import type { Failure } from '@/core/errors/faliures';
import type { Either } from '@/core/utils/either';
import type { CheckoutFailure } from '@/features/cart/domain/entities/checkout_failure';
import type { ShippingMethodEntity } from '@/features/cart/domain/entities/shipping_method_entity';

/** Checkout's data: the shop's payment methods (also the wallet's top-up methods), shipping companies and the order. */
export abstract class CheckoutRepo {
  /** In the server's order; reference data, answered from the cache while its stamp holds. */
  abstract getPaymentMethods(): Promise<Either<Failure, PaymentMethodEntity[]>>;
  /** In the server's order; always asked afresh. */
  abstract getShippingMethods(): Promise<Either<Failure, ShippingMethodEntity[]>>;
  /**
   * Places the order of `cartData` (the totals request map). For an online method (`isOnline`
   * "1") the answer is the payment page's address; for any other, the text "success".
   */
  abstract checkout(cartData: Readonly<Record<string, string>>, isOnline: string | undefined): Promise<Either<CheckoutFailure, string>>;
}
