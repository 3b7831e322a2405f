/*
 * Builds one suite of property tests per record class, with inputs generated from the class's own
 * shape. The constructor is the reference reader: the first two properties check its round trip
 * and its errors, and the third holds the two adoption functions to the same outcome, success or
 * failure. A new record class needs no test code here, only a place in the list passed in.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../platform/json/json_text';
import { JsonTypeError, type JsonObject } from '../platform/json/readers';
import { recordFromParsed, recordFromParsedText } from '../platform/json/record_adoption';
import type { RecordClass } from '../platform/json/record_shape';
import {
  brokenReply,
  exactReply,
  expectPreserved,
  propertyRuns,
  propertyTimeoutMs,
  thrownBy,
  validReply,
} from './json_shape';

/** What reading gave: the record, or the text of the error it failed with. */
function outcome(read: () => unknown): { record: unknown } | { error: string } {
  try {
    return { record: read() };
  } catch (error) {
    // Errors are reduced to their text, so two readers agree when error name and message match;
    // stack traces and object identity play no part.
    return { error: String(error) };
  }
}

/** The properties every record class holds, from its own shape. */
export function describeRecordFamilies(families: readonly RecordClass[]): void {
  describe.each(families.map((record) => ({ name: record.name, record })))(
    '$name',
    ({ record }) => {
      const numRuns = propertyRuns();
      // At 300 runs the 60,000 ms floor applies; above 3,000 runs the limit grows by 20 ms a run,
      // so 5,000 runs get 100,000 ms.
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
              // The key is the innermost one at fault: a wrong item after two valid ones in a list
              // "items" must be reported as "items[2]".
              expect((error as JsonTypeError).key).toBe(key);
            }),
            { numRuns },
          );
        },
        timeout,
      );

      it(
        'takes a freshly parsed reply in place as the record its reader gives, failing alike, ids exact',
        () => {
          const anyReply = fc.oneof(
            exactReply(record),
            validReply(record),
            brokenReply(record).map((broken) => broken.json),
          );
          fc.assert(
            fc.property(anyReply, (json) => {
              const read = outcome(() => new record(json));
              // Adoption may reuse the object it is given, so it gets a clone; `json` must stay as
              // generated for the text made from it below.
              const taken = outcome(() => recordFromParsed(record, structuredClone(json)));
              expect(taken).toStrictEqual(read);
              // From its text with the engine's parser, which rounds integers past 2^53.
              const text = stringifyJson(json);
              // JSON.parse turns 9007199254740993 into 9007199254740992, so the source text goes
              // along as the only place that still has the exact digits. The result must equal the
              // record read from the undamaged value.
              const fromText = outcome(() =>
                recordFromParsedText(record, JSON.parse(text) as JsonObject, text),
              );
              expect(fromText).toStrictEqual(read);
            }),
            { numRuns },
          );
        },
        timeout,
      );
    },
  );
}
