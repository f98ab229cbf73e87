/*
 * Fetches suggestions and turns the answer into a loaded or error state. The constructor starts
 * the first load itself, and getSuggestions can be called again while one is running.
 */
import { Cubit } from '@/core/cubits/cubit';
import type { CheckoutSuccessRepo } from '@/features/cart/domain/repositories/checkout_success_repo';
import {
  CheckoutSuccessError,
  CheckoutSuccessInitial,
  CheckoutSuccessLoaded,
  CheckoutSuccessLoading,
  type CheckoutSuccessState,
} from './checkout_success_state';

/** The order-placed page's suggestions, loaded as the page is made (and again on a pull). */
export class CheckoutSuccessCubit extends Cubit<CheckoutSuccessState> {
  private generation = 0;

  constructor(private readonly checkoutSuccessRepo: CheckoutSuccessRepo) {
    super(new CheckoutSuccessInitial());
    void this.getSuggestions();
  }

  async getSuggestions(): Promise<void> {
    const mine = ++this.generation;
    this.emit(new CheckoutSuccessLoading());
    const result = await this.checkoutSuccessRepo.getSuggestions();
    // With two loads open, the first holds 1 while the counter is 2, so its late answer is
    // dropped.
    if (mine !== this.generation) return;
    this.emit(result.isLeft ? new CheckoutSuccessError() : new CheckoutSuccessLoaded(result.value));
  }
}
