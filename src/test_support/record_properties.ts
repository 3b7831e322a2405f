import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonTypeError, type JsonObject } from '../platform/json/readers';
import {
  brokenReply,
  expectPreserved,
  propertyRuns,
  propertyTimeoutMs,
  thrownBy,
  validReply,
  type RecordShape,
} from './json_shape';

export interface RecordReader {
  readonly name: string;
  fromJson(json: JsonObject): { toJson(): JsonObject };
}

/** A record class and the JSON it reads; registered once in `record_families.ts`. */
export interface RecordFamily {
  name: string;
  reader: RecordReader;
  shape: RecordShape;
}

export const family = (reader: RecordReader, shape: RecordShape): RecordFamily => ({
  name: reader.name,
  reader,
  shape,
});

/** The two properties every record family holds. */
export function describeRecordFamilies(families: readonly RecordFamily[]): void {
  describe.each(families)('$name', ({ reader, shape }) => {
    const numRuns = propertyRuns();
    const timeout = propertyTimeoutMs();

    it(
      'round-trips every valid reply: read, write, read gives the same record',
      () => {
        fc.assert(
          fc.property(validReply(shape), (json) => {
            const record = reader.fromJson(json);
            const written = record.toJson();
            expectPreserved(shape, json, written);
            const again = reader.fromJson(JSON.parse(JSON.stringify(written)) as JsonObject);
            expect(again).toEqual(record);
            expect(again.toJson()).toEqual(written);
          }),
          { numRuns },
        );
      },
      timeout,
    );

    it(
      "rejects a reply with one wrongly typed key with the reader's error naming that key",
      () => {
        fc.assert(
          fc.property(brokenReply(shape), ({ json, key }) => {
            const error = thrownBy(() => reader.fromJson(json));
            expect(error).toBeInstanceOf(JsonTypeError);
            expect((error as JsonTypeError).key).toBe(key);
          }),
          { numRuns },
        );
      },
      timeout,
    );
  });
}
