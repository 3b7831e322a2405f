import { redactForLog } from './log_redaction';

/**
 * The module's one debug logger. It prints only in development builds, so production
 * WebViews never carry request details or page internals in their console. Every part of
 * every line passes the redaction, so no caller can print a session header by accident.
 */
export function debugLog(...parts: unknown[]): void {
  if (import.meta.env.DEV) {
    console.debug(...parts.map(redactForLog));
  }
}
