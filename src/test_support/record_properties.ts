import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../platform/json/json_text';
import { JsonTypeError, type JsonObject } from '../platform/json/readers';
import type { RecordClass } from '../platform/json/record_shape';
import {
  brokenReply,
  expectPreserved,
  propertyRuns,
  propertyTimeoutMs,
  thrownBy,
  validReply,
} from './json_shape';

/** The two properties every record class holds, from its own shape. */
export function describeRecordFamilies(families: readonly RecordClass[]): void {
  describe.each(families.map((record) => ({ name: record.name, record })))(
    '$name',
    ({ record }) => {
      const numRuns = propertyRuns();
      const timeout = propertyTimeoutMs();

      it(
        'round-trips every valid reply: read, write, read gives the same record',
        () => {
          fc.assert(
            fc.property(validReply(record), (json) => {
              const read = new record(json);
              const written = read.toJson();
              expectPreserved(record, json, written);
              // Through JSON text, as a body or a bridge message carries it.
              const again = new record(parseJson(stringifyJson(written)) as JsonObject);
              expect(again).toEqual(read);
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
            fc.property(brokenReply(record), ({ json, key }) => {
              const error = thrownBy(() => new record(json));
              expect(error).toBeInstanceOf(JsonTypeError);
              expect((error as JsonTypeError).key).toBe(key);
            }),
            { numRuns },
          );
        },
        timeout,
      );
    },
  );
}
