/**
 * How long the same action stays refused after its last attempt. Each refused attempt starts
 * the wait again, so a burst of taps of any length acts once; a tap after a pause acts again.
 */
export const REPEAT_QUIET_MS = 600;

/**
 * Lets an action through once per burst of attempts: a double tap or a hammered button reaches
 * the host as one message, however fast the taps come and whatever the host takes to answer.
 */
export class RepeatGuard {
  private readonly lastAttempt = new Map<string, number>();

  constructor(
    private readonly quietMs = REPEAT_QUIET_MS,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** True when `key` has not been attempted within the quiet time; records the attempt. */
  admit(key: string): boolean {
    const now = this.now();
    const last = this.lastAttempt.get(key);
    this.lastAttempt.set(key, now);
    return last === undefined || now - last >= this.quietMs;
  }

  clear(): void {
    this.lastAttempt.clear();
  }
}
