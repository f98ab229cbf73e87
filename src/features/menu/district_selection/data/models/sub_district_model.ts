/*
 * Reads a place that can contain places of its own kind, and converts such a tree to entities.
 * Reading, converting and printing all recurse through the children.
 */
import {
  asJsonMap,
  readObjectList,
  readOptionalTextForm,
  readText,
  type Fields,
} from '@/core/utils/json_readers';
import { SubDistrictEntity } from '@/features/menu/district_selection/domain/entities/sub_district_entity';
import { textForm } from '@/features/menu/district_selection/domain/entities/text_form';

export class SubDistrictModel {
  readonly id!: string | undefined;
  /**
   * Kept as text, not a boolean, so a plain truthiness test would accept any non-empty value.
   */
  readonly isActive!: string | undefined;
  readonly parentId!: string | undefined;
  readonly name!: string | undefined;
  readonly subDistricts!: SubDistrictModel[] | undefined;
  constructor(fields: Fields<SubDistrictModel>) {
    Object.assign(this, fields);
  }

  /**
   * Passes itself as the reader for the children, so nesting is followed down to the places that
   * have none.
   */
  static fromJson(json: unknown): SubDistrictModel {
    const m = asJsonMap(json);
    return new SubDistrictModel({
      id: readOptionalTextForm(m, 'id'),
      isActive: readText(m, 'is_active'),
      parentId: readOptionalTextForm(m, 'parent_id'),
      name: readText(m, 'name'),
      subDistricts: readObjectList(m, 'sub_districts', SubDistrictModel.fromJson),
    });
  }

  toEntity(): SubDistrictEntity {
    return new SubDistrictEntity({
      id: this.id,
      isActive: this.isActive,
      parentId: this.parentId,
      name: this.name,
      subDistricts: this.subDistricts?.map((s) => s.toEntity()),
    });
  }

  /**
   * Children print in full, so the text grows with the whole subtree. A leaf with only id 5 and
   * name X gives "District(id: 5, isActive: null, parentId: null, name: X, subDistricts: null)".
   */
  toString(): string {
    return textForm(
      'District(id: ',
      [this.id, this.isActive, this.parentId, this.name, this.subDistricts],
      ['id', 'isActive', 'parentId', 'name', 'subDistricts'],
      ')',
    );
  }
}
