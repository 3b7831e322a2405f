/**
 * Typed readers for decoded JSON. Every reply and bridge message is read through these, so
 * nothing downstream handles `unknown`. Absent keys and null give `null`; any other JSON type
 * than the one asked for throws a `JsonTypeError` naming the key and what was found.
 */

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = Record<string, unknown>;

export type JsonTypeName = 'null' | 'boolean' | 'number' | 'string' | 'array' | 'object';

/** The JSON type of a decoded value; values JSON cannot hold (undefined, functions) count as null. */
export function jsonTypeOf(value: unknown): JsonTypeName {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'array';
  switch (typeof value) {
    case 'bigint':
      return 'number';
    case 'boolean':
      return 'boolean';
    case 'number':
      return 'number';
    case 'string':
      return 'string';
    case 'object':
      return 'object';
    default:
      return 'null';
  }
}

export class JsonTypeError extends Error {
  readonly key: string;
  readonly expected: string;
  readonly found: JsonTypeName;

  constructor(key: string, expected: string, found: JsonTypeName) {
    super(`JSON key "${key}": expected ${expected}, found ${found}`);
    this.name = 'JsonTypeError';
    this.key = key;
    this.expected = expected;
    this.found = found;
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return jsonTypeOf(value) === 'object';
}

/** The value itself as an object; `what` names it in the error (for example "data"). */
export function asObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonTypeError(what, 'object', jsonTypeOf(value));
  return value;
}

/** The value itself as a list; `what` names it in the error. */
export function asList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new JsonTypeError(what, 'array', jsonTypeOf(value));
  return value;
}

function present(json: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

function read<T>(
  json: JsonObject,
  key: string,
  expected: string,
  accept: (v: unknown) => v is T,
): T | null {
  const value = present(json, key);
  if (value === undefined || value === null) return null;
  if (!accept(value)) throw new JsonTypeError(key, expected, jsonTypeOf(value));
  return value;
}

/**
 * An integer that is 64-bit on the platform: a plain number while it fits a double exactly,
 * a bigint with the exact digits past 2^53 (as `parseJson` gives it). Both print as digits.
 */
export type Int64 = number | bigint;

/** A result code as sent, a number or a text; compared by its text form (`jsonText`). */
export type JsonCode = Int64 | string;

// The JSON types each reader accepts; also what a record taken in place is checked against.
export const isString = (v: unknown): v is string => typeof v === 'string';
export const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
export const isInteger = (v: unknown): v is number => isNumber(v) && Number.isInteger(v);
const isBigInt = (v: unknown): v is bigint => typeof v === 'bigint';
export const isNumber64 = (v: unknown): v is Int64 => isNumber(v) || isBigInt(v);
export const isInt64 = (v: unknown): v is Int64 => isInteger(v) || isBigInt(v);
export const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
export const isCode = (v: unknown): v is JsonCode => isString(v) || isNumber64(v);
const asDouble = (value: number | bigint | null): number | null =>
  typeof value === 'bigint' ? Number(value) : value;

export function readText(json: JsonObject, key: string): string | null {
  return read(json, key, 'string', isString);
}

/** Any JSON number as a double; 2.0 and 2 are the same value once decoded. */
export function readNumber(json: JsonObject, key: string): number | null {
  return asDouble(read(json, key, 'number', isNumber64));
}

/** A JSON number without a fractional part, as a double. */
export function readInt(json: JsonObject, key: string): number | null {
  return asDouble(read(json, key, 'integer', isInt64));
}

/** Any JSON number; an integer past 2^53 keeps its exact digits (an id or a count). */
export function readNumber64(json: JsonObject, key: string): Int64 | null {
  return read(json, key, 'number', isNumber64);
}

/** A JSON number without a fractional part, past 2^53 with its exact digits. */
export function readInt64(json: JsonObject, key: string): Int64 | null {
  return read(json, key, 'integer', isInt64);
}

/** A result code, number or text, kept as sent. */
export function readCode(json: JsonObject, key: string): JsonCode | null {
  return read(json, key, 'number or string', isCode);
}

export function readBool(json: JsonObject, key: string): boolean | null {
  return read(json, key, 'boolean', isBoolean);
}

export function readObject(json: JsonObject, key: string): JsonObject | null {
  return read(json, key, 'object', isJsonObject);
}

/**
 * A list whose elements are read by `readItem` in order. An element of the wrong type fails
 * the whole read, with the key written as `key[index]`.
 */
export function readList<T>(
  json: JsonObject,
  key: string,
  readItem: (item: unknown, path: string) => T,
): T[] | null {
  const value = present(json, key);
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'array', jsonTypeOf(value));
  return value.map((item, index) => readItem(item, `${key}[${index}]`));
}

/** A list of objects, each handed to a record reader. */
export function readObjectList<T>(
  json: JsonObject,
  key: string,
  fromJson: (item: JsonObject) => T,
): T[] | null {
  return readList(json, key, (item, path) => fromJson(asObject(item, path)));
}
