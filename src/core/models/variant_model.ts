import { VariantEntity, VariantValueEntity } from '@/core/entities/product_entity';
import { asJsonMap, readObjectList, readText, readTextForm, type Fields } from '@/core/utils/json_readers';

export class VariantValueModel {
  readonly id!: string;
  readonly name!: string | undefined;
  readonly code!: string | undefined;
  readonly variantCode!: string | undefined;
  readonly variantId!: string;
  readonly valueType!: string | undefined;
  readonly value!: string | undefined;
  readonly paletteImage!: string | undefined;
  constructor(fields: Fields<VariantValueModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): VariantValueModel {
    const m = asJsonMap(json);
    return new VariantValueModel({
      id: readTextForm(m, 'id'),
      name: readText(m, 'name'),
      code: readText(m, 'code'),
      variantCode: readText(m, 'variant_code'),
      variantId: readTextForm(m, 'variant_id'),
      valueType: readText(m, 'value_type'),
      value: readText(m, 'value'),
      paletteImage: readText(m, 'palette_image'),
    });
  }

  toEntity(): VariantValueEntity {
    return new VariantValueEntity({ id: this.id, name: this.name, variantCode: this.variantCode, value: this.value });
  }
}

export class VariantModel {
  readonly id!: string;
  readonly name!: string | undefined;
  readonly code!: string | undefined;
  readonly order!: string | undefined;
  readonly isColor!: string;
  readonly type!: string | undefined;
  readonly values!: VariantValueModel[] | undefined;
  constructor(fields: Fields<VariantModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): VariantModel {
    const m = asJsonMap(json);
    return new VariantModel({
      id: readTextForm(m, 'id'),
      name: readText(m, 'name'),
      code: readText(m, 'code'),
      order: readText(m, 'order'),
      isColor: readTextForm(m, 'is_color'),
      type: readText(m, 'type'),
      values: readObjectList(m, 'values', VariantValueModel.fromJson),
    });
  }

  toEntity(): VariantEntity {
    return new VariantEntity({
      id: this.id,
      name: this.name,
      code: this.code,
      order: this.order,
      isColor: this.isColor,
      type: this.type,
      values: this.values?.map((v) => v.toEntity()),
    });
  }
}
