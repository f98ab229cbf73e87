import { Cubit } from '@/core/cubits/cubit';
import { CheckoutFailure } from '@/features/cart/domain/entities/checkout_failure';
import type { CheckoutRepo } from '@/features/cart/domain/repositories/checkout_repo';
import type { CartCubit } from '@/features/cart/presentation/cubits/cart_cubit/cart_cubit';
import {
  CheckoutError,
  CheckoutInitial,
  CheckoutLoading,
  CheckoutOfflineSuccess,
  CheckoutOnlineSuccess,
  CheckoutPaymentUnconfirmed,
  type CheckoutState,
} from './checkout_state';
import type { KeptPaymentPage } from './kept_payment_page';

/** The order as sent: the request map's entries in key order and the method's "is_online". */
function orderKey(cartData: Readonly<Record<string, string>>, isOnline: string | undefined): string {
  const entries = Object.entries(cartData).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify([entries, isOnline ?? null]);
}

/**
 * Places the order of the checkout page that made it, one at a time.
 *
 * An online order waits on its payment page: while its payment is not confirmed and the order is
 * asked for again unchanged, the same page opens again rather than a second order being sent.
 * After an order that got no answer (a time-out), the cart is read before anything else: lines
 * still there mean it was not taken; an empty cart means it was, and for an online order that
 * it waits on a payment nobody confirmed (some shops empty the cart at the post).
 */
export class CheckoutCubit extends Cubit<CheckoutState> {
  /** An order that got no answer, until the cart tells whether it was taken. */
  private unanswered: { online: boolean } | undefined;

  constructor(
    private readonly checkoutRepo: CheckoutRepo,
    private readonly cart: CartCubit,
    private readonly paymentPage: KeptPaymentPage,
  ) {
    super(new CheckoutInitial());
  }

  async checkout(cartData: Readonly<Record<string, string>>, isOnline: string | undefined): Promise<void> {
    if (this.state.kind === 'loading') return;
    const key = orderKey(cartData, isOnline);
    const kept = this.paymentPage.urlFor(key);
    if (kept !== undefined) {
      this.emit(new CheckoutOnlineSuccess(kept));
      return;
    }
    this.emit(new CheckoutLoading());
    if (this.unanswered && !(await this.cartStillHoldsLines())) return;
    const result = await this.checkoutRepo.checkout({ ...cartData }, isOnline);
    if (result.isLeft) {
      this.emit(new CheckoutError(result.value.message));
      if (result.value instanceof CheckoutFailure && result.value.outcomeUnknown) {
        this.unanswered = { online: isOnline === '1' };
        this.emit(new CheckoutLoading());
        if (await this.cartStillHoldsLines()) this.emit(new CheckoutInitial());
      }
      return;
    }
    if (isOnline === '1') {
      this.paymentPage.keep(key, result.value);
      this.emit(new CheckoutOnlineSuccess(result.value));
    } else {
      this.emit(new CheckoutOfflineSuccess());
    }
  }

  /**
   * Settles an order that got no answer by reading the cart. True when its lines are still
   * there (nothing was taken: the caller goes on); otherwise it has emitted the outcome: for an
   * emptied cart the order-placed road, or an unconfirmed payment when the unanswered order was
   * online (whatever method is chosen now); an error when the cart could not be read.
   */
  private async cartStillHoldsLines(): Promise<boolean> {
    await this.cart.getCartLight();
    const state = this.cart.state;
    if (state.kind !== 'loaded' && state.kind !== 'empty') {
      this.emit(new CheckoutError(state.kind === 'error' ? state.message : ''));
      return false;
    }
    const online = this.unanswered?.online === true;
    this.unanswered = undefined;
    if (this.cart.cartItems.length > 0) return true;
    this.emit(online ? new CheckoutPaymentUnconfirmed() : new CheckoutOfflineSuccess());
    return false;
  }
}
