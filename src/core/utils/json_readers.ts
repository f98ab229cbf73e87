/**
 * Strict readers of the shop's JSON. A missing key (or null) never fails a read;
 * a value of the wrong JSON type fails the whole read with a `JsonReadError`
 * that names where it was found and what it was.
 */

export type JsonMap = Readonly<Record<string, unknown>>;

/** The data fields of a record class, used to build it from one object literal. */
export type Fields<T> = {
  readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

export function jsonTypeOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

export class JsonReadError extends Error {
  override readonly name = 'JsonReadError';

  constructor(
    /** Where the value sat, e.g. `variants[0].name`; empty for the value itself. */
    readonly path: string,
    readonly expected: string,
    readonly found: string,
  ) {
    super(`Bad JSON at "${path || '(root)'}": expected ${expected}, found ${found}`);
  }

  /** The same error seen from the record that holds `segment`. */
  within(segment: string): JsonReadError {
    const path = !this.path ? segment : this.path.startsWith('[') ? segment + this.path : `${segment}.${this.path}`;
    return new JsonReadError(path, this.expected, this.found);
  }
}

/** Runs a nested read so that its failure names the path from here. */
function nested<T>(segment: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonReadError) throw error.within(segment);
    throw error;
  }
}

/** A JSON object: not null, not an array. */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Own keys only: a key such as "constructor" must not find the prototype's. */
export function rawValue(map: JsonMap, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new JsonReadError(key, expected, jsonTypeOf(value));
}

/** The value itself must be an object; the first step of every `fromJson`. */
export function asJsonMap(json: unknown): JsonMap {
  if (!isJsonMap(json)) throw new JsonReadError('', 'an object', jsonTypeOf(json));
  return json;
}

/** The value itself must be an array (a response "body" list, a stored list). */
export function asJsonList(json: unknown): readonly unknown[] {
  if (!Array.isArray(json)) throw new JsonReadError('', 'an array', jsonTypeOf(json));
  return json;
}

/** Reads every element of a list with `fromJson`, in order. */
export function readEach<T>(json: unknown, fromJson: (element: unknown) => T): T[] {
  return asJsonList(json).map((element, i) => nested(`[${i}]`, () => fromJson(element)));
}

/** Text: a JSON string or null. */
export function readText(map: JsonMap, key: string): string | undefined {
  const value = rawValue(map, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') fail(key, 'text', value);
  return value;
}

/** Text that must be there: a missing key or null fails too. */
export function readRequiredText(map: JsonMap, key: string): string {
  const value = rawValue(map, key);
  if (typeof value !== 'string') fail(key, 'text', value);
  return value;
}

/** The text of any JSON value; JSON numbers are doubles, so 5.0 reads as "5". */
export function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Text form: any value as text; a missing key or null gives "null". */
export function readTextForm(map: JsonMap, key: string): string {
  return textOf(rawValue(map, key)) ?? 'null';
}

/** Optional text form: any value as text; a missing key or null gives nothing. */
export function readOptionalTextForm(map: JsonMap, key: string): string | undefined {
  return textOf(rawValue(map, key));
}

/** Switch: a JSON true, false or null. */
export function readSwitch(map: JsonMap, key: string): boolean | undefined {
  const value = rawValue(map, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') fail(key, 'true or false', value);
  return value;
}

/** A switch that must be there. */
export function readRequiredSwitch(map: JsonMap, key: string): boolean {
  const value = rawValue(map, key);
  if (typeof value !== 'boolean') fail(key, 'true or false', value);
  return value;
}

/** Nested record: an object read with `fromJson`, or nothing when missing or null. */
export function readObject<T>(map: JsonMap, key: string, fromJson: (json: JsonMap) => T): T | undefined {
  const value = rawValue(map, key);
  if (value === undefined || value === null) return undefined;
  if (!isJsonMap(value)) fail(key, 'an object', value);
  return nested(key, () => fromJson(value));
}

/** List kept as it came (raw JSON values), or nothing when missing or null. */
export function readList(map: JsonMap, key: string): readonly unknown[] | undefined {
  const value = rawValue(map, key);
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) fail(key, 'an array', value);
  return value;
}

/** One element of a list, read with `fromJson`; it must be an object. */
export function readElement<T>(list: readonly unknown[], key: string, index: number, fromJson: (json: JsonMap) => T): T {
  const element = list[index];
  return nested(`${key}[${index}]`, () => {
    if (!isJsonMap(element)) throw new JsonReadError('', 'an object', jsonTypeOf(element));
    return fromJson(element);
  });
}

/** List of records: every element must be an object and is read with `fromJson`. */
export function readObjectList<T>(map: JsonMap, key: string, fromJson: (json: JsonMap) => T): T[] | undefined {
  const list = readList(map, key);
  if (list === undefined) return undefined;
  return list.map((_, i) => readElement(list, key, i, fromJson));
}

/** List of texts: every element must be a JSON string. */
export function readTextList(map: JsonMap, key: string): string[] | undefined {
  const list = readList(map, key);
  if (list === undefined) return undefined;
  return list.map((element, i) => {
    if (typeof element !== 'string') fail(`${key}[${i}]`, 'text', element);
    return element;
  });
}

/** Integer: a JSON number without a fraction, or null. Text, even of digits, fails. */
export function readInteger(map: JsonMap, key: string): number | undefined {
  const value = rawValue(map, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(key, 'an integer', value);
  return value;
}

/** A list of records that must be there: a missing key or null fails too. */
export function readRequiredObjectList<T>(map: JsonMap, key: string, fromJson: (json: JsonMap) => T): T[] {
  const list = readObjectList(map, key, fromJson);
  if (list === undefined) fail(key, 'an array', rawValue(map, key));
  return list;
}

/** A nested record that must be there: a missing key or null fails too. */
export function readRequiredObject<T>(map: JsonMap, key: string, fromJson: (json: JsonMap) => T): T {
  const value = rawValue(map, key);
  if (!isJsonMap(value)) fail(key, 'an object', value);
  return nested(key, () => fromJson(value));
}
