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
  type CartData,
} from './cart_calc_state';

const digitalKey = 'is_digital_product';
const promoKey = 'promocode';
/** What checkout merges into the map: one customer's picks of one visit. */
const checkoutKeys = ['address_id', 'payment_method', 'shipment_id'];

/** "{key: value, key: value}", as the totals request is logged. */
function mapText(map: CartData): string {
  return `{${Object.entries(map)
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ')}}`;
}

function digitalText(isDigitalProduct: boolean): string {
  return isDigitalProduct ? 'true' : 'false';
}

/** The map without `keys`. */
function without(map: CartData, keys: readonly string[]): CartData {
  return Object.fromEntries(Object.entries(map).filter(([key]) => !keys.includes(key)));
}

/**
 * The app-wide cart totals with the one request map that totals and the order send; each state
 * holds the map. Only the answer of the latest calculation is shown.
 */
export class CartCalcCubit extends Cubit<CartCalcState> implements SessionScoped {
  /** Moved by every calculation and by `endSession`. */
  private generation = 0;

  constructor(readonly cartRepo: CartRepo) {
    super(new CartCalcInitial());
  }

  /** The request map of the current state. */
  get cartData(): CartData {
    return this.state.cartData;
  }

  /** The accepted promo code, if any. */
  get promoCode(): string | undefined {
    return this.cartData[promoKey];
  }

  /** The totals of the cart as it stands on the server, with the request map's choices. */
  async calculateLightCartSubTotal(isDigitalProduct: boolean): Promise<void> {
    await this.calculate({ ...this.cartData, [digitalKey]: digitalText(isDigitalProduct) });
  }

  /** Merges checkout's pick (address, payment method or shipping company) into the map and totals it. */
  async calculateFullCartSubTotal(extra: Readonly<Record<string, string>>): Promise<void> {
    await this.calculate({ ...this.cartData, ...extra });
  }

  /**
   * Tries a promo code on its own: the request carries the digital flag and the code only. An
   * accepted code joins the map; a refused one is told, and the totals of the map come back.
   * The code is sent without the blanks around it.
   */
  async calculateWithPromoCode(code: string, isDigitalProduct: boolean): Promise<void> {
    const mine = ++this.generation;
    const promocode = code.trim();
    this.emit(new CartCalcLoading(this.cartData));
    const result = await this.cartRepo.calculateCartSubTotal({ [digitalKey]: digitalText(isDigitalProduct), [promoKey]: promocode });
    if (mine !== this.generation) return;
    if (result.isLeft) {
      this.emit(new CartCalcError(result.value.message, this.cartData));
      void this.calculateLightCartSubTotal(isDigitalProduct);
      return;
    }
    const cartData = { ...this.cartData, [promoKey]: promocode };
    this.logMap(cartData);
    const { checkOut } = result.value;
    this.emit(checkOut ? new CartCalcLoaded(checkOut, 'promocode', cartData) : new CartCalcEmpty(cartData));
  }

  /** The promo box's Remove: the map goes without the code, and its totals are worked out again. */
  async removePromoCode(isDigitalProduct: boolean): Promise<void> {
    await this.calculate({ ...without(this.cartData, [promoKey]), [digitalKey]: digitalText(isDigitalProduct) });
  }

  /**
   * Checkout starts from nothing: picks of an earlier visit would go with this order unseen.
   * With `withPromoCode` (after an order) the accepted code goes too. The totals shown were the
   * old map's, so there are none until the next calculation.
   */
  forgetCheckoutChoices({ withPromoCode = false }: { withPromoCode?: boolean } = {}): void {
    this.emit(new CartCalcInitial(without(this.cartData, withPromoCode ? [...checkoutKeys, promoKey] : checkoutKeys)));
  }

  /**
   * At sign-out: one customer's choices (address, payment, shipping, promo code) are not sent for
   * the next, and a calculation still open is dropped. The digital flag is the shop's and stays.
   */
  endSession(): void {
    this.generation++;
    const digital = this.cartData[digitalKey];
    this.emit(new CartCalcInitial(digital === undefined ? {} : { [digitalKey]: digital }));
  }

  private logMap(cartData: CartData): void {
    // The map holds the customer's address and promo code: development builds only.
    logger.personal(`final cart data: ${mapText(cartData)}`);
  }

  private async calculate(cartData: CartData): Promise<void> {
    const mine = ++this.generation;
    this.emit(new CartCalcLoading(cartData));
    this.logMap(cartData);
    const result = await this.cartRepo.calculateCartSubTotal({ ...cartData });
    if (mine !== this.generation) return; // a newer calculation or a sign-out owns the state
    if (result.isLeft) {
      this.emit(new CartCalcError(result.value.message, this.cartData));
      return;
    }
    const { checkOut } = result.value;
    this.emit(checkOut ? new CartCalcLoaded(checkOut, 'subtotal', this.cartData) : new CartCalcEmpty(this.cartData));
  }
}
