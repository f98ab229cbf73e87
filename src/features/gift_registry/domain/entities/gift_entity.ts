import type { AddressEntity } from '@/core/entities/address_entity';
import type { ProductEntity } from '@/core/entities/product_entity';
import { record } from '@/core/utils/record';

export interface GiftItemFields {
  /** The registry item's own id, used in the item paths. */
  readonly id: string;
  readonly product: ProductEntity;
  /** The wished quantity as the server sent it, e.g. "2". */
  readonly quantity: string;
}

/** One product of the registry. */
export class GiftItemEntity extends record<GiftItemFields>() {}

export interface GiftFields {
  /** Absent for a customer without a registry, or one the server sent without an id. */
  readonly id: string | undefined;
  readonly address: AddressEntity | undefined;
  /** Absent when the answer had no "items": read as an empty registry. */
  readonly items: readonly GiftItemEntity[] | undefined;
}

/** The customer's gift registry: the address gifts go to and the products wished for. */
export class GiftEntity extends record<GiftFields>() {
  static readonly empty = new GiftEntity({ id: undefined, address: undefined, items: undefined });

  get itemList(): readonly GiftItemEntity[] {
    return this.items ?? [];
  }
}
