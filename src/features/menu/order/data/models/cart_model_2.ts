/*
 * Reads one line of an order from JSON and narrows it to what the order pages show. The order's
 * reader calls `fromJson` for each element of its "cart"; nested readers then build the parent
 * product, the rule and the change history, and `toEntity` keeps three texts. A field that cannot
 * be read throws, which fails the whole order and not just the line.
 */
import { asJsonMap, readObject, readSwitch, readText, readTextForm, type Fields } from '@/core/utils/json_readers';
import { Rule } from '@/core/models/rule';
import { CartEntity2 } from '@/features/menu/order/domain/entities/cart_entity_2';
import { ItemHistoryModel } from './item_history_model';
import { ProductModel2 } from './product_model_2';
import { readRequiredObjectList, readRequiredTextList } from './required_readers';

/** One line of an order, with its product as ordered and its change history. */
export class CartModel2 {
  readonly orderItemId!: string;
  readonly productId!: string;
  /**
   * Kept as text whether the server sends 2 or "2"; a missing quantity becomes the text "null", so
   * it is never undefined.
   */
  readonly quantity!: string;
  readonly hasToppings!: string | undefined;
  readonly isActive!: string | undefined;
  readonly isSellOutOfOnecardAvailability!: string | undefined;
  readonly oneCardId!: string | undefined;
  readonly name!: string | undefined;
  readonly description!: string | undefined;
  readonly slug!: string | undefined;
  readonly weight!: string | undefined;
  readonly sku!: string | undefined;
  /**
   * Must arrive as a text or be absent: "50" is kept, while the number 50 fails with the path
   * `cart[0].price`.
   */
  readonly price!: string | undefined;
  readonly discountAmount!: string | undefined;
  readonly cartDiscountPrice!: string | undefined;
  readonly cartDiscountQuantity!: string | undefined;
  readonly isBundle!: string | undefined;
  /**
   * Required here, unlike the parent product's images: null or a missing key fails the read.
   */
  readonly images!: string[];
  readonly favourite!: boolean | undefined;
  readonly rule!: Rule | undefined;
  readonly parent!: ProductModel2 | undefined;
  readonly itemHistory!: ItemHistoryModel[];
  constructor(fields: Fields<CartModel2>) {
    Object.assign(this, fields);
  }

  /**
   * Names the class instead of `this`, because it is handed to the list reader as a bare function.
   */
  static fromJson(json: unknown): CartModel2 {
    const m = asJsonMap(json);
    const t = (key: string) => readText(m, key);
    return new CartModel2({
      orderItemId: readTextForm(m, 'order_item_id'),
      productId: readTextForm(m, 'product_id'),
      quantity: readTextForm(m, 'quantity'),
      hasToppings: t('has_toppings'),
      isActive: t('is_active'),
      isSellOutOfOnecardAvailability: t('is_sell_out_of_onecard_availability'),
      oneCardId: t('one_card_id'),
      name: t('name'),
      description: t('description'),
      slug: t('slug'),
      weight: t('weight'),
      sku: t('sku'),
      price: t('price'),
      discountAmount: t('discount_amount'),
      cartDiscountPrice: t('cart_discount_price'),
      cartDiscountQuantity: t('cart_discount_quantity'),
      isBundle: t('is_bundle'),
      images: readRequiredTextList(m, 'images'),
      favourite: readSwitch(m, 'favourite'),
      rule: readObject(m, 'rule', Rule.fromJson),
      parent: readObject(m, 'parent', ProductModel2.fromJson),
      itemHistory: readRequiredObjectList(m, 'itemHistory', ItemHistoryModel.fromJson),
    });
  }

  /**
   * Parent, rule and history are dropped here, yet they have already been checked by `fromJson`.
   */
  toEntity(): CartEntity2 {
    return new CartEntity2({ quantity: this.quantity, name: this.name, price: this.price });
  }
}
