import { asJsonMap, readEach, readText, type JsonMap } from '@/core/utils/json_readers';
import { fieldOfKey, objectOf, readKeys, record, writeKeys, type KeyTable } from '@/core/utils/record';
import { DistrictEntity } from './district_entity';

/** A saved delivery address; `District` is the record its district is held as. */
export interface AddressFields<District> {
  readonly id: string;
  readonly title: string | undefined;
  readonly district: District | undefined;
  readonly street: string | undefined;
  readonly nearestLandmark: string | undefined;
  readonly addressPhone: string | undefined;
  readonly buildingNo: string | undefined;
  readonly floorNo: string | undefined;
  readonly apartmentNo: string | undefined;
  readonly userId: string | undefined;
  readonly isActive: string | undefined;
  readonly lat: string | undefined;
  readonly lng: string | undefined;
}

/** The server's keys. */
export const addressKeys: KeyTable<keyof AddressFields<unknown>> = {
  id: 'id',
  title: 'title',
  district: 'district',
  street: 'street',
  nearestLandmark: 'nearest_landmark',
  addressPhone: 'address_phone',
  buildingNo: 'building_no',
  floorNo: 'floor_no',
  apartmentNo: 'apartment_no',
  userId: 'user_id',
  isActive: 'is_active',
  lat: 'lat',
  lng: 'lng',
};

/** The stored form's keys: "userId" and "isActive" where the server has "user_id" and "is_active". */
const storedKeys: KeyTable<keyof AddressFields<unknown>> = { ...addressKeys, userId: 'userId', isActive: 'isActive' };

// Written as text; a stored copy always has it.
const readStoredId = (m: JsonMap, key: string): string => readText(m, key) ?? 'null';

export class AddressEntity extends record<AddressFields<DistrictEntity>>() {
  toJson(): Record<string, unknown> {
    return writeKeys(this, storedKeys, { district: (d) => d.toJson() });
  }

  static fromJson(json: unknown): AddressEntity {
    return new AddressEntity(
      readKeys(asJsonMap(json), storedKeys, readText, {
        id: readStoredId,
        district: objectOf(DistrictEntity.fromJson),
      }),
    );
  }

  /** The value a form field of this key (a stored-form key) starts with. */
  getValue(key: string): string | DistrictEntity | undefined {
    if (key === 'parent_id') return this.district?.parentId;
    if (key === 'district_id') return this.district?.id;
    const field = fieldOfKey(storedKeys, key);
    return field === undefined ? undefined : this[field];
  }
}

/** The address book's stored copy: the JSON text of the addresses' stored forms. */
export function encodeAddressBook(addresses: readonly AddressEntity[]): string {
  return JSON.stringify(addresses.map((a) => a.toJson()));
}

/** Throws on text that is not JSON, not an array, or holds an unreadable address. */
export function decodeAddressBook(text: string): AddressEntity[] {
  return readEach(JSON.parse(text) as unknown, AddressEntity.fromJson);
}
