import type { CategoryValueEntity } from '@/core/entities/category_value_entity';
import type { Failure } from '@/core/errors/faliures';
import type { Either } from '@/core/utils/either';

/** The shop's top-level categories, with their sub-categories. */
export abstract class CategoryListViewRepo {
  abstract getCategoryList(): Promise<Either<Failure, CategoryValueEntity[]>>;
}
