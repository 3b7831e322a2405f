import {
  asObject,
  readBool,
  readCode,
  readInt,
  readInt64,
  readList,
  readNumber,
  readNumber64,
  readObject,
  readText,
  type Int64,
  type JsonCode,
  type JsonObject,
} from './readers';

/**
 * A record declared once, as the table of its keys and their JSON kinds in reader order:
 *
 *     class VQPictureInfo extends recordOf((json, read) => ({
 *       width: read.int(json, 'width'),
 *       height: read.int(json, 'height'),
 *     })) {}
 *
 * The table is the reader itself, and gives the class its fields (their types), its writer
 * (keys in reader order) and the property tests their shape. It is written as an object
 * literal with constant keys because that is what the engine reads fastest and stores most
 * compactly: a points reply holds 100,000 records, and a loop over a key list, which stores
 * through computed keys, reads them about twice as slowly.
 */

/** What the writer does with a nested record or list the reply left out. */
export type WhenAbsent = 'null' | 'omit' | 'empty';

export type ScalarKind = 'text' | 'number' | 'int' | 'int64' | 'number64' | 'bool' | 'code';

/** One key of a record's shape, in reader order. */
export type FieldShape =
  | { readonly key: string; readonly kind: ScalarKind }
  | {
      readonly key: string;
      readonly kind: 'object' | 'list';
      readonly record: RecordClass;
      readonly absent: WhenAbsent;
    };

export interface ShapedRecord {
  toJson(): JsonObject;
}

/** A record class made by `recordOf`: its shape, and its constructor, which reads. */
export interface RecordClass<R extends ShapedRecord = ShapedRecord> {
  readonly name: string;
  readonly shape: readonly FieldShape[];
  new (json?: JsonObject): R;
}

/** The field readers a record's table is written with. */
export interface FieldReaders {
  text(json: JsonObject, key: string): string | null;
  /** Any JSON number, as a double; 2.0 and 2 are the same value once decoded. */
  number(json: JsonObject, key: string): number | null;
  /** An integer that fits a double exactly (codes, statuses, sizes). */
  int(json: JsonObject, key: string): number | null;
  /** An integer id that is 64-bit on the platform: past 2^53 a bigint with its digits. */
  int64(json: JsonObject, key: string): Int64 | null;
  /** Any JSON number whose integers are 64-bit ids or counts, kept exact past 2^53. */
  number64(json: JsonObject, key: string): Int64 | null;
  bool(json: JsonObject, key: string): boolean | null;
  /** A result code, number or text as sent; compare it by its text form. */
  code(json: JsonObject, key: string): JsonCode | null;
  /** A nested record; absent, null, and written back as null or left out. */
  object<R extends ShapedRecord>(
    json: JsonObject,
    key: string,
    record: RecordClass<R>,
    absent?: 'null' | 'omit',
  ): R | null;
  /** Nested records in reply order; absent, null (written as null or left out) or empty. */
  list<R extends ShapedRecord>(
    json: JsonObject,
    key: string,
    record: RecordClass<R>,
    absent: 'empty',
  ): R[];
  list<R extends ShapedRecord>(
    json: JsonObject,
    key: string,
    record: RecordClass<R>,
    absent: 'null' | 'omit',
  ): R[] | null;
}

const readers: FieldReaders = {
  text: readText,
  number: readNumber,
  int: readInt,
  int64: readInt64,
  number64: readNumber64,
  bool: readBool,
  code: readCode,
  object(json, key, record) {
    const value = readObject(json, key);
    return value === null ? null : new record(value);
  },
  list<R extends ShapedRecord>(
    json: JsonObject,
    key: string,
    record: RecordClass<R>,
    absent: WhenAbsent,
  ): R[] {
    const items = readList(json, key, (item, path) => new record(asObject(item, path)));
    return (items ?? (absent === 'empty' ? [] : null)) as R[];
  },
};

/** Readers that note each key's kind instead of reading: run once, they give the shape. */
function shapeRecorder(): FieldReaders {
  const scalar =
    (kind: ScalarKind) =>
    (_json: JsonObject, key: string): never =>
      ({ key, kind }) as never;
  const nested =
    (kind: 'object' | 'list', fallback: WhenAbsent) =>
    (_json: JsonObject, key: string, record: RecordClass, absent?: WhenAbsent): never =>
      ({ key, kind, record, absent: absent ?? fallback }) as never;
  return {
    text: scalar('text'),
    number: scalar('number'),
    int: scalar('int'),
    int64: scalar('int64'),
    number64: scalar('number64'),
    bool: scalar('bool'),
    code: scalar('code'),
    object: nested('object', 'null'),
    list: nested('list', 'null'),
  };
}

function shapeOf(name: string, table: Record<string, unknown>): FieldShape[] {
  return Object.entries(table).map(([field, shape]) => {
    const { key } = shape as FieldShape;
    // The key is written twice in the table; a field must read its own key.
    if (key !== field) throw new Error(`${name}.${field} reads the key "${key}"`);
    return shape as FieldShape;
  });
}

function written(field: FieldShape, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (field.kind === 'list') return (value as ShapedRecord[]).map((item) => item.toJson());
  if (field.kind === 'object') return (value as ShapedRecord).toJson();
  return value;
}

export type RecordTable<F> = (json: JsonObject, read: FieldReaders) => F;

type ShapedConstructor<F> = {
  new (json?: JsonObject): Readonly<F> & ShapedRecord;
  readonly shape: readonly FieldShape[];
  /** Reads the record; a key of the wrong JSON type fails the whole read. */
  fromJson<T>(this: new (json: JsonObject) => T, json: JsonObject): T;
};

/**
 * The base class of a record read by `table`: `class X extends recordOf(...) {}`. `new X()`
 * is the record with every key absent.
 */
export function recordOf<F extends object>(table: RecordTable<F>): ShapedConstructor<F> {
  let shape: readonly FieldShape[] | null = null;
  class Shaped {
    /** Worked out on first use, when every nested record class is defined. */
    static get shape(): readonly FieldShape[] {
      shape ??= shapeOf(this.name, table({}, shapeRecorder()) as Record<string, unknown>);
      return shape;
    }

    constructor(json: JsonObject = {}) {
      // The table's own object becomes the record: its fields stay in the object literal's
      // compact layout, and there is no second copy.
      return Object.setPrototypeOf(table(json, readers), new.target.prototype) as Shaped;
    }

    static fromJson<T>(this: new (json: JsonObject) => T, json: JsonObject): T {
      return new this(json);
    }

    /** Every key in reader order; a left-out nested value by its kind's rule. */
    toJson(): JsonObject {
      const fields = this as unknown as Record<string, unknown>;
      const json: JsonObject = {};
      for (const field of (this.constructor as typeof Shaped).shape) {
        const value = fields[field.key] ?? null;
        if (value === null && 'absent' in field && field.absent === 'omit') continue;
        json[field.key] = written(field, value);
      }
      return json;
    }
  }
  return Shaped as unknown as ShapedConstructor<F>;
}
