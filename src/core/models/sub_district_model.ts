/*
 * Reads a district and its nested sub-districts from JSON and converts the whole tree to entities,
 * both by recursion.
 */
import { asJsonMap, readOptionalTextForm, readText } from '@/core/utils/json_readers';
import { listOf, readKeys, record } from '@/core/utils/record';
import { textForm } from '@/core/utils/text_form';
import { SubDistrictEntity, subDistrictKeys, type SubDistrictFields } from '@/core/entities/sub_district_entity';

export class SubDistrictModel extends record<SubDistrictFields<SubDistrictModel>>() {
  static fromJson(json: unknown): SubDistrictModel {
    // readText serves the keys in the table, apart from the three given their own reader below;
    // the ids may be absent.
    return new SubDistrictModel(
      readKeys(asJsonMap(json), subDistrictKeys, readText, {
        id: readOptionalTextForm,
        parentId: readOptionalTextForm,
        subDistricts: listOf(SubDistrictModel.fromJson),
      }),
    );
  }

  toEntity(): SubDistrictEntity {
    // The nested list is set after the spread so that converted children replace the models; a
    // missing list stays undefined and ends the recursion.
    return new SubDistrictEntity({ ...this, subDistricts: this.subDistricts?.map((s) => s.toEntity()) });
  }

  toString(): string {
    return textForm('District(', this, ['id', 'isActive', 'parentId', 'name', 'subDistricts'], ')');
  }
}
