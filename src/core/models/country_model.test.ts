/*
 * Checks the reading of countries with their tree of districts, the stored form of a district, and
 * the trimming of countries at start-up. Server records accept ids as numbers or texts and turn
 * them into texts, while the stored form insists on texts. The trimming cases build their
 * countries through the same readers, so they work on the entities those produce.
 */
import { DistrictEntity } from '@/core/entities/district_entity';
import { thinCountries } from '@/core/entities/country_entity';
import { CountryModel } from './country_model';
import { DistrictModel } from './district_model';
import { failurePath } from '@/test_utils/read_failure';


const country = (json: Record<string, unknown>) => CountryModel.fromJson(json).toEntity();
/**
 * Builds one city per given parent id and numbers them from 1 by position, so the ids that remain
 * after thinning tell which parents were kept.
 */
const cities = (...parentIds: unknown[]) => parentIds.map((parent_id, i) => ({ id: i + 1, parent_id, name: `City ${i + 1}` }));

describe('country, city and district records', () => {
  it('reads the delivery tree to any depth', () => {
    // Ids come both as numbers and as the text '1014', and the districts nest three deep, so one
    // record covers the conversion at each level.
    const egypt = country({
      id: 1,
      name: 'Egypt',
      country_code: 'EG',
      districts: [
        {
          id: 101,
          parent_id: 0,
          latitude: '30.0444',
          name: 'Cairo',
          sub_districts: [{ id: '1014', is_active: '1', parent_id: 101, name: 'New Cairo', sub_districts: [{ id: 10141, name: 'Fifth Settlement' }] }],
        },
      ],
    });
    expect(egypt.code).toBe('EG');
    const cairo = egypt.subDistricts![0];
    // The parent id 0 must become the text '0' and not be lost as a falsy value, since thinning
    // depends on it to recognise top-level cities.
    expect(cairo.parentId).toBe('0');
    expect(cairo.latitude).toBe('30.0444');
    expect(cairo.subDistricts?.[0].id).toBe('1014');
    expect(cairo.subDistricts?.[0].parentId).toBe('101');
    expect(cairo.subDistricts?.[0].subDistricts?.[0].id).toBe('10141');
  });

  // A missing id stays undefined and does not turn into a text; a missing list and an empty one
  // remain different.
  it('keeps a missing id and a missing list absent, and an empty list empty', () => {
    const place = DistrictModel.fromJson({ name: 'x' }).toEntity();
    expect(place.id).toBeUndefined();
    expect(place.subDistricts).toBeUndefined();
    expect(DistrictModel.fromJson({ sub_districts: [] }).toEntity().subDistricts).toEqual([]);
  });

  // Coordinates must be texts, so 30.05 as a number fails. The deepest row shows the path gaining
  // one sub_districts[0] step per level.
  it.each<[string, Record<string, unknown>, string]>([
    ['"latitude" as a number', { districts: [{ latitude: 30.05 }] }, 'districts[0].latitude'],
    ['"sub_districts" as a text', { districts: [{ sub_districts: 'none' }] }, 'districts[0].sub_districts'],
    ['a sub-district that is not an object', { districts: [{ sub_districts: [12] }] }, 'districts[0].sub_districts[0]'],
    ['a deep "is_active" as a switch', { districts: [{ sub_districts: [{ sub_districts: [{ is_active: true }] }] }] }, 'districts[0].sub_districts[0].sub_districts[0].is_active'],
    ['"country_code" as a number', { country_code: 20 }, 'country_code'],
  ])('fails on %s', (_, json, path) => {
    expect(failurePath(() => CountryModel.fromJson(json))).toBe(path);
  });

  it('writes and reads back the stored form of a district, ids as texts', () => {
    const district = DistrictModel.fromJson({
      id: 1014,
      parent_id: 101,
      zoom_level: '12',
      name: 'New Cairo',
      sub_districts: [{ id: 10141, is_active: '1', parent_id: 1014, name: 'Fifth Settlement', sub_districts: [{ id: 101411, name: 'Banafseg' }] }],
    }).toEntity();
    // Going through real JSON text matters because JSON.stringify drops undefined values. Latitude
    // and longitude were never sent, yet their keys are expected below, so the stored form has to
    // write them explicitly.
    const stored = JSON.parse(JSON.stringify(district.toJson()));
    expect(Object.keys(stored)).toEqual(['id', 'parent_id', 'latitude', 'longitude', 'zoom_level', 'level', 'name', 'sub_districts']);
    expect(stored.id).toBe('1014');
    // The round trip must restore the whole tree, including the third level and the ids that
    // became texts.
    expect(DistrictEntity.fromJson(stored)).toEqual(district);
  });

  // The same number 1014 is fine from the server but refused here, because the stored form already
  // holds ids as texts.
  it('fails on a stored district whose id is a number', () => {
    expect(failurePath(() => DistrictEntity.fromJson({ id: 1014 }))).toBe('id');
  });

  it('writes the text forms of the records', () => {
    expect(String(country({ id: 2, name: 'UAE' }))).toBe('CountryEntity{id: 2, name: UAE, code: null, image: null}');
    // The model prints under the name Body and shows an empty district list as []; missing fields
    // print as null in both text forms.
    expect(String(CountryModel.fromJson({ id: 2, districts: [] }))).toBe('Body(id: 2, name: null, countryCode: null, image: null, districts: [])');
  });
});

describe('thinning the countries at start-up', () => {
  it('keeps only the top-level cities of the first country', () => {
    // In the first country the parents '0' and 0 both read as '0' and stay, while '5' and the
    // missing parent are dropped, leaving cities 1 and 2. The second country keeps its city under
    // parent '5' because thinning stops after the first.
    const [first, second] = thinCountries([country({ districts: cities('0', 0, '5', undefined) }), country({ districts: cities('0', '5') })]);
    expect(first.subDistricts?.map((c) => c.id)).toEqual(['1', '2']);
    expect(second.subDistricts?.map((c) => c.id)).toEqual(['1', '2']);
  });

  it('leaves an empty list, or a first country without cities, as it is', () => {
    expect(thinCountries([])).toEqual([]);
    // The first country has no cities to thin, and the second must keep its city even though that
    // one is not top-level.
    const noCities = [country({ id: 1 }), country({ id: 2, districts: cities('5') })];
    expect(thinCountries(noCities)).toEqual(noCities);
  });

  // The only city has parent '5' and is dropped from the result, so a length of 1 afterwards
  // proves that the input record was not altered.
  it('does not change the records it was given', () => {
    const countries = [country({ districts: cities('5') })];
    thinCountries(countries);
    expect(countries[0].subDistricts).toHaveLength(1);
  });
});
