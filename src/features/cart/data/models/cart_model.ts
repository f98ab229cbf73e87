/*
 * Turns one cart line of the server's JSON into a typed record, and that into the smaller entity
 * handed to the rest of the app. Parsing comes first and covers the whole line; the entity step
 * then copies eleven fields and drops the others. A wrong type in a dropped field can therefore
 * still fail a line whose visible fields are fine.
 */
import {
  asJsonMap,
  readObject,
  readSwitch,
  readText,
  readTextForm,
  readTextList,
} from '@/core/utils/json_readers';
import { record } from '@/core/utils/record';
import { Rule } from '@/core/models/rule';
import { CartEntity, type CartLineFields } from '@/features/cart/domain/entities/cart_entity';
import { UnitOfMeasureModel } from './unit_of_measure_model';

/** The entity's fields and those no screen reads. */
export interface CartModelFields extends CartLineFields<Rule> {
  /**
   * Fields typed as plain string come from readTextForm, so a key the server leaves out holds the
   * text "null" here. Compare with that text; a check for undefined would not find it.
   */
  readonly mainCategoryId: string;
  readonly brandId: string;
  readonly hasToppings: boolean | undefined;
  readonly isActive: string | undefined;
  readonly slug: string | undefined;
  readonly weight: string | undefined;
  readonly sku: string | undefined;
  readonly discountAmount: string;
  readonly finalPrice: string;
  readonly isFavourite: boolean | undefined;
  readonly unitOfMeasure: UnitOfMeasureModel | undefined;
  readonly toppings: readonly string[] | undefined;
  readonly giftListItemId: string | undefined;
  readonly giftListItem: string | undefined;
  readonly vendorId: string | undefined;
  readonly width: string | undefined;
  readonly height: string | undefined;
  readonly length: string | undefined;
}

/** One cart line of the server; every key is type-checked, also those no screen reads. */
export class CartModel extends record<CartModelFields>() {
  /**
   * The choice of reader decides what a key may hold. With readTextForm a quantity of 1 becomes
   * "1" and a missing cart_item_id becomes "null". With readText a missing name gives undefined,
   * while a name of 5 throws an error that mentions the key.
   */
  static fromJson(json: unknown): CartModel {
    const m = asJsonMap(json);
    return new CartModel({
      cartItemId: readTextForm(m, 'cart_item_id'),
      id: readTextForm(m, 'id'),
      mainCategoryId: readTextForm(m, 'main_category_id'),
      brandId: readTextForm(m, 'brand_id'),
      quantity: readTextForm(m, 'quantity'),
      hasToppings: readSwitch(m, 'has_toppings'),
      isActive: readText(m, 'is_active'),
      name: readText(m, 'name'),
      description: readText(m, 'description'),
      slug: readText(m, 'slug'),
      weight: readText(m, 'weight'),
      sku: readText(m, 'sku'),
      price: readTextForm(m, 'price'),
      currency: readText(m, 'currency'),
      discountedPrice: readTextForm(m, 'discounted_price'),
      discountAmount: readTextForm(m, 'discount_amount'),
      finalPrice: readTextForm(m, 'final_price'),
      isFavourite: readSwitch(m, 'is_favourite'),
      stockQty: readTextForm(m, 'stock_qty'),
      rule: readObject(m, 'rule', Rule.fromJson),
      unitOfMeasure: readObject(m, 'unit_of_measure', UnitOfMeasureModel.fromJson),
      toppings: readTextList(m, 'toppings'),
      images: readTextList(m, 'images'),
      giftListItemId: readText(m, 'gift_list_item_id'),
      giftListItem: readText(m, 'gift_list_item'),
      vendorId: readText(m, 'vendor_id'),
      width: readText(m, 'width'),
      height: readText(m, 'height'),
      length: readText(m, 'length'),
    });
  }

  /**
   * A line without a rule stays without one. A missing picture list stays undefined and an empty
   * one stays empty, so users of the entity have to handle both.
   */
  toEntity(): CartEntity {
    return new CartEntity({
      cartItemId: this.cartItemId,
      id: this.id,
      quantity: this.quantity,
      name: this.name,
      description: this.description,
      price: this.price,
      currency: this.currency,
      discountedPrice: this.discountedPrice,
      stockQty: this.stockQty,
      rule: this.rule?.toEntity(),
      images: this.images,
    });
  }
}
