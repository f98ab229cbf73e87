/*
 * Reads the change history of an order line, nested as entry, properties, attributes and product.
 * Each level asks for the next through `readRequiredObject`, so a gap at any depth throws and the
 * path grows on the way out, for example `cart[0].itemHistory[0].properties.attributes.product`.
 * An empty history list is fine; an incomplete entry in it is not.
 */
import { asJsonMap, readText, readTextForm, type Fields } from '@/core/utils/json_readers';
import { ProductModel2 } from './product_model_2';
import { readRequiredObject } from './required_readers';

/** The order line as it stood at one change. */
export class AttributesModel {
  readonly id!: string;
  readonly price!: string | undefined;
  /**
   * The one nested object of a snapshot, and required: a snapshot without it fails the order.
   */
  readonly product!: ProductModel2;
  readonly orderId!: string;
  /**
   * Identifiers and quantity accept a number or a text, so 1 is held as "1" and a missing one as
   * "null"; the remaining texts are undefined when absent.
   */
  readonly quantity!: string;
  readonly createdAt!: string | undefined;
  readonly deletedAt!: string | undefined;
  readonly productId!: string;
  readonly updatedAt!: string | undefined;
  readonly buyingPrice!: string | undefined;
  readonly hasToppings!: string | undefined;
  readonly priceRuleId!: string | undefined;
  readonly discountAmount!: string | undefined;
  readonly cartDiscountPrice!: string | undefined;
  readonly cartDiscountQuantity!: string | undefined;
  constructor(fields: Fields<AttributesModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AttributesModel {
    const m = asJsonMap(json);
    return new AttributesModel({
      id: readTextForm(m, 'id'),
      price: readText(m, 'price'),
      product: readRequiredObject(m, 'product', ProductModel2.fromJson),
      orderId: readTextForm(m, 'order_id'),
      quantity: readTextForm(m, 'quantity'),
      createdAt: readText(m, 'created_at'),
      deletedAt: readText(m, 'deleted_at'),
      productId: readTextForm(m, 'product_id'),
      updatedAt: readText(m, 'updated_at'),
      buyingPrice: readText(m, 'buying_price'),
      hasToppings: readText(m, 'has_toppings'),
      priceRuleId: readText(m, 'price_rule_id'),
      discountAmount: readText(m, 'discount_amount'),
      cartDiscountPrice: readText(m, 'cart_discount_price'),
      cartDiscountQuantity: readText(m, 'cart_discount_quantity'),
    });
  }
}

/**
 * A wrapper with a single key, kept as its own type so that "attributes" appears as a step in the
 * failure path.
 */
export class PropertiesModel {
  readonly attributes!: AttributesModel;
  constructor(fields: Fields<PropertiesModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PropertiesModel {
    return new PropertiesModel({ attributes: readRequiredObject(asJsonMap(json), 'attributes', AttributesModel.fromJson) });
  }
}

/** One change-history entry of an order line. */
export class ItemHistoryModel {
  readonly id!: string;
  readonly action!: string | undefined;
  readonly subject!: string | undefined;
  /**
   * An entry holding just an id, such as `{ id: 1 }`, is refused because this part is missing.
   */
  readonly properties!: PropertiesModel;
  constructor(fields: Fields<ItemHistoryModel>) {
    Object.assign(this, fields);
  }

  /**
   * Builds the entry from the inside out: the constructor runs after the nested snapshot has been
   * read, so no half-filled entry exists.
   */
  static fromJson(json: unknown): ItemHistoryModel {
    const m = asJsonMap(json);
    return new ItemHistoryModel({
      id: readTextForm(m, 'id'),
      action: readText(m, 'action'),
      subject: readText(m, 'subject'),
      properties: readRequiredObject(m, 'properties', PropertiesModel.fromJson),
    });
  }
}
