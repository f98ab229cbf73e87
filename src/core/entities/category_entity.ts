import type { CategoryValueEntity } from './category_value_entity';
import { HomeEntity } from './home_entity';

/** A home section of categories: the categories in the server's order, nothing of its envelope. */
export class CategoryEntity extends HomeEntity {
  constructor(readonly values: readonly CategoryValueEntity[]) {
    super();
  }
}
