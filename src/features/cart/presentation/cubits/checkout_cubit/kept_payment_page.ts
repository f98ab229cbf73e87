import type { SessionScoped } from '@/core/cubits/session_scoped';
import type { CartEntity } from '@/features/cart/domain/entities/cart_entity';
import type { CartCubit } from '@/features/cart/presentation/cubits/cart_cubit/cart_cubit';

function linesKey(lines: readonly CartEntity[]): string {
  return JSON.stringify(lines.map((line) => [line.cartItemId, line.id, line.quantity]));
}

/**
 * The payment page of the online order that waits on it, kept with the cart's session rather
 * than the checkout page: leaving checkout and coming back opens the same page instead of
 * sending a second order. Any change of the cart's lines, an emptied cart (a sign-out clears
 * it) and a placed order drop it.
 */
export class KeptPaymentPage implements SessionScoped {
  private kept: { order: string; lines: string; url: string } | undefined;

  constructor(private readonly cart: CartCubit) {
    cart.subscribe(() => {
      if (this.kept === undefined) return;
      if (cart.state.kind === 'empty' || linesKey(cart.cartItems) !== this.kept.lines) this.kept = undefined;
    });
  }

  /** `order` names the order as sent (its choices); the cart's lines are taken as they stand. */
  keep(order: string, url: string): void {
    this.kept = { order, lines: linesKey(this.cart.cartItems), url };
  }

  /** The kept page of this very order, if the cart still holds what it was sent with. */
  urlFor(order: string): string | undefined {
    if (this.kept === undefined || this.kept.order !== order) return undefined;
    return linesKey(this.cart.cartItems) === this.kept.lines ? this.kept.url : undefined;
  }

  forget(): void {
    this.kept = undefined;
  }

  endSession(): void {
    this.forget();
  }
}
