import { Cubit } from '@/core/cubits/cubit';
import type { CartRepo } from '@/features/cart/domain/repositories/cart_repo';
import { CartCalcInitial, type CartCalcState } from './cart_calc_state';

/** The app-wide cart totals with the request map that totals and the order send. */
export class CartCalcCubit extends Cubit<CartCalcState> {
  readonly cartData: Record<string, string> = {};

  constructor(readonly cartRepo: CartRepo) {
    super(new CartCalcInitial());
  }
}
