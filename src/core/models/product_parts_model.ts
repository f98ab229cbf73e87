/*
 * Turns the attribute, vendor, brand and main-category parts of a product's JSON into typed
 * records, and most of those into entities. Each fromJson passes the raw value through asJsonMap,
 * then reads the server's snake_case keys into camelCase fields. The toEntity methods then decide
 * what leaves this layer: an attribute crosses whole, while a vendor or brand is cut down to id
 * and name.
 */
import {
  AttributeEntity,
  ProductBrandEntity,
  VendorEntity,
  type AttributeFields,
  type NamedFields,
} from '@/core/entities/product_entity';
import { asJsonMap, readOptionalTextForm, readSwitch, readText, readTextForm } from '@/core/utils/json_readers';
import { record } from '@/core/utils/record';

export class AttributeModel extends record<AttributeFields>() {
  static fromJson(json: unknown): AttributeModel {
    const m = asJsonMap(json);
    return new AttributeModel({
      id: readOptionalTextForm(m, 'id'),
      name: readText(m, 'name'),
      key: readText(m, 'key'),
      isRequired: readSwitch(m, 'is_required'),
      isEditable: readSwitch(m, 'is_editable'),
      container: readText(m, 'container'),
      type: readText(m, 'type'),
      value: readOptionalTextForm(m, 'value'),
    });
  }

  toEntity(): AttributeEntity {
    // The spread copies own enumerable properties only, so this relies on the record holding its
    // fields that way, not as prototype getters.
    return new AttributeEntity({ ...this });
  }
}

export interface VendorModelFields extends NamedFields {
  /**
   * Stays on the model, since toEntity passes on just id and name.
   */
  readonly deliveryTimeRange: string | undefined;
}

export class VendorModel extends record<VendorModelFields>() {
  static fromJson(json: unknown): VendorModel {
    const m = asJsonMap(json);
    return new VendorModel({
      id: readTextForm(m, 'id'),
      name: readText(m, 'name'),
      deliveryTimeRange: readText(m, 'delivery_time_range'),
    });
  }

  toEntity(): VendorEntity {
    return new VendorEntity({ id: this.id, name: this.name });
  }
}

export interface ProductBrandModelFields extends NamedFields {
  /**
   * Like icon, read from the server but dropped by toEntity.
   */
  readonly slug: string | undefined;
  readonly icon: string | undefined;
}

export class ProductBrandModel extends record<ProductBrandModelFields>() {
  static fromJson(json: unknown): ProductBrandModel {
    const m = asJsonMap(json);
    return new ProductBrandModel({
      id: readTextForm(m, 'id'),
      name: readText(m, 'name'),
      slug: readText(m, 'slug'),
      icon: readText(m, 'icon'),
    });
  }

  toEntity(): ProductBrandEntity {
    return new ProductBrandEntity({ id: this.id, name: this.name });
  }
}

/** Read with the product, not carried into the entity. */
export interface MainCategoryFields {
  readonly id: string;
  readonly name: string | undefined;
  readonly slug: string | undefined;
  readonly icon: string | undefined;
  readonly image: string | undefined;
  readonly banner: string | undefined;
  /**
   * Held as text, so compare it with a value: a bare truth test would accept "0" and "false"
   * alike.
   */
  readonly hasSubCategories: string;
}

export class MainCategoryModel extends record<MainCategoryFields>() {
  static fromJson(json: unknown): MainCategoryModel {
    const m = asJsonMap(json);
    return new MainCategoryModel({
      id: readTextForm(m, 'id'),
      name: readText(m, 'name'),
      slug: readText(m, 'slug'),
      icon: readText(m, 'icon'),
      image: readText(m, 'image'),
      banner: readText(m, 'banner'),
      hasSubCategories: readTextForm(m, 'has_sub_categories'),
    });
  }
}
