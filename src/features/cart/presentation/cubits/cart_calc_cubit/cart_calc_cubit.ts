import type { SessionScoped } from '@/core/cubits/session_scoped';
import { Cubit } from '@/core/cubits/cubit';
import { logger } from '@/core/utils/logger';
import type { CartRepo } from '@/features/cart/domain/repositories/cart_repo';
import {
  CartCalcEmpty,
  CartCalcError,
  CartCalcInitial,
  CartCalcLoaded,
  CartCalcLoading,
  type CartCalcState,
} from './cart_calc_state';

const digitalKey = 'is_digital_product';
const promoKey = 'promocode';
/** What checkout merges into the map: one customer's picks of one visit. */
const checkoutKeys = ['address_id', 'payment_method', 'shipment_id'];

/** "{key: value, key: value}", as the totals request is logged. */
function mapText(map: Readonly<Record<string, string>>): string {
  return `{${Object.entries(map)
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ')}}`;
}

function digitalText(isDigitalProduct: boolean): string {
  return isDigitalProduct ? 'true' : 'false';
}

/**
 * The app-wide cart totals with the one request map that totals and the order send. Only the
 * answer of the latest calculation is shown.
 */
export class CartCalcCubit extends Cubit<CartCalcState> implements SessionScoped {
  readonly cartData: Record<string, string> = {};
  /** Moved by every calculation and by `reset`. */
  private generation = 0;

  constructor(readonly cartRepo: CartRepo) {
    super(new CartCalcInitial());
  }

  /** The totals of the cart as it stands on the server, with the request map's choices. */
  async calculateLightCartSubTotal(isDigitalProduct: boolean): Promise<void> {
    const mine = ++this.generation;
    this.emit(new CartCalcLoading());
    this.cartData[digitalKey] = digitalText(isDigitalProduct);
    await this.sendMap(mine);
  }

  /** Merges checkout's pick (address, payment method or shipping company) into the map and totals it. */
  async calculateFullCartSubTotal(extra: Readonly<Record<string, string>>): Promise<void> {
    const mine = ++this.generation;
    this.emit(new CartCalcLoading());
    Object.assign(this.cartData, extra);
    await this.sendMap(mine);
  }

  /**
   * Tries a promo code on its own: the request carries the digital flag and the code only. An
   * accepted code joins the map; a refused one is told, and the totals of the map come back.
   * The code is sent without the blanks around it.
   */
  async calculateWithPromoCode(code: string, isDigitalProduct: boolean): Promise<void> {
    const mine = ++this.generation;
    const promocode = code.trim();
    this.emit(new CartCalcLoading());
    const result = await this.cartRepo.calculateCartSubTotal({ [digitalKey]: digitalText(isDigitalProduct), [promoKey]: promocode });
    if (mine !== this.generation) return;
    if (result.isLeft) {
      this.emit(new CartCalcError(result.value.message));
      void this.calculateLightCartSubTotal(isDigitalProduct);
      return;
    }
    this.cartData[promoKey] = promocode;
    this.logMap();
    const { checkOut } = result.value;
    this.emit(checkOut ? new CartCalcLoaded(checkOut, 'promocode') : new CartCalcEmpty());
  }

  /** The accepted promo code, if any. */
  get promoCode(): string | undefined {
    return this.cartData[promoKey];
  }

  /** The promo box's Remove; the caller recalculates. */
  removePromoCode(): void {
    delete this.cartData[promoKey];
  }

  /**
   * Checkout starts from nothing: picks of an earlier visit would go with this order unseen.
   * With `withPromoCode` (after an order) the accepted code goes too.
   */
  forgetCheckoutChoices({ withPromoCode = false }: { withPromoCode?: boolean } = {}): void {
    for (const key of checkoutKeys) delete this.cartData[key];
    if (withPromoCode) delete this.cartData[promoKey];
  }

  /**
   * At sign-out: one customer's choices (address, payment, shipping, promo code) are not sent for
   * the next, and a calculation still open is dropped. The digital flag is the shop's and stays.
   */
  endSession(): void {
    this.generation++;
    for (const key of Object.keys(this.cartData)) if (key !== digitalKey) delete this.cartData[key];
    this.emit(new CartCalcInitial());
  }

  private logMap(): void {
    // The map holds the customer's address and promo code: development builds only.
    logger.personal(`final cart data: ${mapText(this.cartData)}`);
  }

  private async sendMap(mine: number): Promise<void> {
    this.logMap();
    const result = await this.cartRepo.calculateCartSubTotal({ ...this.cartData });
    if (mine !== this.generation) return; // a newer calculation or a sign-out owns the state
    if (result.isLeft) {
      this.emit(new CartCalcError(result.value.message));
      return;
    }
    const { checkOut } = result.value;
    this.emit(checkOut ? new CartCalcLoaded(checkOut, 'subtotal') : new CartCalcEmpty());
  }
}
