import type { Failure } from '@/core/errors/faliures';
import type { Either } from '@/core/utils/either';
import type { CartEntity } from '@/features/cart/domain/entities/cart_entity';
import type { CheckOutEntity } from '@/features/cart/domain/entities/check_out_entity';

/** The lines of a cart answer and its "message". */
export interface CartResult {
  items: CartEntity[];
  message: string | undefined;
}

/** The totals of a calculation answer (none when its "body" was empty) and its "message". */
export interface TotalsResult {
  checkOut: CheckOutEntity | undefined;
  message: string | undefined;
}

export abstract class CartRepo {
  abstract getCartLight(): Promise<Either<Failure, CartResult>>;
  abstract getCart(): Promise<Either<Failure, CartResult>>;
  /**
   * Sets the quantity of the product's line ("0" removes it) and answers the whole cart after
   * the change. `isDigitalProduct` is "true" or "false"; without `cartItemId` the server finds
   * the line by the product.
   */
  abstract modifyCartItem(
    productId: string,
    quantity: string,
    isDigitalProduct: string,
    cartItemId?: string,
  ): Promise<Either<Failure, CartResult>>;
  abstract calculateCartSubTotal(data: Readonly<Record<string, unknown>>): Promise<Either<Failure, TotalsResult>>;
}
