import type { ProductEntity } from '@/core/entities/product_entity';
import type { Failure } from '@/core/errors/faliures';
import type { Either } from '@/core/utils/either';

/** One product's page: the product and the strips shown under it. */
export abstract class ProductDetailsRepo {
  abstract getProductDetails(productId: string): Promise<Either<Failure, ProductEntity>>;
  abstract getSimilarProducts(productId: string): Promise<Either<Failure, ProductEntity[]>>;
  abstract getRelatedProducts(productId: string): Promise<Either<Failure, ProductEntity[]>>;
  /** The signed-in customer's recently viewed products. */
  abstract getRecentlyViewedProducts(): Promise<Either<Failure, ProductEntity[]>>;
}
