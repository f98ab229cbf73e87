import { asJsonMap, readObjectList, readText, type Fields } from '@/core/utils/json_readers';
import { textForm } from './text_form';

/** A delivery place below a city, nested to any depth. */
export class SubDistrictEntity {
  readonly id!: string | undefined;
  readonly isActive!: string | undefined;
  readonly parentId!: string | undefined;
  readonly name!: string | undefined;
  readonly subDistricts!: SubDistrictEntity[] | undefined;
  constructor(fields: Fields<SubDistrictEntity>) {
    Object.assign(this, fields);
  }

  /** The stored form: every key written, null for nothing. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      is_active: this.isActive ?? null,
      parent_id: this.parentId ?? null,
      name: this.name ?? null,
      sub_districts: this.subDistricts?.map((s) => s.toJson()) ?? null,
    };
  }

  /** Reads the stored form, in which ids are texts. */
  static fromJson(json: unknown): SubDistrictEntity {
    const m = asJsonMap(json);
    return new SubDistrictEntity({
      id: readText(m, 'id'),
      isActive: readText(m, 'is_active'),
      parentId: readText(m, 'parent_id'),
      name: readText(m, 'name'),
      subDistricts: readObjectList(m, 'sub_districts', SubDistrictEntity.fromJson),
    });
  }

  toString(): string {
    return textForm(
      'SubDistrictEntity{id: ',
      [this.id, this.isActive, this.parentId, this.name],
      ['id', 'isActive', 'parentId', 'name'],
      '}',
    );
  }
}
