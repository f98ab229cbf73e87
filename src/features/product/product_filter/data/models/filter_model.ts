/*
 * Turns the server's filter criteria JSON into typed models and then into the domain's entities.
 * Reading goes from the outside in: a criterion reads its own fields and then each of its options,
 * and toEntity repeats that walk.
 */
import { asJsonMap, readObjectList, readSwitch, readText, readTextForm, type Fields } from '@/core/utils/json_readers';
import { FilterEntity, FilterItemEntity } from '@/features/product/product_filter/domain/entities/filter_entity';

/** One option of a criterion as "/v1/filter-criterias" sends it. */
export class FilterItemModel {
  /**
   * The "!" marks tell TypeScript that the constructor's Object.assign fills these fields.
   */
  readonly id!: string;
  readonly name!: string | undefined;
  readonly code!: string | undefined;
  readonly sku!: string | undefined;
  readonly paletteImage!: string | undefined;
  readonly image!: string | undefined;
  constructor(fields: Fields<FilterItemModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FilterItemModel {
    const m = asJsonMap(json);
    // An id may arrive as a number or be absent: 7 becomes "7", and a missing one becomes the text
    // "null".
    return new FilterItemModel({
      id: readTextForm(m, 'id'),
      name: readText(m, 'name'),
      code: readText(m, 'code'),
      sku: readText(m, 'sku'),
      paletteImage: readText(m, 'palette_image'),
      image: readText(m, 'image'),
    });
  }

  toEntity(): FilterItemEntity {
    return new FilterItemEntity({ ...this });
  }
}

/** One criterion as "/v1/filter-criterias" sends it. */
export class FilterModel {
  readonly id!: string;
  readonly name!: string | undefined;
  readonly key!: string | undefined;
  readonly type!: string | undefined;
  readonly isAttribute!: boolean | undefined;
  readonly items!: readonly FilterItemModel[] | undefined;
  constructor(fields: Fields<FilterModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FilterModel {
    const m = asJsonMap(json);
    return new FilterModel({
      id: readTextForm(m, 'id'),
      name: readText(m, 'name'),
      key: readText(m, 'key'),
      type: readText(m, 'type'),
      isAttribute: readSwitch(m, 'is_attribute'),
      items: readObjectList(m, 'items', FilterItemModel.fromJson),
    });
  }

  toEntity(): FilterEntity {
    // The converted items must follow the spread to replace the models it copies. A criterion
    // without items stays undefined and does not become an empty list.
    return new FilterEntity({ ...this, items: this.items?.map((item) => item.toEntity()) });
  }
}
