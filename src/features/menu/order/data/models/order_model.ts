/*
 * Turns one order record into a typed model and then into the smaller entity the order pages use.
 * `fromJson` reads the plain fields and hands cart, address and user to their own readers;
 * `toEntity` converts cart and address in turn. Reading is all or nothing: the first unreadable
 * field throws, and its path tells where.
 */
import { UserModel2 } from '@/core/shared/user/data/models/user_model_2';
import { asJsonMap, readSwitch, readText, readTextForm, type Fields } from '@/core/utils/json_readers';
import { AddressModel } from '@/core/models/address_model';
import { OrderEntity } from '@/features/menu/order/domain/entities/order_entity';
import { CartModel2 } from './cart_model_2';
import { readRequiredObject, readRequiredObjectList } from './required_readers';

/** One order as "/v1/orders" sends it; the two "loyality" keys are spelled so on the wire. */
export class OrderModel {
  /**
   * Fields typed as plain `string` go through `readTextForm`: 501 becomes "501" and a missing
   * value becomes "null", so test for that text and not for undefined.
   */
  readonly orderId!: string;
  readonly date!: string | undefined;
  readonly userId!: string;
  /**
   * Optional texts are strict about type: absent or null gives undefined, but a number such as 3
   * fails the order.
   */
  readonly status!: string | undefined;
  readonly currency!: string | undefined;
  readonly statusKey!: string | undefined;
  readonly addressId!: string;
  readonly deliveryDate!: string | undefined;
  readonly paymentMethod!: string | undefined;
  readonly paymentMethodId!: string;
  readonly timeSectionId!: string | undefined;
  readonly shippingRate!: string;
  /**
   * Amounts stay texts, so 100.5 is held as "100.5"; convert before doing arithmetic, since `+`
   * would join them.
   */
  readonly totalPrice!: string;
  readonly discount!: string;
  readonly vat!: string;
  readonly finalTotalPrice!: string;
  readonly loyalityDiscount!: string;
  readonly priceAfterLoyality!: string;
  /**
   * The key must be there, as a list; null or a missing key fails the order.
   */
  readonly cart!: CartModel2[];
  readonly address!: AddressModel;
  /**
   * Not passed on by `toEntity`, but still required: an order without a user cannot be read.
   */
  readonly user!: UserModel2;
  readonly shipmentId!: string | undefined;
  readonly isCanceledByUser!: string | undefined;
  readonly canceledTime!: string | undefined;
  readonly cartRulesDiscountedPrice!: string | undefined;
  readonly isPaid!: string | undefined;
  readonly totalItems!: string;
  readonly giftListId!: string | undefined;
  readonly orderStatusId!: string | undefined;
  readonly paidAmount!: string | undefined;
  readonly isDownPayment!: string | undefined;
  /**
   * Accepts true, false or null; the text "1" fails the read, unlike `isPaid` above, which is a
   * text.
   */
  readonly isGiftOrder!: boolean | undefined;
  constructor(fields: Fields<OrderModel>) {
    // Fills the fields at run time; the `!` marks stand in for the compiler's check, which cannot
    // see this assignment.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OrderModel {
    const m = asJsonMap(json);
    const t = (key: string) => readText(m, key);
    // Choosing `n` or `t` decides what a missing key gives: "null" or undefined.
    const n = (key: string) => readTextForm(m, key);
    return new OrderModel({
      orderId: n('order_id'),
      date: t('date'),
      userId: n('user_id'),
      status: t('status'),
      currency: t('currency'),
      statusKey: t('status_key'),
      addressId: n('address_id'),
      deliveryDate: t('delivery_date'),
      paymentMethod: t('payment_method'),
      paymentMethodId: n('payment_method_id'),
      timeSectionId: t('time_section_id'),
      shippingRate: n('shipping_rate'),
      totalPrice: n('total_price'),
      discount: n('discount'),
      vat: n('vat'),
      finalTotalPrice: n('final_total_price'),
      loyalityDiscount: n('loyality_discount'),
      priceAfterLoyality: n('price_after_loyality'),
      cart: readRequiredObjectList(m, 'cart', CartModel2.fromJson),
      address: readRequiredObject(m, 'address', AddressModel.fromJson),
      user: readRequiredObject(m, 'user', UserModel2.fromJson),
      shipmentId: t('shipment_id'),
      isCanceledByUser: t('is_canceled_by_user'),
      canceledTime: t('canceled_time'),
      cartRulesDiscountedPrice: t('cart_rules_discounted_price'),
      isPaid: t('is_paid'),
      totalItems: n('total_items'),
      giftListId: t('gift_list_id'),
      orderStatusId: t('order_status_id'),
      paidAmount: t('paid_amount'),
      isDownPayment: t('is_down_payment'),
      isGiftOrder: readSwitch(m, 'is_gift_order'),
    });
  }

  /**
   * A field the pages newly need has to be added here as well as to the entity and its own JSON
   * form.
   */
  toEntity(): OrderEntity {
    return new OrderEntity({
      id: this.orderId,
      date: this.date,
      status: this.status,
      currency: this.currency,
      statusKey: this.statusKey,
      paymentMethod: this.paymentMethod,
      shippingRate: this.shippingRate,
      totalPrice: this.totalPrice,
      discount: this.discount,
      finalTotalPrice: this.finalTotalPrice,
      cart: this.cart.map((line) => line.toEntity()),
      address: this.address.toEntity(),
    });
  }
}
