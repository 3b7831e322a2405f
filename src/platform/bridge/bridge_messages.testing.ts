/*
 * Generates bridge messages for property tests, in both directions and in two kinds: well-formed
 * ones and ones with a single spoiled field. The well-formed generators are put together from one
 * generator per message type, and `broken` derives the others from them by swapping or deleting
 * one key. Its callers filter the replacement values, and in places the finished message too, to
 * keep messages that are still valid out of the broken set.
 */
import fc from 'fast-check';
import { isJsonObject, type JsonObject } from '../json/readers';
import type { HostWireMessage, ModuleMessage } from './protocol';

/** Generators of bridge messages both ways, for the parser's and the schema's properties. */

const anything = fc.jsonValue({ maxDepth: 2 });
/**
 * Used where a field must hold a JSON object, such as the result of a `pop`; `anything` also
 * yields arrays, text, numbers and null.
 */
const argumentMap = fc.dictionary(fc.string(), anything, { maxKeys: 3 });
/**
 * Compares by identity, so it suits primitives only: `other(1)` still yields "1", true and [1],
 * while an object passed here would exclude nothing.
 */
const other = <T>(value: T) => anything.filter((v) => v !== value);
/** Fields a message may carry beyond its own; readers ignore them. */
const extraFields = fc.dictionary(
  fc.string().filter((key) => !['vqBridge', 'type', 'name', 'arguments', 'uniqueId'].includes(key)),
  anything,
  { maxKeys: 2 },
);

/** As a host sends it: JSON, so no -0 and no undefined, with a few fields of its own. */
const withExtras = <T extends object>(message: fc.Arbitrary<T>): fc.Arbitrary<T> =>
  fc
    .tuple(extraFields, message)
    .map(([extra, fields]) => JSON.parse(JSON.stringify({ ...extra, ...fields })) as T);

/**
 * `requiredKeys` lets `arguments` and `uniqueId` be missing from a push, and `arguments` from an
 * event, so both the absent and the present form turn up. The extra keys never use those names, so
 * a missing field stays missing and a `back` never gains one.
 */
export const hostWireMessage: fc.Arbitrary<HostWireMessage> = withExtras(
  fc.oneof(
    fc.record(
      {
        vqBridge: fc.constant(1 as const),
        type: fc.constant('push' as const),
        name: fc.string(),
        arguments: fc.oneof(argumentMap, anything),
        // Null reads as absent.
        uniqueId: fc.option(fc.string(), { nil: null }),
      },
      { requiredKeys: ['vqBridge', 'type', 'name'] },
    ),
    fc.record(
      {
        vqBridge: fc.constant(1 as const),
        type: fc.constant('event' as const),
        name: fc.string(),
        arguments: anything,
      },
      { requiredKeys: ['vqBridge', 'type', 'name'] },
    ),
    fc.constant({ vqBridge: 1 as const, type: 'back' as const }),
  ),
);

/** Replaces or removes one field of a message. */
function broken(message: fc.Arbitrary<object>, key: string, bad: fc.Arbitrary<unknown>) {
  // Undefined stands for "remove the field". It cannot collide with a replacement value, because
  // the generators passed as `bad` yield JSON values and those are never undefined.
  return fc.tuple(message, fc.option(bad, { nil: undefined })).map(([fields, value]) => {
    // The copy matters: `fc.constant` hands out the same `ready` object each time, so a delete on
    // the original would damage later draws.
    const copy: JsonObject = { ...fields };
    // Removing an optional field gives a message that is still valid, which is why the callers for
    // `uniqueId` and `result` keep only messages where the key is present.
    if (value === undefined) delete copy[key];
    else copy[key] = value;
    return copy;
  });
}

/**
 * A `back` has no name, so a bad `name` on it would be just an extra field that readers ignore.
 */
const pushOrEvent = hostWireMessage.filter((message) => message.type !== 'back');
/**
 * Among host messages only a push reads `uniqueId`; on the other types a bad one would break
 * nothing.
 */
const push = hostWireMessage.filter((message) => message.type === 'push');

/** Objects the host might send that are not well-formed v1 messages. */
export const brokenHostMessage: fc.Arbitrary<JsonObject> = fc.oneof(
  broken(hostWireMessage, 'vqBridge', other(1)),
  broken(
    hostWireMessage,
    'type',
    anything.filter((type) => !['push', 'event', 'back'].includes(type as string)),
  ),
  broken(
    pushOrEvent,
    'name',
    anything.filter((name) => typeof name !== 'string'),
  ),
  broken(
    push,
    'uniqueId',
    anything.filter((id) => typeof id !== 'string' && id !== null),
  ).filter((message) => 'uniqueId' in message),
);

/** Anything that is not an object at all, nor JSON text of one. */
export const notAMessage: fc.Arbitrary<unknown> = anything.filter(
  (value) => !isJsonObject(value) && typeof value !== 'string',
);

// One generator per type, so a new module message type cannot be left out.
const moduleMessages: {
  /**
   * `Extract` ties each key to its own message shape, so the generator under `open` cannot yield a
   * `pop`. The keys also serve at run time as the list of valid types for `brokenModuleMessage`.
   */
  [T in ModuleMessage['type']]: fc.Arbitrary<Extract<ModuleMessage, { type: T }>>;
} = {
  ready: fc.constant({ vqBridge: 1, type: 'ready' }),
  open: fc.record({
    vqBridge: fc.constant(1 as const),
    type: fc.constant('open' as const),
    name: fc.string(),
    arguments: fc.option(argumentMap, { nil: null }),
    withContainer: fc.boolean(),
  }),
  pop: fc.record(
    { vqBridge: fc.constant(1 as const), type: fc.constant('pop' as const), result: argumentMap },
    { requiredKeys: ['vqBridge', 'type'] },
  ),
  refused: fc.record({
    vqBridge: fc.constant(1 as const),
    type: fc.constant('refused' as const),
    name: fc.string(),
    uniqueId: fc.string(),
    reason: fc.string(),
  }),
  problem: fc.record({
    vqBridge: fc.constant(1 as const),
    type: fc.constant('problem' as const),
    route: fc.string(),
    what: fc.constantFrom('page_code' as const, 'page_error' as const, 'first_request' as const),
    uniqueId: fc.option(fc.string(), { nil: null }),
    path: fc.option(fc.string(), { nil: null }),
    status: fc.option(fc.integer({ min: 100, max: 599 }), { nil: null }),
    failure: fc.constantFrom(
      'network' as const,
      'timeout' as const,
      'redirect' as const,
      'too_large' as const,
      'status' as const,
      'not_envelope' as const,
      'unreadable' as const,
      'load' as const,
      'render' as const,
      'other' as const,
    ),
  }),
};

/**
 * Each type gets an equal share of the draws, however many fields it has.
 */
export const moduleMessage: fc.Arbitrary<ModuleMessage> = fc.oneof(
  ...Object.values<fc.Arbitrary<ModuleMessage>>(moduleMessages),
);

/**
 * Null counts as not text, so this fits only fields that must be strings. The `uniqueId` of a
 * `problem` may be null and is not spoiled with it.
 */
const notText = anything.filter((value) => typeof value !== 'string');

/** Module messages with one field missing or of the wrong JSON type. */
export const brokenModuleMessage: fc.Arbitrary<JsonObject> = fc.oneof(
  broken(moduleMessage, 'vqBridge', other(1)),
  broken(
    moduleMessage,
    'type',
    anything.filter((type) => !Object.keys(moduleMessages).includes(type as string)),
  ),
  broken(moduleMessages.open, 'name', notText),
  broken(
    moduleMessages.open,
    'withContainer',
    anything.filter((value) => typeof value !== 'boolean'),
  ),
  broken(
    moduleMessages.open,
    'arguments',
    anything.filter((value) => value !== null && !isJsonObject(value)),
  ).filter((message) => 'arguments' in message),
  fc
    .constantFrom('name', 'uniqueId', 'reason')
    .chain((key) => broken(moduleMessages.refused, key, notText)),
  broken(
    moduleMessages.pop,
    'result',
    anything.filter((value) => !isJsonObject(value)),
  ).filter((message) => 'result' in message),
  broken(moduleMessages.problem, 'route', notText),
  broken(
    moduleMessages.problem,
    'what',
    anything.filter(
      (value) => !['page_code', 'page_error', 'first_request'].includes(value as string),
    ),
  ),
  broken(
    moduleMessages.problem,
    'status',
    anything.filter((value) => value !== null && typeof value !== 'number'),
  ),
);
