/*
 * Turns one address of the server's JSON into a typed object, and that into the AddressEntity the
 * app works with. fromJson reads the snake_case keys one by one, then toEntity copies the result
 * over.
 */
import { asJsonMap, readObject, readText, readTextForm, type Fields } from '@/core/utils/json_readers';
import { DistrictModel } from '@/features/menu/district_selection/data/models/district_model';
import { AddressEntity } from '@/features/menu/address/domain/entities/address_entity';

/** An address as the server sends it; numbers and coordinates come as strings. */
export class AddressModel {
  /**
   * The "!" is needed because the compiler does not see that Object.assign in the constructor sets
   * these fields.
   */
  readonly id!: string;
  readonly title!: string | undefined;
  readonly district!: DistrictModel | undefined;
  readonly street!: string | undefined;
  readonly nearestLandmark!: string | undefined;
  readonly addressPhone!: string | undefined;
  readonly buildingNo!: string | undefined;
  readonly floorNo!: string | undefined;
  readonly apartmentNo!: string | undefined;
  readonly userId!: string | undefined;
  readonly isActive!: string | undefined;
  readonly lat!: string | undefined;
  readonly lng!: string | undefined;
  constructor(fields: Fields<AddressModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AddressModel {
    const m = asJsonMap(json);
    // The id alone goes through readTextForm, so a numeric 1 is accepted and kept as '1'; a number
    // in a readText field makes the reading fail.
    return new AddressModel({
      id: readTextForm(m, 'id'),
      title: readText(m, 'title'),
      district: readObject(m, 'district', DistrictModel.fromJson),
      street: readText(m, 'street'),
      nearestLandmark: readText(m, 'nearest_landmark'),
      addressPhone: readText(m, 'address_phone'),
      buildingNo: readText(m, 'building_no'),
      floorNo: readText(m, 'floor_no'),
      apartmentNo: readText(m, 'apartment_no'),
      userId: readText(m, 'user_id'),
      isActive: readText(m, 'is_active'),
      lat: readText(m, 'lat'),
      lng: readText(m, 'lng'),
    });
  }

  /**
   * The district is written after the spread, so the converted one replaces the model; without a
   * district it stays undefined.
   */
  toEntity(): AddressEntity {
    return new AddressEntity({ ...this, district: this.district?.toEntity() });
  }

  toString(): string {
    const entries = Object.entries(this).map(([k, v]) => `${k}: ${v ?? 'null'}`);
    return `AddressModel(${entries.join(', ')})`;
  }
}
