/*
 * Holds a district read from server JSON and converts it to its entity. The reading is shared with
 * the city model through readPlace, so both accept the same keys, while the entity type and the
 * log text are this class's own.
 */
import { asJsonMap, type Fields } from '@/core/utils/json_readers';
import { DistrictEntity } from '@/features/menu/district_selection/domain/entities/district_entity';
import { textForm } from '@/features/menu/district_selection/domain/entities/text_form';
import { readPlace, type PlaceFields } from './city_model';
import type { SubDistrictModel } from './sub_district_model';

/** The district of an address, and an item of "/v1/districts". */
export class DistrictModel implements PlaceFields {
  readonly id!: string | undefined;
  readonly parentId!: string | undefined;
  readonly latitude!: string | undefined;
  readonly longitude!: string | undefined;
  readonly zoomLevel!: string | undefined;
  readonly level!: string | undefined;
  readonly name!: string | undefined;
  readonly subDistricts!: SubDistrictModel[] | undefined;
  constructor(fields: Fields<DistrictModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DistrictModel {
    return new DistrictModel(readPlace(asJsonMap(json)));
  }

  /**
   * The spread copies the plain fields, then the later subDistricts key overrides the models with
   * converted entities; reversing the two would leave models inside the entity.
   */
  toEntity(): DistrictEntity {
    return new DistrictEntity({ ...this, subDistricts: this.subDistricts?.map((s) => s.toEntity()) });
  }

  /**
   * The opening already holds the first name, so 'id' in the list is never printed but keeps the
   * positions aligned: values[1] pairs with names[1], 'parentId'.
   */
  toString(): string {
    return textForm(
      'District(id: ',
      [this.id, this.parentId, this.latitude, this.longitude, this.zoomLevel, this.level, this.name, this.subDistricts],
      ['id', 'parentId', 'latitude', 'longitude', 'zoomLevel', 'level', 'name', 'subDistricts'],
      ')',
    );
  }
}
