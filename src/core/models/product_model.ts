/*
 * Reads the API's product object into a model and converts it to the entity screens use.
 * `fromJson` checks the whole object, calling itself for variations and bundle items and the part
 * models for variants, rule, vendor, brand, main category and attributes. A wrongly typed value at
 * any of these depths fails the outermost product. `toEntity` then walks the same tree and passes
 * on a subset, so several fields are read for their check and go no further.
 */
import { Rule } from './rule';
import { ProductEntity, type ProductFields, type ProductParts } from '@/core/entities/product_entity';
import {
  asJsonMap,
  rawValue,
  readObject,
  readObjectList,
  readSwitch,
  readText,
  readTextForm,
  readTextList,
} from '@/core/utils/json_readers';
import { record } from '@/core/utils/record';
import { AttributeModel, MainCategoryModel, ProductBrandModel, VendorModel } from './product_parts_model';
import { VariantModel, VariantValueModel } from './variant_model';

/**
 * Names the model that stands in for each nested part. `ProductFields` takes it as a parameter, so
 * the entity's field list is reused with models in those places instead of being written twice.
 * `product` refers back to the model itself, which lets variations be products too.
 */
interface ProductModelParts extends ProductParts {
  readonly product: ProductModel;
  readonly variant: VariantModel;
  readonly variantValue: VariantValueModel;
  readonly rule: Rule;
  readonly vendor: VendorModel;
  readonly brand: ProductBrandModel;
  readonly attribute: AttributeModel;
}

/** The entity's fields, read into models, and those no screen keeps. */
export interface ProductModelFields extends ProductFields<ProductModelParts> {
  readonly slug: string | undefined;
  /**
   * Sizes and weight are read in text form, so they are never undefined: a missing weight is the
   * text 'null'.
   */
  readonly weight: string;
  readonly width: string;
  readonly length: string;
  readonly height: string;
  readonly hasToppings: boolean | undefined;
  readonly isSellWithAvailability: boolean | undefined;
  readonly isSellOutOfOnecardAvailability: boolean | undefined;
  readonly isSellOutOfOnecardIntegration: boolean | undefined;
  readonly isGiftProduct: boolean | undefined;
  readonly isBundle: boolean | undefined;
  readonly isPackage: boolean | undefined;
  /**
   * Undefined both when the product says it is no bundle and when the list is absent; `isBundle`
   * tells the two apart.
   */
  readonly bundleItems: ProductModel[] | undefined;
  readonly bundleQty: string | undefined;
  readonly unitOfMeasure: string | undefined;
  readonly parentId: string | undefined;
  readonly parentSlug: string | undefined;
  readonly shippingInfo: string | undefined;
  readonly returnNote: string | undefined;
  readonly videoLink: string | undefined;
  readonly barcodeImage: string | undefined;
  /**
   * Text only: a JSON number here fails the product, unlike the price fields.
   */
  readonly sortingNumber: string | undefined;
  readonly isActive: string | undefined;
  readonly isServiceProduct: string | undefined;
  readonly limitCredit: string | undefined;
  /**
   * Checked while reading but not handed to the entity.
   */
  readonly mainCategory: MainCategoryModel | undefined;
}

/** The product object of every product list, strip and page of the shop's API. */
export class ProductModel extends record<ProductModelFields>() {
  /**
   * Passed around as a bare function, also by this method for its own nested lists, so it has to
   * name `ProductModel` and must not use `this`. The recursion ends where a product has no nested
   * lists or empty ones.
   */
  static fromJson(json: unknown): ProductModel {
    const m = asJsonMap(json);
    // The choice of reader decides what a missing key becomes. Text form turns it into 'null', so
    // `{}` gives the price 'null'; plain text, lists and objects become undefined; `isFavourite`
    // falls back to false. Swapping one reader for another therefore changes both the accepted
    // types and what consumers have to test for.
    return new ProductModel({
      id: readTextForm(m, 'id'),
      name: readText(m, 'name'),
      slug: readText(m, 'slug'),
      description: readText(m, 'description'),
      sku: readText(m, 'sku'),
      price: readTextForm(m, 'price'),
      currency: readText(m, 'currency'),
      discountedPrice: readTextForm(m, 'discounted_price'),
      weight: readTextForm(m, 'weight'),
      width: readTextForm(m, 'width'),
      length: readTextForm(m, 'length'),
      height: readTextForm(m, 'height'),
      hasToppings: readSwitch(m, 'has_toppings'),
      isFavourite: readSwitch(m, 'is_favourite') ?? false,
      isSellWithAvailability: readSwitch(m, 'is_sell_with_availability'),
      isSellOutOfOnecardAvailability: readSwitch(m, 'is_sell_out_of_onecard_availability'),
      isSellOutOfOnecardIntegration: readSwitch(m, 'is_sell_out_of_onecard_integration'),
      isGiftProduct: readSwitch(m, 'is_gift_product'),
      isBundle: readSwitch(m, 'is_bundle'),
      isPackage: readSwitch(m, 'is_package'),
      // Bundle items are checked (and a bad one fails the product) unless the product says it is no bundle.
      bundleItems: rawValue(m, 'is_bundle') === false ? undefined : readObjectList(m, 'bundle_items', ProductModel.fromJson),
      bundleQty: readText(m, 'bundle_qty'),
      stockQty: readTextForm(m, 'stock_qty'),
      unitOfMeasure: readText(m, 'unit_of_measure'),
      variants: readObjectList(m, 'variants', VariantModel.fromJson),
      variantValues: readObjectList(m, 'variant_values', VariantValueModel.fromJson),
      variationsProducts: readObjectList(m, 'variations_products', ProductModel.fromJson),
      parentId: readText(m, 'parent_id'),
      parentSlug: readText(m, 'parent_slug'),
      images: readTextList(m, 'images'),
      averageRating: readText(m, 'average_rating'),
      shippingInfo: readText(m, 'shipping_info'),
      returnNote: readText(m, 'return_note'),
      videoLink: readText(m, 'video_link'),
      rule: readObject(m, 'rule', Rule.fromJson),
      barcodeImage: readText(m, 'barcode_image'),
      imageGuide: readText(m, 'image_guide'),
      sortingNumber: readText(m, 'sorting_number'),
      minPrice: readTextForm(m, 'min_price'),
      minDiscountedPrice: readTextForm(m, 'min_discounted_price'),
      isActive: readText(m, 'is_active'),
      vendor: readObject(m, 'vendor', VendorModel.fromJson),
      isServiceProduct: readText(m, 'is_service_product'),
      limitCredit: readText(m, 'limit_credit'),
      mainCategory: readObject(m, 'main_category', MainCategoryModel.fromJson),
      brand: readObject(m, 'brand', ProductBrandModel.fromJson),
      reviewsCount: readTextForm(m, 'reviews_count'),
      attributes: readObjectList(m, 'attributes', AttributeModel.fromJson),
    });
  }

  /**
   * Converts nested parts first, with variations going through this same method, so each level
   * ends up as entities. `?.` keeps an absent list undefined while an empty one stays empty, a
   * difference the tests rely on.
   */
  toEntity(): ProductEntity {
    // Lists the fields by hand: one that is not named here, such as `slug` or `bundleItems`, stays
    // in the model. To bring a new field to the screens, add it to the entity's fields as well as
    // to this list.
    return new ProductEntity({
      id: this.id,
      name: this.name,
      description: this.description,
      sku: this.sku,
      price: this.price,
      currency: this.currency,
      discountedPrice: this.discountedPrice,
      isFavourite: this.isFavourite,
      stockQty: this.stockQty,
      variants: this.variants?.map((v) => v.toEntity()),
      variantValues: this.variantValues?.map((v) => v.toEntity()),
      variationsProducts: this.variationsProducts?.map((p) => p.toEntity()),
      images: this.images,
      averageRating: this.averageRating,
      rule: this.rule?.toEntity(),
      imageGuide: this.imageGuide,
      minPrice: this.minPrice,
      minDiscountedPrice: this.minDiscountedPrice,
      vendor: this.vendor?.toEntity(),
      brand: this.brand?.toEntity(),
      reviewsCount: this.reviewsCount,
      attributes: this.attributes?.map((a) => a.toEntity()),
    });
  }
}
