/*
 * Loads the product strips and folds each answer into a state: loading first, then loaded, empty
 * or error. The base class owns that sequence, and the subclasses only choose the repository call.
 * A shared generation counter lets the newest call win.
 */
import { Cubit } from '@/core/cubits/cubit';
import type { ProductEntity } from '@/core/entities/product_entity';
import type { Failure } from '@/core/errors/faliures';
import type { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import type { Either } from '@/core/utils/either';
import type { ProductDetailsRepo } from '@/features/product/product_details/domain/repositories/product_details_repo';
import {
  ProductStripEmpty,
  ProductStripError,
  ProductStripInitial,
  ProductStripLoaded,
  ProductStripLoading,
  type ProductStripState,
} from './product_strip_state';

/** One strip of products under the product page: loaded once, shown only with products. */
abstract class ProductStripCubit extends Cubit<ProductStripState> {
  private generation = 0;

  constructor(protected readonly productDetailsRepo: ProductDetailsRepo) {
    super(new ProductStripInitial());
  }

  /**
   * The number is taken before the wait. If two loads take 1 and 2, the first answer finds 2 in
   * the counter and is dropped, even when it is a failure. `send` is a function so that the
   * request starts after the loading state is out.
   */
  protected async load(send: () => Promise<Either<Failure, ProductEntity[]>>): Promise<void> {
    const mine = ++this.generation;
    this.emit(new ProductStripLoading());
    const result = await send();
    if (mine !== this.generation) return;
    if (result.isLeft) this.emit(new ProductStripError());
    else this.emit(result.value.length === 0 ? new ProductStripEmpty() : new ProductStripLoaded(result.value));
  }

  /**
   * Raising the counter also drops an answer still on its way, which could otherwise replace the
   * empty state with products.
   */
  protected empty(): void {
    this.generation++;
    this.emit(new ProductStripEmpty());
  }
}

export class SimilarProductsCubit extends ProductStripCubit {
  getSimilarProducts(productId: string): Promise<void> {
    return this.load(() => this.productDetailsRepo.getSimilarProducts(productId));
  }
}

export class RelatedProductsCubit extends ProductStripCubit {
  getRelatedProducts(productId: string): Promise<void> {
    return this.load(() => this.productDetailsRepo.getRelatedProducts(productId));
  }
}

/** A guest has no recently viewed products: no request, the empty state. */
export class RecentlyViewedProductsCubit extends ProductStripCubit {
  constructor(
    repo: ProductDetailsRepo,
    private readonly userCubit: UserCubit,
  ) {
    super(repo);
  }

  async getRecentlyViewedProducts(): Promise<void> {
    // The sign-in is read once per call; a later sign-in shows only after another call.
    if (!this.userCubit.isSignedIn) {
      this.emit(new ProductStripLoading());
      this.empty();
      return;
    }
    await this.load(() => this.productDetailsRepo.getRecentlyViewedProducts());
  }
}
