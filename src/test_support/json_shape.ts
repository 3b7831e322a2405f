import fc from 'fast-check';
import { expect } from 'vitest';
import { isJsonObject, type JsonObject } from '../platform/json/readers';

/**
 * The JSON a record reads, key by key in reading order, for property tests: generators of
 * valid replies and of replies broken in exactly one place, and the check that a record keeps
 * what it read. Nested records are shapes of their own, so list items get their own keys.
 */
export type ScalarShape = 'text' | 'number' | 'int' | 'bool';
export type FieldShape = ScalarShape | { object: RecordShape } | { list: RecordShape };
export type RecordShape = Readonly<Record<string, FieldShape>>;

/** A reply broken in one place, and the key the reader's error must name. */
export interface BrokenReply {
  json: JsonObject;
  key: string;
}

const accepted: Record<ScalarShape | 'object' | 'list', (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number',
  int: (value) => Number.isInteger(value),
  bool: (value) => typeof value === 'boolean',
  object: isJsonObject,
  list: Array.isArray,
};

const finiteDouble = fc.double({ noNaN: true, noDefaultInfinity: true });

const scalarValue: Record<ScalarShape, fc.Arbitrary<unknown>> = {
  text: fc.oneof(fc.string(), fc.string({ unit: 'binary' }), fc.constant('')),
  number: fc.oneof(fc.integer(), fc.maxSafeInteger(), finiteDouble),
  int: fc.oneof(fc.integer(), fc.maxSafeInteger()),
  bool: fc.boolean(),
};

/** As it arrives: JSON text decoded, so only what JSON can carry (no -0, no undefined). */
const asDecoded = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

function validField(field: FieldShape): fc.Arbitrary<unknown> {
  if (typeof field === 'string') return scalarValue[field];
  if ('object' in field) return validReply(field.object);
  return fc.array(validReply(field.list), { maxLength: 3 });
}

/** Keys the reader does not know; it must ignore them. */
function unknownKeys(shape: RecordShape): fc.Arbitrary<JsonObject> {
  const known = new Set(Object.keys(shape));
  return fc.dictionary(
    fc.string().filter((key) => !known.has(key) && key !== '__proto__'),
    fc.jsonValue({ maxDepth: 2 }),
    { maxKeys: 2 },
  );
}

/** A valid reply: each key absent, null or of its type, plus a few keys the reader ignores. */
export function validReply(shape: RecordShape): fc.Arbitrary<JsonObject> {
  const fields = Object.fromEntries(
    Object.entries(shape).map(([key, field]) => [
      key,
      fc.oneof({ weight: 4, arbitrary: validField(field) }, fc.constant(null)),
    ]),
  );
  return fc
    .tuple(unknownKeys(shape), fc.record(fields, { requiredKeys: [] }))
    .map(([extra, known]) => asDecoded({ ...extra, ...known }));
}

/** Any JSON value other than null that a field of this kind does not accept. */
export function wrongValue(kind: ScalarShape | 'object' | 'list'): fc.Arbitrary<unknown> {
  const other = fc
    .jsonValue({ maxDepth: 2 })
    .filter((value) => value !== null && !accepted[kind](value));
  if (kind !== 'int') return other;
  return fc.oneof(
    other,
    finiteDouble.filter((value) => !Number.isInteger(value)),
  );
}

interface BrokenValue {
  value: unknown;
  key: string;
}

function brokenField(key: string, field: FieldShape): fc.Arbitrary<BrokenValue> {
  const atKey = (value: unknown): BrokenValue => ({ value, key });
  if (typeof field === 'string') return wrongValue(field).map(atKey);
  const nested = (broken: BrokenReply): BrokenValue => ({ value: broken.json, key: broken.key });
  if ('object' in field) {
    return fc.oneof(wrongValue('object').map(atKey), brokenReply(field.object).map(nested));
  }
  const items = fc.array(validReply(field.list), { maxLength: 2 });
  return fc.oneof(
    wrongValue('list').map(atKey),
    fc.tuple(items, wrongValue('object'), items).map(([before, item, after]) => ({
      value: [...before, item, ...after],
      key: `${key}[${before.length}]`,
    })),
    fc.tuple(items, brokenReply(field.list), items).map(([before, item, after]) => ({
      value: [...before, item.json, ...after],
      key: item.key,
    })),
  );
}

/** A valid reply with one key, possibly inside a nested record or list item, of a wrong type. */
export function brokenReply(shape: RecordShape): fc.Arbitrary<BrokenReply> {
  return fc
    .constantFrom(...Object.keys(shape))
    .chain((key) => fc.tuple(fc.constant(key), validReply(shape), brokenField(key, shape[key]!)))
    .map(([key, json, broken]) => ({
      json: asDecoded({ ...json, [key]: broken.value }),
      key: broken.key,
    }));
}

/**
 * What a writer owes its reader: only known keys, in reading order; every value read written
 * back as it was (nested records by the same rule); absent and null keys written as null or
 * left out.
 */
export function expectPreserved(shape: RecordShape, read: JsonObject, written: JsonObject): void {
  const order = Object.keys(shape);
  expect(Object.keys(written)).toEqual(order.filter((key) => key in written));
  for (const key of order) {
    const field = shape[key]!;
    const given = Object.prototype.hasOwnProperty.call(read, key) ? read[key] : null;
    const out = written[key];
    if (given === null) {
      expect(out ?? null, key).toBeNull();
    } else if (typeof field === 'string') {
      expect(out, key).toBe(given);
    } else if ('object' in field) {
      expectPreserved(field.object, given as JsonObject, out as JsonObject);
    } else {
      const items = given as JsonObject[];
      expect(out, key).toHaveLength(items.length);
      items.forEach((item, index) =>
        expectPreserved(field.list, item, (out as JsonObject[])[index]!),
      );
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
