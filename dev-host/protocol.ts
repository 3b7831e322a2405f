/** Bridge protocol v1 as the host sees it. */

export type ModuleArguments = Record<string, unknown> | null;

/**
 * Messages sent down to the module. Each carries the `vqBridge: 1` tag, and `type` tells the
 * variants apart, so narrowing on `type` is enough to reach a variant's own fields.
 */
export type HostMessage =
  | { vqBridge: 1; type: 'push'; name: string; arguments: unknown; uniqueId: string }
  | { vqBridge: 1; type: 'event'; name: string; arguments: unknown }
  | { vqBridge: 1; type: 'back' };

export type ModuleMessage =
  | { vqBridge: 1; type: 'ready' }
  | { vqBridge: 1; type: 'open'; name: string; arguments: ModuleArguments; withContainer: boolean }
  | { vqBridge: 1; type: 'pop'; result: ModuleArguments }
  | { vqBridge: 1; type: 'refused'; name: string; uniqueId: string; reason: string }
  | { vqBridge: 1; type: 'problem'; route: string; what: string; [field: string]: unknown };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads a message from the module; anything not well-formed v1 gives null. */
export function readModuleMessage(value: unknown): ModuleMessage | null {
  // The version is compared strictly, so a message tagged 2, or tagged with the text "1", gives
  // null, as does an array.
  if (!isObject(value) || value.vqBridge !== 1) return null;
  switch (value.type) {
    case 'ready':
      return { vqBridge: 1, type: 'ready' };
    case 'open': {
      // Absent arguments become null, which is allowed; an array or a plain value rejects the
      // whole message. `withContainer` is more lenient: whatever is not exactly true counts as
      // false.
      const args = value.arguments ?? null;
      if (typeof value.name !== 'string' || (args !== null && !isObject(args))) return null;
      return {
        vqBridge: 1,
        type: 'open',
        name: value.name,
        arguments: args,
        withContainer: value.withContainer === true,
      };
    }
    case 'pop': {
      // A pop without a result is well-formed and yields a null result.
      const result = value.result ?? null;
      return isObject(result) || result === null ? { vqBridge: 1, type: 'pop', result } : null;
    }
    case 'refused': {
      const { name, uniqueId, reason } = value;
      if (typeof name !== 'string' || typeof uniqueId !== 'string' || typeof reason !== 'string')
        return null;
      return { vqBridge: 1, type: 'refused', name, uniqueId, reason };
    }
    case 'problem': {
      const { route, what } = value;
      if (typeof route !== 'string' || typeof what !== 'string') return null;
      // Unlike the other cases, this one keeps extra fields from the sender. The spread comes
      // first so the checked fields win over it.
      return { ...value, vqBridge: 1, type: 'problem', route, what };
    }
    default:
      return null;
  }
}

/**
 * Looks at tag and type only: a refusal without a `reason` passes here, though `readModuleMessage`
 * gives null for it.
 */
export const isRefusal = (message: unknown): boolean =>
  isObject(message) && message.vqBridge === 1 && message.type === 'refused';

export const isProblem = (message: unknown): boolean =>
  isObject(message) && message.vqBridge === 1 && message.type === 'problem';

export const pushMessage = (name: string, args: unknown, uniqueId: string): HostMessage => ({
  vqBridge: 1,
  type: 'push',
  name,
  arguments: args,
  uniqueId,
});

export const eventMessage = (name: string, args: unknown): HostMessage => ({
  vqBridge: 1,
  type: 'event',
  name,
  arguments: args,
});

export const backMessage: HostMessage = { vqBridge: 1, type: 'back' };
