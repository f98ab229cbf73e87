import type { Failure } from '@/core/errors/faliures';
import type { Either } from '@/core/utils/either';
import type { CartEntity } from '@/features/cart/domain/entities/cart_entity';

/** The lines of a cart answer and its "message". */
export interface CartResult {
  items: CartEntity[];
  message: string | undefined;
}

export abstract class CartRepo {
  abstract getCartLight(): Promise<Either<Failure, CartResult>>;
}
