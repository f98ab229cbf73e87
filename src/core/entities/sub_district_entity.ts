import { asJsonMap, readText } from '@/core/utils/json_readers';
import { listOf, readKeys, record, writeKeys, type KeyTable } from '@/core/utils/record';
import { textForm } from '@/core/utils/text_form';

/** A delivery place below a city, nested to any depth; `Sub` is the record of the level below. */
export interface SubDistrictFields<Sub> {
  readonly id: string | undefined;
  readonly isActive: string | undefined;
  readonly parentId: string | undefined;
  readonly name: string | undefined;
  readonly subDistricts: Sub[] | undefined;
}

/** The keys of the server's object and of the stored form alike. */
export const subDistrictKeys: KeyTable<keyof SubDistrictFields<unknown>> = {
  id: 'id',
  isActive: 'is_active',
  parentId: 'parent_id',
  name: 'name',
  subDistricts: 'sub_districts',
};

export class SubDistrictEntity extends record<SubDistrictFields<SubDistrictEntity>>() {
  /** The stored form: every key written, null for nothing. */
  toJson(): Record<string, unknown> {
    return writeKeys(this, subDistrictKeys, { subDistricts: (list) => list.map((s) => s.toJson()) });
  }

  /** Reads the stored form, in which ids are texts. */
  static fromJson(json: unknown): SubDistrictEntity {
    return new SubDistrictEntity(
      readKeys(asJsonMap(json), subDistrictKeys, readText, {
        subDistricts: listOf(SubDistrictEntity.fromJson),
      }),
    );
  }

  toString(): string {
    return textForm('SubDistrictEntity{', this, ['id', 'isActive', 'parentId', 'name'], '}');
  }
}
