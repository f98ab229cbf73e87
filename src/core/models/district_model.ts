import { asJsonMap, readOptionalTextForm, readText } from '@/core/utils/json_readers';
import { listOf, readKeys, record } from '@/core/utils/record';
import { textForm } from '@/core/utils/text_form';
import { DistrictEntity, placeKeys, type PlaceFields } from '@/core/entities/district_entity';
import { SubDistrictModel } from './sub_district_model';

/** The district of an address, an item of "/v1/districts", and a city of a country: one record. */
export class DistrictModel extends record<PlaceFields<SubDistrictModel>>() {
  static fromJson(json: unknown): DistrictModel {
    return new DistrictModel(
      readKeys(asJsonMap(json), placeKeys, readText, {
        id: readOptionalTextForm,
        parentId: readOptionalTextForm,
        subDistricts: listOf(SubDistrictModel.fromJson),
      }),
    );
  }

  toEntity(): DistrictEntity {
    return new DistrictEntity({ ...this, subDistricts: this.subDistricts?.map((s) => s.toEntity()) });
  }

  toString(): string {
    return textForm(
      'District(',
      this,
      ['id', 'parentId', 'latitude', 'longitude', 'zoomLevel', 'level', 'name', 'subDistricts'],
      ')',
    );
  }
}

/** A city of a country in "/v1/countries". */
export { DistrictModel as CityModel };
