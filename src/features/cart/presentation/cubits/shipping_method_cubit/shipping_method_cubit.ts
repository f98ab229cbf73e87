/*
 * Loads the shipping methods from the repo and emits loading, then the list or an error.
 */
import { Cubit } from '@/core/cubits/cubit';
import type { CheckoutRepo } from '@/features/cart/domain/repositories/checkout_repo';
import {
  ShippingMethodError,
  ShippingMethodInitial,
  ShippingMethodLoaded,
  ShippingMethodLoading,
  type ShippingMethodState,
} from './shipping_method_state';

/** The shop's shipping companies, for the checkout page that made it. */
export class ShippingMethodCubit extends Cubit<ShippingMethodState> {
  private generation = 0;

  constructor(private readonly checkoutRepo: CheckoutRepo) {
    super(new ShippingMethodInitial());
  }

  async getShippingMethods(): Promise<void> {
    const mine = ++this.generation;
    this.emit(new ShippingMethodLoading());
    const result = await this.checkoutRepo.getShippingMethods();
    // If call 2 starts while call 1 still waits, call 1 finds 1 !== 2 here and drops its late
    // answer, so it can't overwrite the newer state.
    if (mine !== this.generation) return;
    this.emit(result.isLeft ? new ShippingMethodError() : new ShippingMethodLoaded(result.value));
  }
}
