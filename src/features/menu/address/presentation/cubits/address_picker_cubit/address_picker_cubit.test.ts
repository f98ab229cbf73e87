/*
 * Checks which addresses the picker offers, with and without a required district, and which
 * sentence it shows when there are none. Each case builds a new cubit, while the stored district
 * comes from preferences written before every test.
 */
import { FrontAPIModel } from '@/core/models/front_api_model/front_api_model';
import { Prefs } from '@/core/services/shared_preferences_service';
import { resetAppState } from '@/test_utils/reset_app_state';
import { S } from '@/generated/l10n';
import { DistrictEntity } from '@/core/entities/district_entity';
import { AddressEntity } from '@/core/entities/address_entity';
import { AddressPickerCubit } from './address_picker_cubit';
import { AddressPickerEmpty, AddressPickerLoaded } from './address_picker_state';

/**
 * The name is built from the id, so 1011 is called "D1011" here but "Maadi" in the preferences; a
 * text with "Maadi" can only have come from there.
 */
const district = (id: string, parentId: string) =>
  new DistrictEntity({ id, parentId, latitude: undefined, longitude: undefined, zoomLevel: undefined, level: undefined, name: `D${id}`, subDistricts: undefined });

const address = (id: string, d: DistrictEntity | undefined) =>
  new AddressEntity({
    id,
    title: `A${id}`,
    district: d,
    street: undefined,
    nearestLandmark: undefined,
    addressPhone: undefined,
    buildingNo: undefined,
    floorNo: undefined,
    apartmentNo: undefined,
    userId: undefined,
    isActive: undefined,
    lat: undefined,
    lng: undefined,
  });

// Cairo (101) > Maadi (1011) > Degla (10111); one address in each, one without a district.
const book = [address('1', district('101', '0')), address('2', district('1011', '101')), address('3', district('10111', '1011')), address('4', undefined)];

/**
 * `undefined` leaves the key out altogether, which is a different input from the value '0'.
 */
const settings = (required: unknown) => FrontAPIModel.fromJson(required === undefined ? {} : { is_district_required: required });

/**
 * The cubit works synchronously, so its state can be read right after the call.
 */
function pick(addresses: readonly AddressEntity[], required: unknown) {
  const cubit = new AddressPickerCubit();
  cubit.getValidAddresses(addresses, settings(required), S.current);
  return cubit.state;
}

beforeEach(async () => {
  await resetAppState();
  await Prefs.init();
  // The middle level of the book's three districts, so that both a parent (101) and a child
  // (10111) are there to be wrongly matched.
  await Prefs.setString('districtId', '1011');
  await Prefs.setString('districtName', 'Maadi');
});

describe('AddressPickerCubit.getValidAddresses', () => {
  it('offers only the addresses of exactly the stored district when one is required', () => {
    const state = pick(book, '1');
    expect(state).toBeInstanceOf(AddressPickerLoaded);
    // The very records of the book, not copies.
    expect((state as AddressPickerLoaded).addresses).toEqual([book[1]]);
    // `toEqual` would also pass for an equal copy; `toBe` would not.
    expect((state as AddressPickerLoaded).addresses[0]).toBe(book[1]);
  });

  it.each([
    ['addresses only elsewhere', [book[0], book[2], book[3]]],
    ['an empty book', []],
  ])('with a required district and %s names the stored district', (_case, addresses) => {
    const state = pick(addresses, '1');
    expect((state as AddressPickerEmpty).text).toBe("You don't have any address in Maadi");
  });

  // Address 4 has no district. Without the cubit's check for a missing stored id, `undefined ===
  // undefined` would match and the address would be offered.
  it('offers nothing when a district is required but none is stored, and names no "null" district', async () => {
    await Prefs.remove('districtId');
    await Prefs.remove('districtName');
    const state = pick([book[3]], '1');
    expect(state).toBeInstanceOf(AddressPickerEmpty);
    expect((state as AddressPickerEmpty).text).toBe("You don't have any address in");
  });

  // Neither value equals '1', so the stored district 1011 is ignored and all four addresses come
  // back.
  it.each([['0'], [undefined]])('with "is_district_required" %p offers the whole book, or says it is empty', (required) => {
    expect((pick(book, required) as AddressPickerLoaded).addresses).toEqual(book);
    expect((pick([], required) as AddressPickerEmpty).text).toBe("You don't have any address yet");
  });
});
