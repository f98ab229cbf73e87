/*
 * Holds an address as the app uses it, together with the form in which it is stored. toJson and
 * fromJson are a pair: a key renamed in one must be renamed in the other, and copies stored
 * earlier still carry the old name. The two address book functions apply that pair to a whole
 * list, while getValue serves forms by the same keys and two more taken from the district.
 */
import { asJsonMap, readEach, readObject, readText, type Fields } from '@/core/utils/json_readers';
import { DistrictEntity } from '@/features/menu/district_selection/domain/entities/district_entity';

/** A saved delivery address. */
export class AddressEntity {
  readonly id!: string;
  readonly title!: string | undefined;
  readonly district!: DistrictEntity | undefined;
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
  constructor(fields: Fields<AddressEntity>) {
    Object.assign(this, fields);
  }

  /** The stored form; note "userId" and "isActive" where the server has "user_id" and "is_active". */
  toJson(): Record<string, unknown> {
    // JSON.stringify would leave out an undefined value, so a missing field is written as null and
    // a stored address has the same keys whatever it lacks.
    return {
      id: this.id,
      title: this.title ?? null,
      district: this.district?.toJson() ?? null,
      street: this.street ?? null,
      nearest_landmark: this.nearestLandmark ?? null,
      address_phone: this.addressPhone ?? null,
      building_no: this.buildingNo ?? null,
      floor_no: this.floorNo ?? null,
      apartment_no: this.apartmentNo ?? null,
      userId: this.userId ?? null,
      isActive: this.isActive ?? null,
      lat: this.lat ?? null,
      lng: this.lng ?? null,
    };
  }

  /**
   * Reads what toJson wrote, not the server's answer: from an object with 'user_id' the userId
   * would come out undefined.
   */
  static fromJson(json: unknown): AddressEntity {
    const m = asJsonMap(json);
    return new AddressEntity({
      // Written as text; a stored copy always has it.
      id: readText(m, 'id') ?? 'null',
      title: readText(m, 'title'),
      district: readObject(m, 'district', DistrictEntity.fromJson),
      street: readText(m, 'street'),
      nearestLandmark: readText(m, 'nearest_landmark'),
      addressPhone: readText(m, 'address_phone'),
      buildingNo: readText(m, 'building_no'),
      floorNo: readText(m, 'floor_no'),
      apartmentNo: readText(m, 'apartment_no'),
      userId: readText(m, 'userId'),
      isActive: readText(m, 'isActive'),
      lat: readText(m, 'lat'),
      lng: readText(m, 'lng'),
    });
  }

  /** The value a form field of this key starts with. */
  getValue(key: string): string | DistrictEntity | undefined {
    // The keys are the stored ones: 'floor_no' finds floorNo, while 'floorNo' falls through to
    // undefined.
    switch (key) {
      case 'id':
        return this.id;
      case 'title':
        return this.title;
      case 'district':
        return this.district;
      case 'street':
        return this.street;
      case 'nearest_landmark':
        return this.nearestLandmark;
      case 'address_phone':
        return this.addressPhone;
      case 'building_no':
        return this.buildingNo;
      case 'floor_no':
        return this.floorNo;
      case 'apartment_no':
        return this.apartmentNo;
      case 'userId':
        return this.userId;
      case 'isActive':
        return this.isActive;
      case 'lat':
        return this.lat;
      case 'lng':
        return this.lng;
      // This key and the next are flat names for parts of the nested district; both give undefined
      // when the address has none.
      case 'parent_id':
        return this.district?.parentId;
      case 'district_id':
        return this.district?.id;
      default:
        return undefined;
    }
  }
}

/** The address book's stored copy: the JSON text of the addresses' stored forms. */
export function encodeAddressBook(addresses: readonly AddressEntity[]): string {
  // An empty list becomes '[]', which still counts as a stored book, unlike having no text at all.
  return JSON.stringify(addresses.map((a) => a.toJson()));
}

/** Throws on text that is not JSON, not an array, or holds an unreadable address. */
export function decodeAddressBook(text: string): AddressEntity[] {
  // The cast to unknown leaves the shape of the parsed value to be checked by readEach and
  // fromJson.
  return readEach(JSON.parse(text) as unknown, AddressEntity.fromJson);
}
