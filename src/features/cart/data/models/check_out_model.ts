/*
 * Reads the totals of a cart calculation and passes six of its twelve values on to the entity. The
 * amounts stay text from end to end, so no rounding or arithmetic happens here, and a key missing
 * from the answer shows up as the text "null".
 */
import { asJsonMap, readTextForm, type Fields } from '@/core/utils/json_readers';
import { CheckOutEntity } from '@/features/cart/domain/entities/check_out_entity';

/** The totals of a calculation answer; every key is read as text. */
export class CheckOutModel {
  /**
   * The "!" tells the compiler that the field gets its value elsewhere: Object.assign in the
   * constructor fills them all at once.
   */
  readonly totalPrice!: string;
  readonly discount!: string;
  readonly shippingPrice!: string;
  readonly shippingRole!: string;
  readonly shippingRate!: string;
  readonly vat!: string;
  readonly finalTotalPrice!: string;
  readonly pointsNeeded!: string;
  readonly loyalityDiscount!: string;
  readonly priceAfterLoyality!: string;
  readonly cartRulesDiscountedPrice!: string;
  readonly currency!: string;
  constructor(fields: Fields<CheckOutModel>) {
    Object.assign(this, fields);
  }

  /**
   * "loyality" is spelled as in the keys being read; respelling it would look up a different key.
   */
  static fromJson(json: unknown): CheckOutModel {
    const m = asJsonMap(json);
    return new CheckOutModel({
      totalPrice: readTextForm(m, 'total_price'),
      discount: readTextForm(m, 'discount'),
      shippingPrice: readTextForm(m, 'shipping_price'),
      shippingRole: readTextForm(m, 'shipping_role'),
      shippingRate: readTextForm(m, 'shipping_rate'),
      vat: readTextForm(m, 'vat'),
      finalTotalPrice: readTextForm(m, 'final_total_price'),
      pointsNeeded: readTextForm(m, 'points_needed'),
      loyalityDiscount: readTextForm(m, 'loyality_discount'),
      priceAfterLoyality: readTextForm(m, 'price_after_loyality'),
      cartRulesDiscountedPrice: readTextForm(m, 'cart_rules_discounted_price'),
      currency: readTextForm(m, 'currency'),
    });
  }

  /**
   * The tax, shipping rate, points and loyalty values stop here. A screen that needs one requires
   * it in the entity as well.
   */
  toEntity(): CheckOutEntity {
    return new CheckOutEntity({
      totalPrice: this.totalPrice,
      discount: this.discount,
      shippingPrice: this.shippingPrice,
      shippingRole: this.shippingRole,
      finalTotalPrice: this.finalTotalPrice,
      currency: this.currency,
    });
  }
}
