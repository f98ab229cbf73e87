import { AttributeEntity, ProductBrandEntity, VendorEntity } from '@/core/entities/product_entity';
import {
  asJsonMap,
  readOptionalTextForm,
  readSwitch,
  readText,
  readTextForm,
  type Fields,
} from '@/core/utils/json_readers';

export class AttributeModel {
  readonly id!: string | undefined;
  readonly name!: string | undefined;
  readonly key!: string | undefined;
  readonly isRequired!: boolean | undefined;
  readonly isEditable!: boolean | undefined;
  readonly container!: string | undefined;
  readonly type!: string | undefined;
  readonly value!: string | undefined;
  constructor(fields: Fields<AttributeModel>) {
    Object.assign(this, fields);
  }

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
    return new AttributeEntity({ ...this });
  }
}

export class VendorModel {
  readonly id!: string;
  readonly name!: string | undefined;
  readonly deliveryTimeRange!: string | undefined;
  constructor(fields: Fields<VendorModel>) {
    Object.assign(this, fields);
  }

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

export class ProductBrandModel {
  readonly id!: string;
  readonly name!: string | undefined;
  readonly slug!: string | undefined;
  readonly icon!: string | undefined;
  constructor(fields: Fields<ProductBrandModel>) {
    Object.assign(this, fields);
  }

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
export class MainCategoryModel {
  readonly id!: string;
  readonly name!: string | undefined;
  readonly slug!: string | undefined;
  readonly icon!: string | undefined;
  readonly image!: string | undefined;
  readonly banner!: string | undefined;
  readonly hasSubCategories!: string;
  constructor(fields: Fields<MainCategoryModel>) {
    Object.assign(this, fields);
  }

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
