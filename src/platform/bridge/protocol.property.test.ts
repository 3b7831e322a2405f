/*
 * Checks parseHostMessage against generated messages instead of fixed examples. One property
 * compares each reading with its well-formed raw message, then tags that reading and parses it
 * again, as an object and as text. The other expects broken input to yield a reason.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { propertyRuns, propertyTimeoutMs } from '../../test_support/json_shape';
import { brokenHostMessage, hostWireMessage, notAMessage } from './bridge_messages.testing';
import { BRIDGE_VERSION, isRejection, parseHostMessage, type HostMessage } from './protocol';

/**
 * Reviver for the expected side of the text comparison: a whole number outside the safe range
 * becomes a BigInt of its printed digits, 9007199254740992 giving 9007199254740992n. 1e21 prints
 * with an exponent, so it stays a number.
 */
const exactDigits = (_key: string, value: unknown): unknown =>
  typeof value === 'number' && !Number.isSafeInteger(value) && /^-?\d+$/.test(String(value))
    ? BigInt(String(value))
    : value;

const numRuns = propertyRuns();
const timeout = propertyTimeoutMs();

describe('parseHostMessage', () => {
  it(
    'reads every well-formed message, as an object or as JSON text, and reads its own form back',
    () => {
      fc.assert(
        fc.property(hostWireMessage, (raw) => {
          const message = parseHostMessage(raw);
          if (isRejection(message)) throw new Error(`rejected: ${message.rejected}`);
          const expected: Partial<HostMessage> =
            raw.type === 'back'
              ? { type: 'back' }
              : { type: raw.type, name: raw.name, arguments: raw.arguments ?? null };
          expect(message).toMatchObject(expected);
          if (raw.type === 'push') {
            expect(message).toHaveProperty('uniqueId', raw.uniqueId ?? expect.any(String));
          }
          // The reading already carries its uniqueId, so parsing it again makes up no new one and
          // the two can be equal.
          const written = { vqBridge: BRIDGE_VERSION, ...message };
          expect(parseHostMessage(written)).toEqual(message);
          // As text, an integer past 2^53 keeps the digits the text carries.
          expect(parseHostMessage(JSON.stringify(written))).toEqual(
            JSON.parse(JSON.stringify(message), exactDigits),
          );
        }),
        { numRuns },
      );
    },
    timeout,
  );

  it(
    'rejects, with a reason, anything that is not a well-formed v1 message',
    () => {
      const raw = fc.oneof(
        brokenHostMessage,
        brokenHostMessage.map((message) => JSON.stringify(message)),
        notAMessage,
      );
      fc.assert(
        fc.property(raw, (value) => {
          const rejection = parseHostMessage(value);
          expect(rejection).toMatchObject({ rejected: expect.any(String) });
          // A broken push tagged v1 is answered with a refusal: it names its route and an id.
          if ('push' in rejection) {
            // A name that was not text arrives as '' and such an id as a random UUID, so both are
            // strings even then.
            expect(rejection.push).toMatchObject({
              name: expect.any(String),
              uniqueId: expect.any(String),
            });
          }
        }),
        { numRuns },
      );
    },
    timeout,
  );
});
