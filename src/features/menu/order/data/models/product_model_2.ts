/*
 * Reads a product nested in an order line, either as the line's parent or inside a history
 * snapshot. Apart from the id, each field may be absent, so a sparse product such as `{ id: 1 }`
 * is accepted. A field of the wrong type still throws, and through the enclosing readers that
 * fails the whole order.
 */
import { asJsonMap, readObject, readText, readTextForm, readTextList, type Fields } from '@/core/utils/json_readers';
import { Rule } from '@/core/models/rule';

/** The product of an order line (its parent) and of a history entry, as the order sends it. */
export class ProductModel2 {
  /**
   * Read leniently: the number 1 becomes "1" and a missing id becomes the text "null".
   */
  readonly id!: string;
  readonly name!: string | undefined;
  readonly slug!: string | undefined;
  readonly description!: string | undefined;
  readonly sku!: string | undefined;
  /**
   * Strictly a text when present; the number 50 is refused instead of being converted.
   */
  readonly price!: string | undefined;
  readonly currency!: string | undefined;
  readonly discountedPrice!: string | undefined;
  readonly weight!: string | undefined;
  readonly width!: string | undefined;
  readonly length!: string | undefined;
  readonly height!: string | undefined;
  readonly hasToppings!: string | undefined;
  readonly isSellWithAvailability!: string | undefined;
  readonly isSellOutOfOnecardAvailability!: string | undefined;
  readonly isSellOutOfOnecardIntegration!: string | undefined;
  /**
   * The flags of this class are texts, not booleans. Compare the text itself: a plain truth test
   * would take "0" as set, since a non-empty string is truthy.
   */
  readonly isGiftProduct!: string | undefined;
  readonly isBundle!: string | undefined;
  readonly isPackage!: string | undefined;
  readonly bundleQty!: string | undefined;
  /**
   * A quantity held as text, so comparing two of them with `<` goes character by character: "10"
   * comes before "9".
   */
  readonly stockQty!: string | undefined;
  readonly unitOfMeasure!: string | undefined;
  readonly parentId!: string | undefined;
  readonly parentSlug!: string | undefined;
  /**
   * Undefined when the key is missing, so callers have to handle that as well as an empty list;
   * the order line's own images are required.
   */
  readonly images!: string[] | undefined;
  readonly averageRating!: string | undefined;
  readonly shippingInfo!: string | undefined;
  readonly returnNote!: string | undefined;
  readonly videoLink!: string | undefined;
  /**
   * Null and a missing key both give undefined.
   */
  readonly rule!: Rule | undefined;
  readonly barcodeImage!: string | undefined;
  readonly imageGuide!: string | undefined;
  readonly sortingNumber!: string | undefined;
  readonly minPrice!: string | undefined;
  readonly minDiscountedPrice!: string | undefined;
  readonly isActive!: string | undefined;
  readonly vendor!: string | undefined;
  readonly isServiceProduct!: string | undefined;
  readonly limitCredit!: string | undefined;
  constructor(fields: Fields<ProductModel2>) {
    // Copies the values in at run time; because of the `!` marks, the compiler does not report a
    // field that is declared but left unset here.
    Object.assign(this, fields);
  }

  /**
   * Uses no `this`, which lets the order readers pass it as a plain callback.
   */
  static fromJson(json: unknown): ProductModel2 {
    const m = asJsonMap(json);
    // Ties the map to the reader, so each entry below is just its wire key; a key spelled wrongly
    // would give undefined without an error.
    const t = (key: string) => readText(m, key);
    return new ProductModel2({
      id: readTextForm(m, 'id'),
      name: t('name'),
      slug: t('slug'),
      description: t('description'),
      sku: t('sku'),
      price: t('price'),
      currency: t('currency'),
      discountedPrice: t('discounted_price'),
      weight: t('weight'),
      width: t('width'),
      length: t('length'),
      height: t('height'),
      hasToppings: t('has_toppings'),
      isSellWithAvailability: t('is_sell_with_availability'),
      isSellOutOfOnecardAvailability: t('is_sell_out_of_onecard_availability'),
      isSellOutOfOnecardIntegration: t('is_sell_out_of_onecard_integration'),
      isGiftProduct: t('is_gift_product'),
      isBundle: t('is_bundle'),
      isPackage: t('is_package'),
      bundleQty: t('bundle_qty'),
      stockQty: t('stock_qty'),
      unitOfMeasure: t('unit_of_measure'),
      parentId: t('parent_id'),
      parentSlug: t('parent_slug'),
      images: readTextList(m, 'images'),
      averageRating: t('average_rating'),
      shippingInfo: t('shipping_info'),
      returnNote: t('return_note'),
      videoLink: t('video_link'),
      rule: readObject(m, 'rule', Rule.fromJson),
      barcodeImage: t('barcode_image'),
      imageGuide: t('image_guide'),
      sortingNumber: t('sorting_number'),
      minPrice: t('min_price'),
      minDiscountedPrice: t('min_discounted_price'),
      isActive: t('is_active'),
      vendor: t('vendor'),
      isServiceProduct: t('is_service_product'),
      limitCredit: t('limit_credit'),
    });
  }
}
