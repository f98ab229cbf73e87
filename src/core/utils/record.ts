import { readObject, readObjectList, type JsonMap } from './json_readers';

/**
 * The base of a record class whose fields are the interface `F`, written once there: the class
 * is built from one object literal of them and adds only behaviour.
 *
 *   export interface RuleFields { readonly id: string; readonly tag: string | undefined }
 *   export class RuleEntity extends record<RuleFields>() {}
 */
export function record<F extends object>(): new (fields: F) => Readonly<F> {
  return class {
    constructor(fields: F) {
      Object.assign(this, fields);
    }
  } as new (fields: F) => Readonly<F>;
}

/** The JSON key of each field, in the order the JSON form writes them. */
export type KeyTable<K extends string> = { readonly [P in K]: string };

type Read = (map: JsonMap, key: string) => unknown;
type ReadResult<K extends string, T, O> = { -readonly [P in K]: P extends keyof O ? (O[P] extends Read ? ReturnType<O[P]> : never) : T };

/**
 * Reads every field of a key table in its order with `read`, or with the field's own reader in
 * `special`; the first value of the wrong kind fails the read, naming its key.
 */
export function readKeys<K extends string, T, O extends Partial<Record<K, Read>> = object>(
  map: JsonMap,
  keys: KeyTable<K>,
  read: (map: JsonMap, key: string) => T,
  special?: O,
): ReadResult<K, T, O> {
  const fields: Record<string, unknown> = {};
  for (const field of Object.keys(keys) as K[]) {
    const reader = (special?.[field] as Read | undefined) ?? read;
    fields[field] = reader(map, keys[field]);
  }
  return fields as ReadResult<K, T, O>;
}

/**
 * The JSON form of the fields of a key table, in its order: every key written, null for nothing;
 * `special` turns a present value into its JSON (a nested record, a list).
 */
export function writeKeys<K extends string, R extends { readonly [P in K]: unknown }>(
  fields: R,
  keys: KeyTable<K>,
  special: { readonly [P in K]?: (value: NonNullable<R[P]>) => unknown } = {},
): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const field of Object.keys(keys) as K[]) {
    const value = fields[field];
    const write = special[field];
    json[keys[field]] = value === undefined || value === null ? null : write ? write(value as NonNullable<R[K]>) : value;
  }
  return json;
}

/** The field a JSON key of the table belongs to; an own key only, so "constructor" finds nothing. */
export function fieldOfKey<K extends string>(keys: KeyTable<K>, key: string): K | undefined {
  for (const field of Object.keys(keys) as K[]) if (keys[field] === key) return field;
  return undefined;
}

/** The reader of a key holding a list of records, for `readKeys`. */
export function listOf<T>(fromJson: (json: JsonMap) => T): (map: JsonMap, key: string) => T[] | undefined {
  return (map, key) => readObjectList(map, key, fromJson);
}

/** The reader of a key holding one record, for `readKeys`. */
export function objectOf<T>(fromJson: (json: JsonMap) => T): (map: JsonMap, key: string) => T | undefined {
  return (map, key) => readObject(map, key, fromJson);
}
