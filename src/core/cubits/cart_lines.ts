import { Cubit, useCubitState } from './cubit';
import { useAppCubit } from './app_cubits';

/**
 * What the bar needs of the app-wide cart: its lines, and a state on every change. The cart's
 * holder is built on it, so core finds it without knowing the feature.
 */
export abstract class CartLinesCubit<S> extends Cubit<S> {
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor -- public, so the class can name the holder in a lookup
  constructor(initial: S) {
    super(initial);
  }

  abstract readonly cartItems: readonly unknown[];
}

/** The number of cart lines, redrawn on every state the cart emits. */
export function useCartLines(): number {
  const cart = useAppCubit<CartLinesCubit<unknown>>(CartLinesCubit);
  useCubitState(cart);
  return cart.cartItems.length;
}
