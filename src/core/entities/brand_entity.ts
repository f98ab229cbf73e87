import type { BrandValueEntity } from './brand_value_entity';
import { HomeEntity } from './home_entity';

/** A home section of brands: the brands in the server's order, nothing of its envelope. */
export class BrandEntity extends HomeEntity {
  constructor(readonly values: readonly BrandValueEntity[]) {
    super();
  }
}
