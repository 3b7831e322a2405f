import { holdsUnsafeInteger, parseJson } from './json_text';
import {
  isBoolean,
  isCode,
  isInt64,
  isInteger,
  isJsonObject,
  isNumber,
  isNumber64,
  isString,
  type JsonObject,
} from './readers';
import type { FieldShape, RecordClass, ScalarKind, ShapedRecord } from './record_shape';

/*
 * Records taken from freshly parsed JSON without a copy, and the places of a record's lists,
 * for handing a record over in pieces.
 */

type NestedField = Extract<FieldShape, { record: RecordClass }>;

const nestedFields = new WeakMap<RecordClass, readonly NestedField[]>();

function nestedOf(record: RecordClass): readonly NestedField[] {
  let fields = nestedFields.get(record);
  if (fields === undefined) {
    fields = record.shape.filter((field): field is NestedField => 'record' in field);
    nestedFields.set(record, fields);
  }
  return fields;
}

/** A list of nested records reached from the top record through single nested records. */
export interface RecordListPlace {
  /** The keys from the top record down to the list. */
  readonly path: readonly string[];
  readonly record: RecordClass;
}

/**
 * Every list of records in `record` that is not itself inside a list, depth first. A record
 * nested in itself is not followed a second time.
 */
export function recordLists(
  record: RecordClass,
  path: readonly string[] = [],
  within: readonly RecordClass[] = [],
): RecordListPlace[] {
  return nestedOf(record).flatMap((field) => {
    if (field.kind === 'list') return [{ path: [...path, field.key], record: field.record }];
    if (within.includes(field.record) || field.record === record) return [];
    return recordLists(field.record, [...path, field.key], [...within, record]);
  });
}

/** The list at `path` in a record, or null where the record has none. */
export function listAt(top: object, path: readonly string[]): unknown[] | null {
  let value: unknown = top;
  for (const key of path) {
    if (value === null || typeof value !== 'object') return null;
    value = (value as JsonObject)[key];
  }
  return Array.isArray(value) ? value : null;
}

/** Whether a key of this kind takes the value as it is, with no conversion by its reader. */
function isTakenAsIs(kind: ScalarKind, value: unknown): boolean {
  switch (kind) {
    case 'text':
      return isString(value);
    // The double readers also take a bigint, which they convert: not as it is.
    case 'number':
      return isNumber(value);
    case 'int':
      return isInteger(value);
    case 'int64':
      return isInt64(value);
    case 'number64':
      return isNumber64(value);
    case 'bool':
      return isBoolean(value);
    case 'code':
      return isCode(value);
  }
}

function hasExactly(json: JsonObject, shape: readonly FieldShape[]): boolean {
  let count = 0;
  for (const key in json) {
    if (!Object.prototype.hasOwnProperty.call(json, key)) return false;
    count += 1;
  }
  if (count !== shape.length) return false;
  for (const field of shape) {
    if (!Object.prototype.hasOwnProperty.call(json, field.key)) return false;
  }
  return true;
}

/** A number JSON.parse may have rounded: the text must be read again with exact integers. */
class RoundedInteger extends Error {}

const isRounded = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && !Number.isSafeInteger(value);

/**
 * `recordClass.fromJson(json)`, for a freshly parsed value that is the caller's to keep. Where
 * an object already holds exactly the record's keys, each as its reader would give it, it
 * becomes the record itself: checked, not copied. Any other object is read by its record's
 * reader, which fails on a wrong type as it always does. Nested objects and list items are
 * taken in place the same way.
 */
export function recordFromParsed<R extends ShapedRecord>(
  recordClass: RecordClass<R>,
  json: JsonObject,
): R {
  return taken(recordClass, json, false);
}

/**
 * The record in `text`, which the caller has parsed with JSON.parse into `parsed` (its to
 * keep): checked in place as `recordFromParsed` does, and read again with exact 64-bit
 * integers (`parseJson`) only if an integer JSON.parse rounds turns up in what the record
 * reads. One look at the values serves both the check and the search for such integers.
 */
export function recordFromParsedText<R extends ShapedRecord>(
  recordClass: RecordClass<R>,
  parsed: JsonObject,
  text: string,
): R {
  try {
    return taken(recordClass, parsed, true);
  } catch (error) {
    if (!(error instanceof RoundedInteger)) throw error;
    return recordFromParsed(recordClass, parseJson(text) as JsonObject);
  }
}

/**
 * `recordFromParsedText` for the items of one list: `items` is what JSON.parse gave for `text`
 * (a JSON array), the caller's to keep. Null when an item is not an object, which only the
 * list's own reader knows how to answer.
 */
export function recordsFromParsedText<R extends ShapedRecord>(
  recordClass: RecordClass<R>,
  items: unknown,
  text: string,
): R[] | null {
  const takenAll = (list: unknown, watchRounding: boolean) => {
    if (!Array.isArray(list)) return null;
    const records: R[] = [];
    for (const item of list as unknown[]) {
      if (!isJsonObject(item)) return null;
      records.push(taken(recordClass, item, watchRounding));
    }
    return records;
  };
  try {
    return takenAll(items, true);
  } catch (error) {
    if (!(error instanceof RoundedInteger)) throw error;
    return takenAll(parseJson(text), false);
  }
}

function taken<R extends ShapedRecord>(
  recordClass: RecordClass<R>,
  json: JsonObject,
  watchRounding: boolean,
): R {
  const read = () => {
    if (watchRounding && holdsUnsafeInteger(json)) throw new RoundedInteger();
    return new recordClass(json);
  };
  const shape = recordClass.shape;
  if (!hasExactly(json, shape)) return read();
  for (const field of shape) {
    const value = json[field.key];
    if (field.kind === 'object') {
      if (value === null) continue;
      if (!isJsonObject(value)) return read();
      json[field.key] = taken(field.record, value, watchRounding);
    } else if (field.kind === 'list') {
      // Null is read as the list's absent rule says; any other list is taken item by item.
      if (!Array.isArray(value)) return read();
      for (let index = 0; index < value.length; index += 1) {
        const item: unknown = value[index];
        if (!isJsonObject(item)) return read();
        value[index] = taken(field.record, item, watchRounding);
      }
    } else if (value !== null) {
      if (watchRounding && isRounded(value)) throw new RoundedInteger();
      if (!isTakenAsIs(field.kind, value)) return read();
    }
  }
  return Object.setPrototypeOf(json, recordClass.prototype as object) as R;
}
