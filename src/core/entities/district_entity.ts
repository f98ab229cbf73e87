import { asJsonMap, readText } from '@/core/utils/json_readers';
import { listOf, readKeys, record, writeKeys, type KeyTable } from '@/core/utils/record';
import { textForm } from '@/core/utils/text_form';
import { SubDistrictEntity } from './sub_district_entity';

/** A place one level below a country; `Sub` is the record of the level below. */
export interface PlaceFields<Sub> {
  readonly id: string | undefined;
  readonly parentId: string | undefined;
  readonly latitude: string | undefined;
  readonly longitude: string | undefined;
  readonly zoomLevel: string | undefined;
  readonly level: string | undefined;
  readonly name: string | undefined;
  readonly subDistricts: Sub[] | undefined;
}

/** The keys of the server's object and of the stored form alike. */
export const placeKeys: KeyTable<keyof PlaceFields<unknown>> = {
  id: 'id',
  parentId: 'parent_id',
  latitude: 'latitude',
  longitude: 'longitude',
  zoomLevel: 'zoom_level',
  level: 'level',
  name: 'name',
  subDistricts: 'sub_districts',
};

/**
 * A city of a country and the district of an address: one record, as the two have the same
 * fields. Written with the address in the address-book copy.
 */
export class DistrictEntity extends record<PlaceFields<SubDistrictEntity>>() {
  /** The stored form: every key written, null for nothing. */
  toJson(): Record<string, unknown> {
    return writeKeys(this, placeKeys, { subDistricts: (list) => list.map((s) => s.toJson()) });
  }

  /** Reads the stored form, in which ids are texts. */
  static fromJson(json: unknown): DistrictEntity {
    return new DistrictEntity(
      readKeys(asJsonMap(json), placeKeys, readText, {
        subDistricts: listOf(SubDistrictEntity.fromJson),
      }),
    );
  }

  toString(): string {
    return textForm('CityEntity{', this, ['id', 'parentId', 'latitude', 'longitude', 'zoomLevel', 'level', 'name'], '}');
  }
}

/** A city of a country: the first level below the country in the delivery tree. */
export { DistrictEntity as CityEntity };
