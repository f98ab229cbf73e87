import { useCubitState, type Cubit } from './cubit';
import { useAppCubit } from './app_cubits';
import type { ServiceType } from '@/core/services/service_registry';

/** What the bar needs of the app-wide cart: its lines, and a state on every change. */
export type CartLinesHolder = Cubit<unknown> & { readonly cartItems: readonly unknown[] };

let cartType: ServiceType<CartLinesHolder> | undefined;

/** The root view names the cart's holder type, so core reads it without knowing the feature. */
export function setCartLinesType(type: ServiceType<CartLinesHolder>): void {
  cartType = type;
}

/** The number of cart lines, redrawn on every state the cart emits. */
export function useCartLines(): number {
  if (!cartType) throw new Error('The cart holder type is not set');
  const cart = useAppCubit(cartType);
  useCubitState(cart);
  return cart.cartItems.length;
}
