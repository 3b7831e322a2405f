/*
 * Drives withConnectTimeout with a fake adapter whose progress reports and reply are scheduled on
 * a fake clock. Each case sends one request, moves the clock and looks at how the promise settles.
 */
import {
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosProgressEvent,
  type AxiosResponse,
} from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withConnectTimeout } from './connect_timeout';

/**
 * Times are in milliseconds from the moment the adapter is called; one step may carry several
 * signs at once.
 */
type Step = { at: number; upload?: true; download?: true; reply?: true };

/** An adapter that reports progress and replies at the given times, and honours abort. */
function scriptedAdapter(steps: Step[]): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const progress = { loaded: 1, bytes: 1 } as AxiosProgressEvent;
      const timers = steps.map((step) =>
        setTimeout(() => {
          if (step.upload) config.onUploadProgress?.(progress);
          if (step.download) config.onDownloadProgress?.(progress);
          if (step.reply)
            resolve({ data: 'ok', status: 200, statusText: 'OK', headers: {}, config });
        }, step.at),
      );
      // The wrapper puts its own signal on the config it passes down, so the cast holds even
      // though the shared config has none. Clearing the timers keeps later steps from firing after
      // an abort.
      (config.signal as AbortSignal).addEventListener('abort', () => {
        timers.forEach(clearTimeout);
        reject(new Error('aborted'));
      });
    });
}

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

describe('withConnectTimeout', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Every first sign comes before 5 s and every reply but the last well after it, so the first two
  // rows fail if the timer is not cleared by a progress report.
  it.each<[string, Step[]]>([
    [
      'the reply starts at 4.9 s and ends at 30 s',
      [
        { at: 4900, download: true },
        { at: 30_000, reply: true },
      ],
    ],
    [
      'the upload reports progress at 1 s and the reply comes at 60 s',
      [
        { at: 1000, upload: true },
        { at: 60_000, reply: true },
      ],
    ],
    ['the reply comes whole at 4.9 s', [{ at: 4900, reply: true }]],
  ])('sets no limit once connected: %s', async (_, steps) => {
    const send = withConnectTimeout(scriptedAdapter(steps), () => 5000);
    const reply = send(config);
    await vi.advanceTimersByTimeAsync(60_000);
    await expect(reply).resolves.toMatchObject({ data: 'ok' });
  });

  it('aborts with a timeout error when nothing has arrived within the limit', async () => {
    // The first sign is set 1 ms after the limit, so the abort at 5000 ms wins.
    const send = withConnectTimeout(scriptedAdapter([{ at: 5001, download: true }]), () => 5000);
    const reply = send(config);
    // Attached before the clock moves, so the rejection already has a handler when it happens.
    const failure = expect(reply).rejects.toMatchObject({
      isAxiosError: true,
      code: 'ECONNABORTED',
      message: 'timeout of 5000ms exceeded',
    });
    await vi.advanceTimersByTimeAsync(5000);
    await failure;
  });

  it('passes progress reports on to the caller', async () => {
    const onUploadProgress = vi.fn();
    const send = withConnectTimeout(
      scriptedAdapter([
        { at: 10, upload: true },
        { at: 20, reply: true },
      ]),
      () => 5000,
    );
    // The wrapper replaces onUploadProgress with its own function, so the caller's one is reached
    // only if that function forwards the event.
    const reply = send({ ...config, onUploadProgress });
    await vi.advanceTimersByTimeAsync(20);
    await reply;
    expect(onUploadProgress).toHaveBeenCalledTimes(1);
  });
});
