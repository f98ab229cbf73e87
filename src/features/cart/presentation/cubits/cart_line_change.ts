import { DynamicDataService } from '@/core/services/dynamic_data_service';
import type { CartCalcCubit } from './cart_calc_cubit/cart_calc_cubit';
import type { CartCubit } from './cart_cubit/cart_cubit';

/** The shop's digital flag, which every cart change and calculation carries; unset means false. */
export function sellsDigitalProductsOnly(): boolean {
  return DynamicDataService.frontSettings.sellDigitalProductsOnly === true;
}

export function digitalFlagText(): string {
  return sellsDigitalProductsOnly() ? 'true' : 'false';
}

/**
 * A counter's change of a line, then the light totals once the server has taken it: started
 * together, the totals could be counted from the cart before the change.
 */
export async function changeCartLine(
  cubits: { cart: CartCubit; cartCalc: CartCalcCubit },
  productId: string,
  quantity: number,
  cartItemId: string | undefined,
): Promise<void> {
  const taken = await cubits.cart.modifyCartItem(productId, String(quantity), digitalFlagText(), cartItemId);
  if (taken) void cubits.cartCalc.calculateLightCartSubTotal(sellsDigitalProductsOnly());
}
