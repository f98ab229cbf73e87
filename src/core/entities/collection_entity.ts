import { record } from '@/core/utils/record';
import { HomeEntity } from './home_entity';
import type { ProductEntity } from './product_entity';

export interface CollectionValueFields<Product> {
  readonly id: number | undefined;
  readonly name: string | undefined;
  /** Trimmed; absent when the server sent none, so no screen shows "null". */
  readonly description: string | undefined;
  readonly products: readonly Product[] | undefined;
  readonly images: readonly string[] | undefined;
  /** "1" marks a featured collection: its own pictures instead of products. */
  readonly featuredCollection: string | undefined;
}

export class CollectionValueEntity extends record<CollectionValueFields<ProductEntity>>() {}

/** A home section of collections; only the first one is shown. */
export class CollectionEntity extends HomeEntity {
  constructor(readonly values: readonly CollectionValueEntity[]) {
    super();
  }
}
