/*
 * Reads a product's variants, each with its list of values, and converts them to entities.
 * VariantModel.fromJson builds the values through VariantValueModel.fromJson, and the two toEntity
 * methods mirror that nesting. A variant keeps its fields on the way out, while a value loses some
 * of its own.
 */
import {
  VariantEntity,
  VariantValueEntity,
  type VariantFields,
  type VariantValueFields,
} from '@/core/entities/product_entity';
import { asJsonMap, readObjectList, readText, readTextForm } from '@/core/utils/json_readers';
import { record } from '@/core/utils/record';

/** The server's variant value: the entity's fields and those no screen keeps. */
export interface VariantValueModelFields extends VariantValueFields {
  readonly code: string | undefined;
  /**
   * A plain string, unlike its neighbours, because it is read with readTextForm as the ids are.
   */
  readonly variantId: string;
  readonly valueType: string | undefined;
  readonly paletteImage: string | undefined;
}

export class VariantValueModel extends record<VariantValueModelFields>() {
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
    // Fields are listed by hand, so one added to VariantValueFields must be added here as well.
    return new VariantValueEntity({ id: this.id, name: this.name, variantCode: this.variantCode, value: this.value });
  }
}

export class VariantModel extends record<VariantFields<VariantValueModel>>() {
  static fromJson(json: unknown): VariantModel {
    const m = asJsonMap(json);
    // Here order is text, so sorting by it directly puts "10" before "9".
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
    // Must follow the spread, or the unconverted models would overwrite the entities.
    return new VariantEntity({ ...this, values: this.values?.map((v) => v.toEntity()) });
  }
}
