import { HomeEntity } from './home_entity';
import type { ProductEntity } from './product_entity';

/** A home section of products: read with the others, shown by no page. */
export class ProductsEntity extends HomeEntity {
  constructor(readonly values: readonly ProductEntity[]) {
    super();
  }
}
