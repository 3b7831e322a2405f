import { VQDateUtil, type VQCountdownTimer } from './date_util';

/**
 * One countdown timer per key, process-wide. Starting a key stops the timer it held, so a
 * second card for the same warning takes the countdown over instead of doubling it.
 */
export class VQCountdownManager {
  private static _instance: VQCountdownManager | null = null;

  static get instance(): VQCountdownManager {
    VQCountdownManager._instance ??= new VQCountdownManager();
    return VQCountdownManager._instance;
  }

  private readonly timers = new Map<string, VQCountdownTimer>();

  private constructor() {}

  startCountdown(
    key: string,
    onFinished: () => void,
    onTick: (text: string) => void,
    seconds: number,
  ): void {
    this.cancelCountdown(key);
    const timer = VQDateUtil.startCountDown(
      () => {
        // Gone from the map before the owner hears of the finish, so it may start again.
        if (this.timers.get(key) === timer) this.timers.delete(key);
        onFinished();
      },
      onTick,
      seconds,
    );
    this.timers.set(key, timer);
  }

  cancelCountdown(key: string): void {
    this.timers.get(key)?.cancel();
    this.timers.delete(key);
  }

  isRunning(key: string): boolean {
    return this.timers.has(key);
  }

  /** Test-only: stops every timer and forgets the instance. */
  static resetForTests(): void {
    const current = VQCountdownManager._instance;
    if (current) for (const key of [...current.timers.keys()]) current.cancelCountdown(key);
    VQCountdownManager._instance = null;
  }
}
