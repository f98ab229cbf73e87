import { Cubit } from '@/core/cubits/cubit';
import type { ProductQuery } from '@/features/product/product_list/domain/repositories/product_list_repo';
import type { FilterSelections, QueryMap } from '@/features/product/product_list/presentation/cubits/product_list_cubit';
import type { ProductFilterRepo } from '@/features/product/product_filter/domain/repositories/product_filter_repo';
import {
  ProductFilterError,
  ProductFilterInitial,
  ProductFilterLoaded,
  ProductFilterLoading,
  type ProductFilterState,
} from './product_filter_state';

/**
 * The filter screen's criteria, and the product list's own selection maps while the screen is
 * open: the tiles change those maps in place, so a tick is in the list's next query at once.
 */
export class ProductFilterCubit extends Cubit<ProductFilterState> {
  filterSelections: FilterSelections = {};
  rangeValues: QueryMap = {};
  private generation = 0;

  constructor(private readonly productFilterRepo: ProductFilterRepo) {
    super(new ProductFilterInitial());
  }

  /** Takes over the list's maps (the very objects) and loads the criteria of its base query. */
  async getProductFilters(baseQuery: ProductQuery, filterSelections: FilterSelections, rangeValues: QueryMap): Promise<void> {
    const mine = ++this.generation;
    this.emit(new ProductFilterLoading());
    this.filterSelections = filterSelections;
    this.rangeValues = rangeValues;
    const result = await this.productFilterRepo.getProductFilters(baseQuery);
    if (mine !== this.generation) return; // a retry owns the state now
    this.emit(result.isLeft ? new ProductFilterError() : new ProductFilterLoaded(result.value));
  }

  /** New empty maps here; the list's own maps are emptied by the list itself. */
  clearFilter(): void {
    this.filterSelections = {};
    this.rangeValues = {};
  }
}
