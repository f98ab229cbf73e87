import { Cubit } from '@/core/cubits/cubit';
import type { ProductQuery } from '@/features/product/product_list/domain/repositories/product_list_repo';
import type { ProductFilterRepo } from '@/features/product/product_filter/domain/repositories/product_filter_repo';
import {
  ProductFilterError,
  ProductFilterInitial,
  ProductFilterLoaded,
  ProductFilterLoading,
  type ProductFilterState,
} from './product_filter_state';

/** The filter screen's criteria; the ticks are the product list's (`ProductListCubit.toggleFilter`). */
export class ProductFilterCubit extends Cubit<ProductFilterState> {
  private generation = 0;

  constructor(private readonly productFilterRepo: ProductFilterRepo) {
    super(new ProductFilterInitial());
  }

  /** Loads the criteria of the list's base query. */
  async getProductFilters(baseQuery: ProductQuery): Promise<void> {
    const mine = ++this.generation;
    this.emit(new ProductFilterLoading());
    const result = await this.productFilterRepo.getProductFilters(baseQuery);
    if (mine !== this.generation) return; // a retry owns the state now
    this.emit(result.isLeft ? new ProductFilterError() : new ProductFilterLoaded(result.value));
  }
}
