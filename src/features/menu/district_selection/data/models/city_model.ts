/*
 * Reads a place from server JSON into typed fields and converts it to the entity used by the rest
 * of the app. The key mapping lives in one function that the district model also calls, so a
 * change to it affects both. Data goes one way: raw JSON, model, entity, with child places
 * converted along with their parent.
 */
import {
  asJsonMap,
  readObjectList,
  readOptionalTextForm,
  readText,
  type Fields,
  type JsonMap,
} from '@/core/utils/json_readers';
import { CityEntity } from '@/features/menu/district_selection/domain/entities/city_entity';
import { SubDistrictModel } from './sub_district_model';

/** The keys shared by a city of a country and the district of an address. */
export interface PlaceFields {
  readonly id: string | undefined;
  readonly parentId: string | undefined;
  readonly latitude: string | undefined;
  readonly longitude: string | undefined;
  readonly zoomLevel: string | undefined;
  readonly level: string | undefined;
  readonly name: string | undefined;
  readonly subDistricts: SubDistrictModel[] | undefined;
}

/**
 * Both ids go through a different reader from the other keys, yet all of them end up as text or
 * undefined, coordinates and zoom level included.
 */
export function readPlace(m: JsonMap): PlaceFields {
  return {
    id: readOptionalTextForm(m, 'id'),
    parentId: readOptionalTextForm(m, 'parent_id'),
    latitude: readText(m, 'latitude'),
    longitude: readText(m, 'longitude'),
    zoomLevel: readText(m, 'zoom_level'),
    level: readText(m, 'level'),
    name: readText(m, 'name'),
    subDistricts: readObjectList(m, 'sub_districts', SubDistrictModel.fromJson),
  };
}

export class CityModel implements PlaceFields {
  readonly id!: string | undefined;
  readonly parentId!: string | undefined;
  readonly latitude!: string | undefined;
  readonly longitude!: string | undefined;
  readonly zoomLevel!: string | undefined;
  readonly level!: string | undefined;
  readonly name!: string | undefined;
  readonly subDistricts!: SubDistrictModel[] | undefined;
  /**
   * The fields are declared with "!", so the compiler does not check that they are set; this
   * assign is what fills them.
   */
  constructor(fields: Fields<CityModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CityModel {
    return new CityModel(readPlace(asJsonMap(json)));
  }

  /**
   * The subDistricts key must come after the spread: it replaces the copied models with entities.
   * An undefined list stays undefined, and an empty one stays empty.
   */
  toEntity(): CityEntity {
    return new CityEntity({ ...this, subDistricts: this.subDistricts?.map((s) => s.toEntity()) });
  }
}
