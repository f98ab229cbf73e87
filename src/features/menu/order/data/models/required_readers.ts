import {
  JsonReadError,
  jsonTypeOf,
  rawValue,
  readObject,
  readObjectList,
  readTextList,
  type JsonMap,
} from '@/core/utils/json_readers';

// The order record needs some of its parts: a missing one (or null) fails the read like a wrong type.

function required<T>(m: JsonMap, key: string, expected: string, read: () => T | undefined): T {
  const value = read();
  if (value === undefined) throw new JsonReadError(key, expected, jsonTypeOf(rawValue(m, key)));
  return value;
}

export function readRequiredObject<T>(m: JsonMap, key: string, fromJson: (json: JsonMap) => T): T {
  return required(m, key, 'an object', () => readObject(m, key, fromJson));
}

export function readRequiredObjectList<T>(m: JsonMap, key: string, fromJson: (json: JsonMap) => T): T[] {
  return required(m, key, 'an array', () => readObjectList(m, key, fromJson));
}

export function readRequiredTextList(m: JsonMap, key: string): string[] {
  return required(m, key, 'an array', () => readTextList(m, key));
}
