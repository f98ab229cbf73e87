/*
 * Carries a city's data, free of server key names, together with the places below it. The
 * constructor copies the given fields as they are, so child places must already be entities.
 */
import type { Fields } from '@/core/utils/json_readers';
import type { SubDistrictEntity } from './sub_district_entity';
import { textForm } from './text_form';

/** A city of a country: the first level below the country in the delivery tree. */
export class CityEntity {
  readonly id!: string | undefined;
  readonly parentId!: string | undefined;
  readonly latitude!: string | undefined;
  readonly longitude!: string | undefined;
  readonly zoomLevel!: string | undefined;
  readonly level!: string | undefined;
  readonly name!: string | undefined;
  readonly subDistricts!: SubDistrictEntity[] | undefined;
  constructor(fields: Fields<CityEntity>) {
    Object.assign(this, fields);
  }

  /**
   * Leaves subDistricts out, so the text covers this one level however large the tree below it is.
   */
  toString(): string {
    return textForm(
      'CityEntity{id: ',
      [this.id, this.parentId, this.latitude, this.longitude, this.zoomLevel, this.level, this.name],
      ['id', 'parentId', 'latitude', 'longitude', 'zoomLevel', 'level', 'name'],
      '}',
    );
  }
}
