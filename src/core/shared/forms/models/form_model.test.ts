/*
 * Checks how server JSON becomes forms, attributes and option trees. The cases go through
 * `FormModel.fromJson`, so the nested readers are tested along with it. They cover three outcomes:
 * values converted to text, absent keys kept as undefined, and wrong types that fail with the path
 * of the offending value.
 */
import { FormModel } from './form_model';
import { failurePath } from '@/test_utils/read_failure';


/**
 * Wraps one attribute in a minimal form and returns it parsed, so a test can state just the keys
 * it cares about.
 */
const field = (attribute: Record<string, unknown>) =>
  FormModel.fromJson({ key: 'address', attributes: [attribute] }).attributes![0];

describe('server-defined forms', () => {
  it('reads a form with its fields in order', () => {
    const form = FormModel.fromJson({
      id: 12,
      key: 'login',
      configurations: [{ submit_label: 'Go' }],
      attributes: [
        { id: 1, name: 'E-mail', key: 'email', type: 'EMAIL', is_required: true },
        { id: 2, name: 'Password', key: 'password', type: 'PASSWORD', is_required: true, is_editable: false },
      ],
    });
    // The id arrives as the number 12 and is kept as text.
    expect(form.id).toBe('12');
    expect(form.configurations).toEqual([{ submit_label: 'Go' }]);
    expect(form.attributes?.map((a) => a.key)).toEqual(['email', 'password']);
    expect(form.attributes?.[1].isEditable).toBe(false);
  });

  it('keeps missing ids and flags absent', () => {
    const attribute = field({ name: 'Street', key: 'street', type: 'TEXT' });
    expect(attribute.id).toBeUndefined();
    expect(attribute.isRequired).toBeUndefined();
    expect(attribute.isEditable).toBeUndefined();
    // An absent list stays undefined rather than turning into an empty one.
    expect(FormModel.fromJson({}).attributes).toBeUndefined();
  });

  it('reads the option tree of a "DROPDOWN" field to any depth', () => {
    const attribute = field({
      key: 'city_id',
      type: 'DROPDOWN',
      values: [
        {
          name: 'Cairo',
          value: 101,
          key: 'city_id',
          sub_districts: [{ name: 'New Cairo', value: '1014', sub_districts: [{ name: 'Fifth Settlement', value: 10141 }] }],
        },
        { name: 'Giza', sub_districts: [] },
      ],
    });
    const [cairo, giza] = attribute.values!;
    // Numbers and texts both end up as text: 101 gives "101", while "1014" stays as it is.
    expect(cairo.value).toBe('101');
    expect(cairo.subDistricts?.[0].value).toBe('1014');
    expect(cairo.subDistricts?.[0].subDistricts?.[0].value).toBe('10141');
    // A leaf without "sub_districts" has undefined here, while Giza's empty list below stays an
    // empty list.
    expect(cairo.subDistricts?.[0].subDistricts?.[0].subDistricts).toBeUndefined();
    // Giza has no "value" key, and the required text form of a missing value is the word "null".
    expect(giza.value).toBe('null');
    expect(giza.subDistricts).toEqual([]);
    // The last count covers direct children only: New Cairo counts, Fifth Settlement beneath it
    // does not.
    expect(String(cairo)).toBe('City(\nname: Cairo\nvalue: 101\nkey: city_id\ntype: null\nplaceholder: null\nsubDistricts: 1\n)');
  });

  it.each<[string, Record<string, unknown>]>([
    ['"TEXT" with a "values" list', { type: 'TEXT', values: [{ name: 'x' }] }],
    ['"dropdown" in lower case', { type: 'dropdown', values: [{ name: 'x' }] }],
    ['"DROPDOWN" without "values"', { type: 'DROPDOWN' }],
    ['"TEXT" with "values" of any shape', { type: 'TEXT', values: 'anything' }],
  ])('gives no options to a field of type %s', (_, json) => {
    // "values" is read only when the raw type is exactly "DROPDOWN", so even a malformed list
    // under another type causes no failure.
    expect(field(json).values).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['"is_required" as the text "1"', { attributes: [{ is_required: '1' }] }, 'attributes[0].is_required'],
    ['a number under "name"', { attributes: [{ name: 3 }] }, 'attributes[0].name'],
    ['"attributes" as an object', { attributes: {} }, 'attributes'],
    ['"configurations" as a text', { configurations: 'x' }, 'configurations'],
    ['an option that is not an object', { attributes: [{ type: 'DROPDOWN', values: ['Cairo'] }] }, 'attributes[0].values[0]'],
    ['a deep option with a wrong type', { attributes: [{ type: 'DROPDOWN', values: [{ sub_districts: [{ placeholder: 1 }] }] }] }, 'attributes[0].values[0].sub_districts[0].placeholder'],
  ])('fails on %s', (_, json, path) => {
    // The expected path grows with nesting: list positions in brackets, then the JSON key rather
    // than the property name.
    expect(failurePath(() => FormModel.fromJson(json))).toBe(path);
  });
});
