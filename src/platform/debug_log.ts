/**
 * The module's one debug logger. It prints only in development builds, so production
 * WebViews never carry request details or page internals in their console.
 */
export function debugLog(...parts: unknown[]): void {
  if (import.meta.env.DEV) {
    console.debug(...parts);
  }
}
