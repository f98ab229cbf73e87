import type { Failure } from '@/core/errors/faliures';
import type { Either } from '@/core/utils/either';
import type { ProductQuery } from '@/features/product/product_list/domain/repositories/product_list_repo';
import type { FilterEntity } from '@/features/product/product_filter/domain/entities/filter_entity';

/** The filter criteria the shop offers for a list. */
export abstract class ProductFilterRepo {
  /** `query` is the list's base query alone ("categories", "brands", ... with its value). */
  abstract getProductFilters(query: ProductQuery): Promise<Either<Failure, FilterEntity[]>>;
}
