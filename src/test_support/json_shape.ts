import fc from 'fast-check';
import { expect } from 'vitest';
import { parseJson, stringifyJson } from '../platform/json/json_text';
import { isJsonObject, type JsonObject } from '../platform/json/readers';
import type { FieldShape, RecordClass, ScalarKind } from '../platform/json/record_shape';

/**
 * Property-test generators from a record's own shape: valid replies, replies broken in
 * exactly one place, and the check that a record keeps what it read. Nested records are
 * shapes of their own, so list items get their own keys.
 */

/** A reply broken in one place, and the key the reader's error must name. */
export interface BrokenReply {
  json: JsonObject;
  key: string;
}

type Kind = ScalarKind | 'object' | 'list';

const isInteger = (value: unknown) => Number.isInteger(value) || typeof value === 'bigint';
const isNumber = (value: unknown) => typeof value === 'number' || typeof value === 'bigint';

const accepted: Record<Kind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  number: isNumber,
  number64: isNumber,
  int: isInteger,
  int64: isInteger,
  bool: (value) => typeof value === 'boolean',
  code: (value) => typeof value === 'string' || isNumber(value),
  object: isJsonObject,
  list: Array.isArray,
};

const finiteDouble = fc.double({ noNaN: true, noDefaultInfinity: true });
/** 64-bit integers past 2^53 either way, the ids a double would round. */
const beyondDouble = fc.oneof(
  fc.bigInt(2n ** 53n + 1n, 2n ** 63n - 1n),
  fc.bigInt(-(2n ** 63n), -(2n ** 53n) - 1n),
);
const int64Value = fc.oneof(fc.integer(), fc.maxSafeInteger(), beyondDouble);

const scalarValue: Record<ScalarKind, fc.Arbitrary<unknown>> = {
  text: fc.oneof(fc.string(), fc.string({ unit: 'binary' }), fc.constant('')),
  number: fc.oneof(fc.integer(), fc.maxSafeInteger(), finiteDouble),
  int: fc.oneof(fc.integer(), fc.maxSafeInteger()),
  int64: int64Value,
  number64: fc.oneof(int64Value, finiteDouble),
  bool: fc.boolean(),
  code: fc.oneof(fc.integer(), fc.constantFrom('200', '500'), fc.string()),
};

/** As it arrives: JSON text decoded, so only what JSON can carry (no -0, no undefined). */
const asDecoded = <T>(value: T): T => parseJson(stringifyJson(value)) as T;

function validField(field: FieldShape): fc.Arbitrary<unknown> {
  if (field.kind === 'object') return validReply(field.record);
  if (field.kind === 'list') return fc.array(validReply(field.record), { maxLength: 3 });
  return scalarValue[field.kind];
}

/** Keys the reader does not know; it must ignore them. */
function unknownKeys(record: RecordClass): fc.Arbitrary<JsonObject> {
  const known = new Set(record.shape.map((field) => field.key));
  return fc.dictionary(
    fc.string().filter((key) => !known.has(key) && key !== '__proto__'),
    fc.jsonValue({ maxDepth: 2 }),
    { maxKeys: 2 },
  );
}

/** A valid reply: each key absent, null or of its kind, plus a few keys the reader ignores. */
export function validReply(record: RecordClass): fc.Arbitrary<JsonObject> {
  const fields = Object.fromEntries(
    record.shape.map((field) => [
      field.key,
      fc.oneof({ weight: 4, arbitrary: validField(field) }, fc.constant(null)),
    ]),
  );
  return fc
    .tuple(unknownKeys(record), fc.record(fields, { requiredKeys: [] }))
    .map(([extra, known]) => asDecoded({ ...extra, ...known }));
}

/**
 * Values a reader accepts but converts: an integer past a double's exact range is a bigint
 * once decoded, and a double field reads it as the nearest double.
 */
const convertedValue: Partial<Record<ScalarKind, fc.Arbitrary<unknown>>> = {
  int: beyondDouble,
  number: beyondDouble,
};

/** A valid reply with exactly the record's keys, each null or of its kind, nested ones alike. */
export function exactReply(record: RecordClass): fc.Arbitrary<JsonObject> {
  const fields = Object.fromEntries(
    record.shape.map((field) => {
      const valid =
        field.kind === 'object'
          ? exactReply(field.record)
          : field.kind === 'list'
            ? fc.array(exactReply(field.record), { maxLength: 3 })
            : scalarValue[field.kind];
      const converted = 'record' in field ? undefined : convertedValue[field.kind];
      const values = converted ? fc.oneof({ weight: 3, arbitrary: valid }, converted) : valid;
      return [field.key, fc.oneof({ weight: 4, arbitrary: values }, fc.constant(null))];
    }),
  );
  return fc.record(fields).map(asDecoded);
}

/** Any JSON value other than null that a field of this kind does not accept. */
export function wrongValue(kind: Kind): fc.Arbitrary<unknown> {
  const other = fc
    .jsonValue({ maxDepth: 2 })
    .filter((value) => value !== null && !accepted[kind](value));
  if (kind !== 'int' && kind !== 'int64') return other;
  return fc.oneof(
    other,
    finiteDouble.filter((value) => !Number.isInteger(value)),
  );
}

interface BrokenValue {
  value: unknown;
  key: string;
}

function brokenField(field: FieldShape): fc.Arbitrary<BrokenValue> {
  const atKey = (value: unknown): BrokenValue => ({ value, key: field.key });
  if (field.kind !== 'object' && field.kind !== 'list') return wrongValue(field.kind).map(atKey);
  const nested = (broken: BrokenReply): BrokenValue => ({ value: broken.json, key: broken.key });
  if (field.kind === 'object') {
    return fc.oneof(wrongValue('object').map(atKey), brokenReply(field.record).map(nested));
  }
  const items = fc.array(validReply(field.record), { maxLength: 2 });
  return fc.oneof(
    wrongValue('list').map(atKey),
    fc.tuple(items, wrongValue('object'), items).map(([before, item, after]) => ({
      value: [...before, item, ...after],
      key: `${field.key}[${before.length}]`,
    })),
    fc.tuple(items, brokenReply(field.record), items).map(([before, item, after]) => ({
      value: [...before, item.json, ...after],
      key: item.key,
    })),
  );
}

/** A valid reply with one key, possibly inside a nested record or list item, of a wrong type. */
export function brokenReply(record: RecordClass): fc.Arbitrary<BrokenReply> {
  return fc
    .constantFrom(...record.shape)
    .chain((field) => fc.tuple(fc.constant(field), validReply(record), brokenField(field)))
    .map(([field, json, broken]) => ({
      json: asDecoded({ ...json, [field.key]: broken.value }),
      key: broken.key,
    }));
}

/** What the writer puts for a key the reply left out or sent as null. */
function writtenWhenAbsent(field: FieldShape): unknown {
  if (field.kind !== 'object' && field.kind !== 'list') return null;
  if (field.absent === 'omit') return undefined;
  return field.absent === 'empty' ? [] : null;
}

/**
 * What a writer owes its reader: only known keys, in reading order; every value read written
 * back as it was (nested records by the same rule); absent and null keys as the kind says.
 */
export function expectPreserved(record: RecordClass, read: JsonObject, written: JsonObject): void {
  const order = record.shape.map((field) => field.key);
  expect(Object.keys(written)).toEqual(order.filter((key) => key in written));
  for (const field of record.shape) {
    const { key } = field;
    const given = Object.prototype.hasOwnProperty.call(read, key) ? read[key] : null;
    const out = written[key];
    if (given === null) {
      expect(out, key).toEqual(writtenWhenAbsent(field));
    } else if (field.kind === 'object') {
      expectPreserved(field.record, given as JsonObject, out as JsonObject);
    } else if (field.kind === 'list') {
      const items = given as JsonObject[];
      expect(out, key).toHaveLength(items.length);
      items.forEach((item, index) =>
        expectPreserved(field.record, item, (out as JsonObject[])[index]!),
      );
    } else if (typeof given === 'bigint' && (field.kind === 'number' || field.kind === 'int')) {
      // A double field reads an integer past 2^53 as the nearest double.
      expect(out, key).toBe(Number(given));
    } else {
      expect(out, key).toBe(given);
    }
  }
}

/** Runs per property: a few hundred in the unit suite, more under `npm run fuzz`. */
export function propertyRuns(): number {
  const runs = Number(import.meta.env.VQ_FUZZ_RUNS as string | undefined);
  return Number.isInteger(runs) && runs > 0 ? runs : 300;
}

/** Time a property may take: generous, since suites share a busy machine. */
export function propertyTimeoutMs(): number {
  return Math.max(60_000, propertyRuns() * 20);
}

/** The error a call throws, for checking its kind and the key it names. */
export function thrownBy(call: () => unknown): unknown {
  try {
    call();
  } catch (error) {
    return error;
  }
  return undefined;
}
