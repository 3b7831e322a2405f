import type { JsonObject } from './readers';
import type { FieldShape, RecordClass, ShapedRecord } from './record_shape';

/*
 * Records that were read elsewhere (in a worker) arrive as plain objects with every field
 * already in place: a structured copy keeps the fields but not the class. Adopting gives each
 * object, nested ones included, its record class back without reading a field again.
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

/** `value`, as read by `record`'s own constructor, made an instance of it again. */
export function adoptRecord<R extends ShapedRecord>(record: RecordClass<R>, value: JsonObject): R {
  for (const field of nestedOf(record)) {
    const nested = value[field.key];
    if (nested === null || nested === undefined) continue;
    if (field.kind === 'object') adoptRecord(field.record, nested as JsonObject);
    else adoptRecords(field.record, nested as JsonObject[]);
  }
  return Object.setPrototypeOf(value, record.prototype as object) as R;
}

/** The items of a list field, adopted in place. */
export function adoptRecords<R extends ShapedRecord>(
  record: RecordClass<R>,
  items: readonly JsonObject[],
): R[] {
  for (const item of items) adoptRecord(record, item);
  return items as unknown as R[];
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
