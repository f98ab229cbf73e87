/*
 * Reads the registry JSON into models and turns those into the entities the cubits hold. Parsing
 * goes top down: the registry hands its address and its list of items to their own readers, and
 * the conversion to entities later walks the same tree. An item without a product survives parsing
 * and is left out in that second step.
 */
import { AddressModel } from '@/core/models/address_model';
import { ProductModel } from '@/core/models/product_model';
import { asJsonMap, readObject, readObjectList, readOptionalTextForm, readTextForm } from '@/core/utils/json_readers';
import { record } from '@/core/utils/record';
import { GiftEntity, GiftItemEntity } from '@/features/gift_registry/domain/entities/gift_entity';

export interface GiftItemModelFields {
  readonly id: string;
  readonly product: ProductModel | undefined;
  /**
   * Kept as text whether the server sends 2 or "2"; both are read as "2".
   */
  readonly quantity: string;
}

/** One object of a registry's "items"; "purchased_quantity" is not read. */
export class GiftItemModel extends record<GiftItemModelFields>() {
  static fromJson(json: unknown): GiftItemModel {
    const m = asJsonMap(json);
    return new GiftItemModel({
      id: readTextForm(m, 'id'),
      product: readObject(m, 'product', ProductModel.fromJson),
      quantity: readTextForm(m, 'quantity'),
    });
  }

  /** Nothing for an item without a product: there is nothing to show or wish for. */
  toEntity(): GiftItemEntity | undefined {
    if (!this.product) return undefined;
    return new GiftItemEntity({ id: this.id, product: this.product.toEntity(), quantity: this.quantity });
  }

  toString(): string {
    return `GiftItemModel(id: ${this.id}, product: ${this.product?.id ?? 'none'}, quantity: ${this.quantity})`;
  }
}

export interface GiftModelFields {
  readonly id: string | undefined;
  readonly address: AddressModel | undefined;
  readonly products: readonly GiftItemModel[] | undefined;
}

/** The registry object under "body" of the registry answers. */
export class GiftModel extends record<GiftModelFields>() {
  static fromJson(json: unknown): GiftModel {
    const m = asJsonMap(json);
    return new GiftModel({
      id: readOptionalTextForm(m, 'id'),
      address: readObject(m, 'address', AddressModel.fromJson),
      products: readObjectList(m, 'items', GiftItemModel.fromJson),
    });
  }

  toEntity(): GiftEntity {
    // The trim is only a test for blankness: "" and "  " become undefined, while " 7 " is passed
    // on with its spaces.
    const id = this.id?.trim() ? this.id : undefined;
    // An item that converts to undefined becomes [] and flatMap adds nothing for it, so three
    // items of which two have no product give a list of one. A missing list stays undefined here.
    return new GiftEntity({
      id,
      address: this.address?.toEntity(),
      items: this.products?.flatMap((item) => item.toEntity() ?? []),
    });
  }

  toString(): string {
    return `GiftModel(id: ${this.id ?? 'none'}, address: ${this.address?.id ?? 'none'}, products: [${(this.products ?? []).join(', ')}])`;
  }
}
