import { Cubit } from '@/core/cubits/cubit';
import type { CartEntity } from '@/features/cart/domain/entities/cart_entity';
import type { CartRepo } from '@/features/cart/domain/repositories/cart_repo';
import { CartEmpty, CartError, CartInitial, CartLoaded, CartLoading, type CartState } from './cart_state';

/** The app-wide cart lines and the state of the last cart request. */
export class CartCubit extends Cubit<CartState> {
  cartItems: CartEntity[] = [];

  constructor(private readonly cartRepo: CartRepo) {
    super(new CartInitial());
  }

  async getCartLight(): Promise<void> {
    this.emit(new CartLoading('Fetching Cart'));
    const result = await this.cartRepo.getCartLight();
    if (result.isLeft) {
      this.emit(new CartError(result.value.message));
      return;
    }
    const { items, message } = result.value;
    if (items.length === 0) {
      this.cartItems = [];
      this.emit(new CartEmpty());
      return;
    }
    this.cartItems = items;
    this.emit(new CartLoaded('cart', message));
  }

  /** Empties the lines here only; the server's cart is left as it is. */
  clearCart(): void {
    this.cartItems = [];
    this.emit(new CartEmpty());
  }
}
