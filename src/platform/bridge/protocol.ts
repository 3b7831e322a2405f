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
    }
  | ProblemReport;

/**
 * Something the host should log or act on that is not a fault of its push's arguments: without
 * it the host would see only a blank page or a page without its data. Older hosts ignore it.
 */
export interface ProblemReport {
  vqBridge: 1;
  type: 'problem';
  /** The route whose page it concerns. */
  route: string;
  /**
   * page_code: the page's code did not load, also when tried once more (a file missing from
   * the bundle the host serves); the container shows an error page. page_error: the page
   * failed while drawing; it shows the same error page. first_request: the page's first
   * request failed; the page shows what it shows for that and the user saw a toast.
   */
  what: 'page_code' | 'page_error' | 'first_request';
  /** The push's `uniqueId` for page_code and page_error; null otherwise. */
  uniqueId: string | null;
  /** The call's path without its query, for first_request; null otherwise. */
  path: string | null;
  /** The HTTP status of a reply outside 2xx; null when no such reply came. */
  status: number | null;
  /**
   * What went wrong: network (no reply), timeout, redirect (refused), too_large, status (a reply
   * outside 2xx), not_envelope (a reply that is not an envelope object), unreadable (a reply
   * whose data the page cannot read), load (page code), render (a page that threw while
   * drawing), other.
   */
  failure:
    | 'network'
    | 'timeout'
    | 'redirect'
    | 'too_large'
    | 'status'
    | 'not_envelope'
    | 'unreadable'
    | 'load'
    | 'render'
    | 'other';
}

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

/**
 * Why a message from the host was dropped. A v1 push that is malformed still names what it
 * can of itself in `push`, so the module can refuse it rather than drop it without a word.
 */
export interface Rejection {
  rejected: string;
  /** It carried "vqBridge": 1, so it was meant for this module: worth a warning in any build. */
  tagged: boolean;
  push?: { name: string; uniqueId: string; refused: 'name' | 'uniqueId' };
}

function rejected(reason: string, tagged = true, push?: Rejection['push']): Rejection {
  return push ? { rejected: reason, tagged, push } : { rejected: reason, tagged };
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
  if (!isJsonObject(message)) return rejected('not an object', false);
  if (message.vqBridge !== BRIDGE_VERSION) return rejected('not a vqBridge v1 message', false);
  const fields: JsonObject = message;
  switch (fields.type) {
    case 'push': {
      const name = typeof fields.name === 'string' ? fields.name : '';
      const uniqueId = typeof fields.uniqueId === 'string' ? fields.uniqueId : crypto.randomUUID();
      if (typeof fields.name !== 'string') {
        return rejected('push whose name is not text', true, { name, uniqueId, refused: 'name' });
      }
      // A host that writes an absent value as null means no id, not a wrong one.
      if (fields.uniqueId != null && typeof fields.uniqueId !== 'string') {
        return rejected('push whose uniqueId is not text', true, {
          name,
          uniqueId,
          refused: 'uniqueId',
        });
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
