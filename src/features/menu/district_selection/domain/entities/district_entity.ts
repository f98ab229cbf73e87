import { asJsonMap, readObjectList, readText, type Fields } from '@/core/utils/json_readers';
import { SubDistrictEntity } from './sub_district_entity';

/** The district of an address; written with the address in the address-book copy. */
export class DistrictEntity {
  readonly id!: string | undefined;
  readonly parentId!: string | undefined;
  readonly latitude!: string | undefined;
  readonly longitude!: string | undefined;
  readonly zoomLevel!: string | undefined;
  readonly level!: string | undefined;
  readonly name!: string | undefined;
  readonly subDistricts!: SubDistrictEntity[] | undefined;
  constructor(fields: Fields<DistrictEntity>) {
    Object.assign(this, fields);
  }

  /** The stored form: every key written, null for nothing. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      parent_id: this.parentId ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      zoom_level: this.zoomLevel ?? null,
      level: this.level ?? null,
      name: this.name ?? null,
      sub_districts: this.subDistricts?.map((s) => s.toJson()) ?? null,
    };
  }

  /** Reads the stored form, in which ids are texts. */
  static fromJson(json: unknown): DistrictEntity {
    const m = asJsonMap(json);
    return new DistrictEntity({
      id: readText(m, 'id'),
      parentId: readText(m, 'parent_id'),
      latitude: readText(m, 'latitude'),
      longitude: readText(m, 'longitude'),
      zoomLevel: readText(m, 'zoom_level'),
      level: readText(m, 'level'),
      name: readText(m, 'name'),
      subDistricts: readObjectList(m, 'sub_districts', SubDistrictEntity.fromJson),
    });
  }
}
