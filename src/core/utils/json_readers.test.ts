/*
 * Checks what the JSON readers return, what they turn into text and where they fail. Tables pair a
 * value with the results of three text readers, or a failing read with its exact message.
 * `failureOf` hands back the thrown error, so a test can look at its message, path and found type.
 * The last case nests readers to see the path grow as the error passes outwards.
 */
import {
  JsonReadError,
  readEach,
  readList,
  readObject,
  readObjectList,
  readOptionalTextForm,
  readRequiredSwitch,
  readRequiredText,
  readSwitch,
  readText,
  readTextForm,
  readTextList,
  type JsonMap,
} from './json_readers';

/**
 * Gives the `JsonReadError` that a read throws. An error of another class is thrown on, so a bug
 * in a reader shows up as itself, and a read that returns normally fails the test as well.
 */
function failureOf(read: () => unknown): JsonReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonReadError) return error;
    throw error;
  }
  throw new Error('the read did not fail');
}

describe('strict JSON readers', () => {
  it.each<[string, unknown, string | undefined, string, string | undefined]>([
    // value, readText, readTextForm, readOptionalTextForm
    ['a string', 'x', 'x', 'x', 'x'],
    ['an empty string', '', '', '', ''],
    ['null', null, undefined, 'null', undefined],
    ['a whole number', 12, 'fails', '12', '12'],
    ['a number sent as 0.0', 0.0, 'fails', '0', '0'],
    ['a number sent as 5.0', 5.0, 'fails', '5', '5'],
    ['a fraction', 249.5, 'fails', '249.5', '249.5'],
    ['true', true, 'fails', 'true', 'true'],
    ['an object', { a: 1 }, 'fails', '{"a":1}', '{"a":1}'],
  ])('%s reads as text, text form and optional text form', (_, value, text, form, optionalForm) => {
    const map = { k: value };
    // 'fails' is a marker for a thrown error, not a text the reader returns.
    if (text === 'fails') expect(() => readText(map, 'k')).toThrow(JsonReadError);
    else expect(readText(map, 'k')).toBe(text);
    expect(readTextForm(map, 'k')).toBe(form);
    expect(readOptionalTextForm(map, 'k')).toBe(optionalForm);
  });

  it('treats a missing key like null and never fails on it', () => {
    const empty: JsonMap = {};
    expect(readText(empty, 'k')).toBeUndefined();
    expect(readTextForm(empty, 'k')).toBe('null');
    expect(readOptionalTextForm(empty, 'k')).toBeUndefined();
    expect(readSwitch(empty, 'k')).toBeUndefined();
    expect(readObject(empty, 'k', (m) => m)).toBeUndefined();
    expect(readList(empty, 'k')).toBeUndefined();
    expect(readObjectList(empty, 'k', (m) => m)).toBeUndefined();
    expect(readTextList(empty, 'k')).toBeUndefined();
  });

  // A plain `map[key]` would find the functions of `Object.prototype` here: the text form would
  // give a function's source, and `readText` would fail instead of reporting a missing key.
  it('does not take inherited properties for keys', () => {
    expect(readTextForm({}, 'constructor')).toBe('null');
    expect(readText({}, 'toString')).toBeUndefined();
  });

  // A missing key is reported as "nothing" and a JSON null as "null"; the required readers reject
  // both. An error about the value itself has an empty path, which prints as "(root)".
  it.each<[string, () => unknown, string]>([
    ['a number read as text', () => readText({ name: 3 }, 'name'), 'Bad JSON at "name": expected text, found number'],
    ['0 read as a switch', () => readSwitch({ on: 0 }, 'on'), 'Bad JSON at "on": expected true or false, found number'],
    ['an array read as a record', () => readObject({ colors: [] }, 'colors', (m) => m), 'Bad JSON at "colors": expected an object, found array'],
    ['a text read as a list', () => readList({ footer: 'x' }, 'footer'), 'Bad JSON at "footer": expected an array, found string'],
    ['a number in a list of texts', () => readTextList({ images: ['a', 7] }, 'images'), 'Bad JSON at "images[1]": expected text, found number'],
    ['a null in a list of records', () => readObjectList({ items: [{}, null] }, 'items', (m) => m), 'Bad JSON at "items[1]": expected an object, found null'],
    ['a missing required text', () => readRequiredText({}, 'phone'), 'Bad JSON at "phone": expected text, found nothing'],
    ['a null required switch', () => readRequiredSwitch({ v: null }, 'v'), 'Bad JSON at "v": expected true or false, found null'],
    ['a body that is no list', () => readEach({}, (e) => e), 'Bad JSON at "(root)": expected an array, found object'],
  ])('fails on %s, naming the key and the type found', (_, read, message) => {
    expect(failureOf(read).message).toBe(message);
  });

  it('names the whole path of a failure inside nested records and lists', () => {
    const inner = (m: JsonMap) => readObjectList(m, 'values', (v) => readText(v, 'name'));
    const read = () => readEach([{}, { variants: [{ values: [{ name: 'ok' }, { name: false }] }] }], (e) =>
      readObjectList(e as JsonMap, 'variants', inner),
    );
    const error = failureOf(read);
    // The path is built from the inside out: "name", then "values[1].name", then
    // "variants[0].values[1].name", and last the index in the outer list. The empty first element
    // passes because its "variants" key is missing.
    expect(error.path).toBe('[1].variants[0].values[1].name');
    expect(error.found).toBe('boolean');
  });
});
