/*
 * Loads the payment methods when getPaymentMethods is called; the constructor sends nothing, so
 * the state stays initial until then.
 */
import { Cubit } from '@/core/cubits/cubit';
import type { CheckoutRepo } from '@/features/cart/domain/repositories/checkout_repo';
import {
  PaymentMethodError,
  PaymentMethodInitial,
  PaymentMethodLoaded,
  PaymentMethodLoading,
  type PaymentMethodState,
} from './payment_method_state';

/** The shop's payment methods, for the page that made it. */
export class PaymentMethodCubit extends Cubit<PaymentMethodState> {
  private generation = 0;

  constructor(private readonly checkoutRepo: CheckoutRepo) {
    super(new PaymentMethodInitial());
  }

  async getPaymentMethods(): Promise<void> {
    const mine = ++this.generation;
    this.emit(new PaymentMethodLoading());
    const result = await this.checkoutRepo.getPaymentMethods();
    // A newer call has raised the counter, so this older answer, failed or not, must not replace
    // the newer call's state.
    if (mine !== this.generation) return;
    this.emit(result.isLeft ? new PaymentMethodError(result.value.message) : new PaymentMethodLoaded(result.value));
  }
}
