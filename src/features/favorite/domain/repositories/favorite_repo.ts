import type { ProductEntity } from '@/core/entities/product_entity';
import type { Failure } from '@/core/errors/faliures';
import type { Either } from '@/core/utils/either';

/** The signed-in customer's favourite products on the shop's server. */
export abstract class FavoriteRepo {
  abstract addFavorite(productId: string): Promise<Either<Failure, true>>;
  abstract removeFavorite(productId: string): Promise<Either<Failure, true>>;
  /** The whole list in one answer, in the server's order. */
  abstract getFavorites(): Promise<Either<Failure, ProductEntity[]>>;
}
