import type { CartCalcCubit } from '@/features/cart/presentation/cubits/cart_calc_cubit/cart_calc_cubit';
import type { CartCubit } from '@/features/cart/presentation/cubits/cart_cubit/cart_cubit';
import { digitalFlagText, sellsDigitalProductsOnly } from '@/features/cart/presentation/cubits/cart_line_change';
import type { CartEntity } from '@/features/cart/domain/entities/cart_entity';

/**
 * Removes the line (the trash button and the swipe alike), then the light totals once the server
 * has taken it: started together, the totals could be counted from the cart before the removal.
 */
export async function deleteCartLine(cubits: { cart: CartCubit; cartCalc: CartCalcCubit }, line: CartEntity): Promise<void> {
  const taken = await cubits.cart.deleteCartItem(line.id, digitalFlagText(), line.cartItemId);
  if (taken) void cubits.cartCalc.calculateLightCartSubTotal(sellsDigitalProductsOnly());
}
