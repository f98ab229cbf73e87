/*
 * Follows an address from the server's JSON through `AddressModel` to the entity, and from there
 * into the stored address book and back. The two JSON forms differ, and the tests pin that
 * difference: the server may send ids as numbers and writes "user_id" and "is_active", while the
 * stored form has ids as texts and writes "userId" and "isActive". Both readers refuse a wrong
 * type instead of converting it.
 */
import { JsonReadError } from '@/core/utils/json_readers';
import { AddressEntity, decodeAddressBook, encodeAddressBook } from '@/core/entities/address_entity';
import { AddressModel } from './address_model';
import { failurePath } from '@/test_utils/read_failure';


/**
 * A complete, valid answer with numeric ids. Tests spread it and replace one key, so a failure can
 * come only from that key.
 */
const home = {
  id: 15,
  title: 'Home',
  district: {
    id: 10141,
    parent_id: 1014,
    name: 'Fifth Settlement',
    sub_districts: [{ id: 101411, is_active: '1', parent_id: 10141, name: 'Banafseg', sub_districts: [] }],
  },
  street: '90th Street',
  nearest_landmark: null,
  address_phone: '01001234567',
  building_no: '12',
  floor_no: '3',
  apartment_no: '7',
  user_id: '42',
  is_active: '1',
  lat: '30.0286',
  lng: '31.4913',
};

const address = (json: Record<string, unknown>) => AddressModel.fromJson(json).toEntity();

describe('AddressModel', () => {
  // A missing id becomes the text "null", not undefined.
  it.each<[unknown, string]>([
    [15, '15'],
    ['15', '15'],
    [undefined, 'null'],
  ])('reads an id of %p as %p', (id, text) => {
    expect(address({ ...home, id }).id).toBe(text);
  });

  // Numbers are accepted for ids but not here: `id: 15` reads well while `floor_no: 3` fails. The
  // path names the refused key, with a dot before a nested one.
  it.each<[string, Record<string, unknown>, string]>([
    ['"floor_no" as a number', { floor_no: 3 }, 'floor_no'],
    ['"district" as a text', { district: 'Maadi' }, 'district'],
    ['a wrong type inside the district', { district: { latitude: 30.1 } }, 'district.latitude'],
    ['"lat" as a number', { lat: 30.0286 }, 'lat'],
  ])('fails on %s', (_, change, path) => {
    expect(failurePath(() => AddressModel.fromJson({ ...home, ...change }))).toBe(path);
  });

  // "district_id" and "parent_id" are answered from the nested district, turned from numbers into
  // texts. The owner is found under "userId" only, not under the server's "user_id".
  it.each<[string, unknown]>([
    ['district_id', '10141'],
    ['parent_id', '1014'],
    ['userId', '42'],
    ['user_id', undefined],
    ['city_id', undefined],
    ['lat', '30.0286'],
  ])('answers getValue(%p) with %p', (key, value) => {
    expect(address(home).getValue(key)).toBe(value);
  });

  it('answers no district values for an address without district', () => {
    const entity = address({ ...home, district: null });
    expect(entity.district).toBeUndefined();
    expect(entity.getValue('district_id')).toBeUndefined();
    expect(entity.getValue('parent_id')).toBeUndefined();
  });
});

describe('the stored address book', () => {
  it('writes and reads back every field, district and sub-districts included', () => {
    const book = [address(home), address({ id: 16, street: 'Road 9', district: null })];
    const text = encodeAddressBook(book);
    // Parsed without the decoder, so that the key names and types really written can be checked.
    const stored = JSON.parse(text)[0];
    expect(stored).toHaveProperty('userId', '42');
    expect(stored).toHaveProperty('isActive', '1');
    expect(stored).not.toHaveProperty('user_id');
    expect(stored).not.toHaveProperty('is_active');
    // The server's 10141 must be stored as a text, since the stored form's reader refuses numeric
    // ids.
    expect(stored.district.id).toBe('10141');
    // `toEqual` treats a missing field and an undefined one as equal, which matters for the sparse
    // second address.
    expect(decodeAddressBook(text)).toEqual(book);
  });

  it('writes every key in order, null for nothing', () => {
    // Comparing the key list as an array checks the order as well as the names.
    expect(Object.keys(address({}).toJson())).toEqual([
      'id', 'title', 'district', 'street', 'nearest_landmark', 'address_phone', 'building_no', 'floor_no',
      'apartment_no', 'userId', 'isActive', 'lat', 'lng',
    ]);
    expect(address({}).toJson().title).toBeNull();
  });

  // Broken JSON surfaces as the parser's own SyntaxError; JSON of the wrong shape gives a
  // `JsonReadError`. One bad element refuses the whole book.
  it.each<[string, string, jest.Constructable]>([
    ['text that is not JSON', '[{', SyntaxError],
    ['JSON that is not a list', '{}', JsonReadError],
    ['an element that is not an object', '[1]', JsonReadError],
    ['a stored id written as a number', '[{"id": 15}]', JsonReadError],
    ['a district that is not an object', '[{"id": "15", "district": "Maadi"}]', JsonReadError],
  ])('refuses %s', (_, text, error) => {
    expect(() => decodeAddressBook(text)).toThrow(error);
  });

  it('reads a stored address with AddressEntity.fromJson', () => {
    // Keys left out are no error, unlike keys of a wrong type.
    expect(AddressEntity.fromJson({ id: '15', userId: '42' }).userId).toBe('42');
  });
});
