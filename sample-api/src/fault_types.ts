// The fault switches' shapes, shared with the dev host's fault panel. Kept free of server
// code so the browser side can import it.

/** What a faulty endpoint does instead of answering normally. */
export const faultFailures = [
  'none',
  'hang',
  'drop',
  'http500',
  'code401',
  'code500',
  'malformed',
  'trickle',
  'endless',
] as const;
export type FaultFailure = (typeof faultFailures)[number];

/**
 * The longest delay a switch may hold a request: past every wait of the module, and well
 * inside what a timer can count (a longer one would fire at once).
 */
export const MAX_FAULT_DELAY_MS = 10 * 60 * 1000;

/** One fault switch: an optional delay before the (possibly failing) answer. */
export interface Fault {
  delayMs: number;
  failure: FaultFailure;
  message: string | null;
}

/** Global switch plus per-endpoint switches; an endpoint's own switch wins over the global one. */
export interface FaultState {
  global: Fault | null;
  endpoints: Record<string, Fault>;
}
