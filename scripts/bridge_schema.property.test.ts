// @vitest-environment node
import { readFileSync } from 'node:fs';
import { Ajv } from 'ajv';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  brokenHostMessage,
  brokenModuleMessage,
  hostWireMessage,
  moduleMessage,
} from '../src/platform/bridge/bridge_messages.testing';
import { isRejection, parseHostMessage } from '../src/platform/bridge/protocol';
import { propertyRuns, propertyTimeoutMs } from '../src/test_support/json_shape';
import { BRIDGE_SCHEMA_FILE } from './bridge_schema';

const numRuns = propertyRuns();
const timeout = propertyTimeoutMs();
// The file host teams validate with (its own test keeps it equal to what the types give).
const schema = JSON.parse(readFileSync(BRIDGE_SCHEMA_FILE, 'utf8')) as object;
/**
 * Strict mode makes Ajv throw on schema keywords it does not know instead of passing over them.
 */
const ajv = new Ajv({ strict: true });
ajv.addSchema(schema, 'bridge');
/**
 * Checks against one named definition, so a host message cannot pass as a module message. The
 * plain key "bridge" used below checks the whole schema, which accepts either direction.
 */
const validates = (definition: string, message: unknown) =>
  ajv.validate(`bridge#/definitions/${definition}`, message);

describe('the bridge messages JSON Schema', () => {
  it(
    'accepts every message the module may send and refuses a broken one',
    () => {
      fc.assert(
        fc.property(moduleMessage, brokenModuleMessage, (message, broken) => {
          // The error text is read right after this validation, since the next call on the same
          // Ajv instance replaces it.
          expect(validates('ModuleMessage', message), ajv.errorsText()).toBe(true);
          expect(ajv.validate('bridge', message)).toBe(true);
          expect(validates('ModuleMessage', broken)).toBe(false);
        }),
        { numRuns },
      );
    },
    timeout,
  );

  it(
    'agrees with the module on what a host may send',
    () => {
      const sent = fc.oneof(hostWireMessage, brokenHostMessage);
      fc.assert(
        fc.property(sent, (message) => {
          // Valid and broken messages are mixed, and neither verdict is expected in itself:
          // whatever the schema refuses, the parser must reject, and the reverse.
          expect(validates('HostMessage', message)).toBe(!isRejection(parseHostMessage(message)));
        }),
        { numRuns },
      );
    },
    timeout,
  );
});
