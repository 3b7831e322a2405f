/*
 * Checks that fetchAdapter holds back work waiting on afterForeground while a reply's body is
 * being read. A fake fetch spreads one reply over nine seconds, the test queues the waiting work
 * midway, and the recorded times show which came first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterForeground } from '../platform/foreground_work';
import { fetchAdapter } from './fetch_adapter';

// Its own file: the foreground's holds are module state, and no other test may leave one.
describe('fetchAdapter and work that can wait', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Headers at 1 s, one piece at 2 s, the end at 9 s. */
  const slowReply = () =>
    new Promise<Response>((resolve) => {
      setTimeout(() => {
        const body = new ReadableStream<Uint8Array>({
          start(stream) {
            // Counted from the headers at 1 s, so this piece comes at 2 s and the end, 8000 later,
            // at 9 s.
            setTimeout(() => stream.enqueue(new TextEncoder().encode(' ')), 1000);
            setTimeout(() => {
              stream.enqueue(new TextEncoder().encode('{"code":200}'));
              stream.close();
            }, 8000);
          },
        });
        resolve(new Response(body, { status: 200 }));
      }, 1000);
    });

  it('holds it from the reply headers until after the reply is handed over', async () => {
    const startedAt = Date.now();
    let handedOver: number | null = null;
    const config = {
      url: '/x',
      baseUrl: 'http://api.test',
      method: 'GET' as const,
      data: undefined,
      headers: new Headers(),
    };
    void fetchAdapter({ fetch: slowReply })({ config, body: null }).then(
      () => (handedOver = Date.now() - startedAt),
    );
    // At 1.5 s the headers are in but no body byte is, so the hold must already be in place when
    // the work is queued.
    await vi.advanceTimersByTimeAsync(1500);
    let ranAt: number | null = null;
    void afterForeground().then(() => (ranAt = Date.now() - startedAt));
    await vi.advanceTimersByTimeAsync(8000);
    expect(handedOver).toBe(9000);
    // Strictly greater: work that ran in the same millisecond as the handover would fail. The
    // clock stops at 9.5 s, and work that had not run by then would leave null and fail too.
    expect(ranAt).toBeGreaterThan(9000);
  });
});
