import { Cubit, useCubitSelector } from './cubit';
import { useAppCubit } from './app_cubits';

/** A cart state: every one holds the lines shown. */
export interface CartLinesState {
  readonly cartItems: readonly unknown[];
}

/**
 * What the bar needs of the app-wide cart: its lines, kept in each state it emits. The cart's
 * holder is built on it, so core finds it without knowing the feature.
 */
export abstract class CartLinesCubit<S extends CartLinesState> extends Cubit<S> {
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor -- public, so the class can name the holder in a lookup
  constructor(initial: S) {
    super(initial);
  }

  /** The lines of the current state. */
  get cartItems(): S['cartItems'] {
    return this.state.cartItems;
  }
}

/** The number of cart lines, redrawn only when it changes. */
export function useCartLines(): number {
  const cart = useAppCubit<CartLinesCubit<CartLinesState>>(CartLinesCubit);
  return useCubitSelector(cart, (state) => state.cartItems.length);
}
