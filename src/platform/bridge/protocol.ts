import { isJsonObject, type JsonObject } from '../json/readers';
import { parseJson, stringifyJson } from '../json/json_text';

/** Version 1 of the host bridge: plain JSON objects tagged with "vqBridge": 1 and a "type". */
export const BRIDGE_VERSION = 1;

// The bridge's JSON Schema for host teams (schema/) is produced from `ModuleMessage` and
// `HostWireMessage`: `npm run schema` writes it, and a unit test keeps it in step.

/** A message from the module to the host. */
export type ModuleMessage =
  | { vqBridge: 1; type: 'ready' }
  | {
      vqBridge: 1;
      type: 'open';
      /** A host page, or a module route to show in a new container. */
      name: string;
      arguments: Record<string, unknown> | null;
      /** True: open a module route in a new host container. */
      withContainer: boolean;
    }
  | {
      vqBridge: 1;
      type: 'pop';
      /** Handed to the page that opened this container; absent when there is none. */
      result?: Record<string, unknown>;
    }
  /** A push the module could not show; the container shows an error page instead. */
  | {
      vqBridge: 1;
      type: 'refused';
      /** The route name of the refused push. */
      name: string;
      /** The refused push's `uniqueId`. */
      uniqueId: string;
      /**
       * Why, for the host's developers: the refused key and what was wrong with it, or that
       * the route is unknown.
       */
      reason: string;
    };

/**
 * A message from the host to the module. Other fields are ignored; a native host may also hand
 * the message over as its JSON text.
 */
export type HostWireMessage =
  | {
      vqBridge: 1;
      type: 'push';
      name: string;
      /** The argument map of the route; absent or null reads as none. */
      arguments?: unknown;
      /** The host's id for this page; the module makes one up when it is absent or null. */
      uniqueId?: string | null;
    }
  | { vqBridge: 1; type: 'event'; name: string; arguments?: unknown }
  | { vqBridge: 1; type: 'back' };

/** A host message once read. */
export type HostMessage =
  | { type: 'push'; name: string; arguments: unknown; uniqueId: string }
  | { type: 'event'; name: string; arguments: unknown }
  | { type: 'back' };

/** Why a message from the host was dropped, for the debug line. */
export type Rejection = { rejected: string };

function rejected(reason: string): Rejection {
  return { rejected: reason };
}

function decodeText(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return parseJson(value);
  } catch {
    return value;
  }
}

/**
 * Reads one message from the host. Native hosts may hand over the JSON text instead of the
 * object; both are accepted. Anything that is not a well-formed v1 message is rejected.
 */
export function parseHostMessage(raw: unknown): HostMessage | Rejection {
  const message = decodeText(raw);
  if (!isJsonObject(message)) return rejected('not an object');
  if (message.vqBridge !== BRIDGE_VERSION) return rejected('not a vqBridge v1 message');
  const fields: JsonObject = message;
  switch (fields.type) {
    case 'push': {
      if (typeof fields.name !== 'string') return rejected('push without a name');
      // A host that writes an absent value as null means no id, not a wrong one.
      if (fields.uniqueId != null && typeof fields.uniqueId !== 'string') {
        return rejected('push with a uniqueId that is not text');
      }
      return {
        type: 'push',
        name: fields.name,
        arguments: fields.arguments ?? null,
        uniqueId: fields.uniqueId ?? crypto.randomUUID(),
      };
    }
    case 'event':
      if (typeof fields.name !== 'string') return rejected('event without a name');
      return { type: 'event', name: fields.name, arguments: fields.arguments ?? null };
    case 'back':
      return { type: 'back' };
    default:
      return rejected(`unknown type ${stringifyJson(fields.type)}`);
  }
}

export function isRejection(value: HostMessage | Rejection): value is Rejection {
  return 'rejected' in value;
}
