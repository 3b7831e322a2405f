/*
 * Runs fetchAdapter against fake fetch functions and checks when a call completes, when it gives
 * up and with which error. scriptedFetch turns a timetable into a response and records the calls,
 * the bytes put out and whether the body was cancelled; request builds the adapter's input and
 * adapterFor joins the two. The suites on waiting, size and body pieces use fake timers, so
 * minutes of traffic pass at once. Their tests start the call, advance the clock and only then
 * await the outcome, because nothing else moves the time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchAdapter, type AdapterRequest } from './fetch_adapter';
import { HttpError } from './http_error';
import {
  BODY_FLOOR_BYTES_PER_SECOND,
  REPLY_SIZE_LIMIT_BYTES,
  SEND_FLOOR_BYTES_PER_SECOND,
} from './reply_limits';

/**
 * A server on a script: headers at `headersAt`, then `pieces` of `pieceBytes` each at the
 * given times, the end at `endAt`; times in ms from the request.
 */
interface Script {
  /**
   * Left out, the promise from send never settles, which plays a server that gives no answer.
   */
  headersAt?: number;
  pieces?: number[];
  pieceBytes?: number;
  /**
   * Left out, the body stays open after its last piece, so only one of the adapter's limits can
   * end the call.
   */
  endAt?: number;
  /**
   * Sets the header alone; the bytes actually sent still follow pieces and endAt.
   */
  contentLength?: number;
}

/**
 * The returned send ignores init.signal, so a timeout before the headers reaches the caller only
 * because the adapter races the fetch against its own clock.
 */
function scriptedFetch(script: Script) {
  const calls: Array<{ url: string; init: RequestInit }> = [];
  let cancelled = false;
  let delivered = 0;
  const send = (url: string, init: RequestInit = {}) => {
    calls.push({ url, init });
    return new Promise<Response>((resolve) => {
      const { headersAt } = script;
      if (headersAt === undefined) return;
      setTimeout(() => {
        const body = new ReadableStream<Uint8Array>({
          start(stream) {
            // 0x20 is a space, which JSON allows before a value, so a body padded with megabytes
            // of pieces still parses to { code: 200 }.
            const piece = new Uint8Array(script.pieceBytes ?? 1).fill(0x20);
            for (const at of script.pieces ?? []) {
              // Script times count from the request, but this timer starts when the headers come:
              // a piece at 30_000 with headers at 1000 waits 29_000.
              setTimeout(() => {
                // Enqueueing on a cancelled stream throws; returning first also keeps delivered at
                // what was put out before the cancel.
                if (cancelled) return;
                delivered += piece.byteLength;
                stream.enqueue(piece);
              }, at - headersAt);
            }
            if (script.endAt !== undefined) {
              setTimeout(() => {
                if (cancelled) return;
                // These 12 closing bytes count towards the adapter's size limit but are not added
                // to delivered.
                stream.enqueue(new TextEncoder().encode('{"code":200}'));
                stream.close();
              }, script.endAt - headersAt);
            }
          },
          cancel: () => void (cancelled = true),
        });
        const headers: Record<string, string> = { 'content-type': 'application/json' };
        if (script.contentLength !== undefined)
          headers['content-length'] = String(script.contentLength);
        resolve(new Response(body, { status: 200, headers }));
      }, headersAt);
    });
  };
  // cancelled and delivered are functions because their values change after this return; plain
  // properties would freeze them at false and 0.
  return { send, calls, cancelled: () => cancelled, delivered: () => delivered };
}

function request(body: BodyInit | null = null, headers: Record<string, string> = {}) {
  return {
    config: {
      url: '/x',
      baseUrl: 'http://api.test',
      method: body === null ? 'GET' : 'POST',
      data: body,
      headers: new Headers(headers),
    },
    body,
  } satisfies AdapterRequest;
}

type Send = (url: string, init: RequestInit) => Promise<Response>;

/**
 * Without sizeLimitBytes the adapter falls back to REPLY_SIZE_LIMIT_BYTES, and the headers limit
 * is its default in either case.
 */
const adapterFor = (send: Send, sizeLimitBytes?: number) =>
  fetchAdapter({ fetch: send, sizeLimitBytes });

/** Times of `count` pieces, one every `everyMs` from `fromMs`. */
const every = (fromMs: number, everyMs: number, count: number) =>
  Array.from({ length: count }, (_, index) => fromMs + index * everyMs);

describe('fetchAdapter waiting limits', () => {
  // Date must be faked along with the timers: the limits run on setTimeout, but the body's
  // deadline is worked out from Date.now(), so the two have to move together.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  // Three seconds' worth of sending at the floor rate, which lifts the headers limit from 15 s to
  // 18 s; one row below answers at 17.9 s and another fails at 18 s.
  const bigBody = 'x'.repeat(SEND_FLOOR_BYTES_PER_SECOND * 3);

  // Each row stays just inside a limit. Pieces 29 s apart stay under the 30 s idle limit, and a
  // piece worth 31 s lets a body end 30.5 s after its headers. The 9 KiB/s row passes where 7
  // KiB/s fails below, so the floor rate lies between them.
  it.each<[string, BodyInit | null, Script]>([
    ['headers at 14.9 s, the whole body at once', null, { headersAt: 14_900, endAt: 14_900 }],
    [
      'headers at 1 s, then every 29 s a piece worth a minute at the floor rate',
      '{"a":1}',
      {
        headersAt: 1000,
        pieces: [30_000, 59_000, 88_000, 117_000],
        pieceBytes: BODY_FLOOR_BYTES_PER_SECOND * 60,
        endAt: 120_000,
      },
    ],
    [
      'a large body earns its sending time: headers at 17.9 s',
      bigBody,
      { headersAt: 17_900, endAt: 18_000 },
    ],
    [
      'a large reply at 9 KiB/s, for five minutes',
      null,
      {
        headersAt: 100,
        pieces: every(600, 1000, 300),
        pieceBytes: 9 * 1024,
        endAt: 300_700,
      },
    ],
    [
      'a server that thinks 29 s after its headers, then sends what 31 s are worth',
      null,
      {
        headersAt: 100,
        pieces: [29_100],
        pieceBytes: BODY_FLOOR_BYTES_PER_SECOND * 31,
        endAt: 30_600,
      },
    ],
  ])('completes: %s', async (_, body, script) => {
    const reply = adapterFor(scriptedFetch(script).send)(request(body));
    // Goes past the longest script, which ends at 300_700.
    await vi.advanceTimersByTimeAsync(310_000);
    await expect(reply).resolves.toMatchObject({ status: 200, data: { code: 200 } });
  });

  // The number is the exact failure time from the request. Body limits count from the headers:
  // with headers at 1 s, the pace rule strikes at 31 s, when 7 single bytes (5 s to 29 s) or 30
  // pieces of 7168 bytes, 215040 in all, have come. The idle limit restarts with each piece, so a
  // megabyte at 2 s moves the failure to 32 s.
  it.each<[string, BodyInit | null, Script, number, string]>([
    ['a GET without any answer', null, {}, 15_000, 'timeout of 15000ms exceeded'],
    ['a small POST without any answer', '{"a":1}', {}, 15_000, 'timeout of 15000ms exceeded'],
    ['a large POST past its sending time', bigBody, {}, 18_000, 'timeout of 18000ms exceeded'],
    [
      'headers, then a megabyte, then nothing: the idle limit',
      null,
      { headersAt: 1000, pieces: [2000], pieceBytes: 1024 * 1024 },
      32_000,
      'timeout of 30000ms exceeded',
    ],
    [
      'headers, then one byte every 4 s',
      null,
      { headersAt: 1000, pieces: every(5000, 4000, 1000) },
      31_000,
      'reply too slow: 7 bytes in 30 s',
    ],
    [
      // With a 30 s credit instead of the average, this body would be read for four minutes.
      'headers, then 7 KiB/s: behind the average once the first 30 s are over',
      null,
      { headersAt: 1000, pieces: every(1500, 1000, 300), pieceBytes: 7 * 1024 },
      31_000,
      'reply too slow: 215040 bytes in 30 s',
    ],
  ])('gives up on %s', async (_, body, script, failsAt, message) => {
    const reply = adapterFor(scriptedFetch(script).send)(request(body));
    let settledAt: number | null = null;
    reply.catch(() => (settledAt ??= Date.now()));
    // Attached before the clock moves, so the rejection already has a handler when it happens.
    const failure = expect(reply).rejects.toMatchObject({ code: 'timeout', message });
    const startedAt = Date.now();
    // Stopping 1 ms short proves the call is still pending, so a limit that fires early fails the
    // test as surely as a late one.
    await vi.advanceTimersByTimeAsync(failsAt - 1);
    expect(settledAt).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    await failure;
    expect(settledAt! - startedAt).toBe(failsAt);
  });
});

describe('fetchAdapter size limit', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  it('leaves room for the largest expected reply, the 64 MB points query', () => {
    // Asks for a quarter of headroom, 80 MiB.
    expect(REPLY_SIZE_LIMIT_BYTES).toBeGreaterThanOrEqual(64 * 1024 * 1024 * 1.25);
  });

  it.each<[string, Script]>([
    [
      'an endless body: reading stops at the limit',
      { headersAt: 0, pieces: every(10, 10, 1000), pieceBytes: 1000 },
    ],
    [
      'a declared length over the limit: nothing is read',
      { headersAt: 0, pieces: every(10, 10, 1000), pieceBytes: 1000, contentLength: 10_001 },
    ],
  ])('fails %s', async (_, script) => {
    const server = scriptedFetch(script);
    const reply = adapterFor(server.send, 10_000)(request());
    const failure = expect(reply).rejects.toMatchObject({
      code: 'too_large',
      message: 'reply larger than 10000 bytes',
      response: undefined,
    });
    // Long enough for the whole script: if reading went on, all 1000 pieces would be delivered,
    // 1,000,000 bytes.
    await vi.advanceTimersByTimeAsync(10_000);
    await failure;
    expect(server.cancelled()).toBe(true);
    // Ten pieces make exactly 10,000, which is still allowed, so the eleventh trips the limit at
    // 11,000. With a declared length the body is cancelled before its first piece is due.
    expect(server.delivered()).toBeLessThanOrEqual(script.contentLength ? 1000 : 11_000);
  });

  it('reads a body of exactly the limit', async () => {
    const server = scriptedFetch({
      headersAt: 0,
      pieces: every(10, 10, 10),
      pieceBytes: 999,
      endAt: 200,
    });
    // Ten pieces of 999 bytes plus the 12 closing bytes give 10,002, the limit itself; only a
    // larger total is refused.
    const reply = adapterFor(server.send, 9990 + 12)(request());
    await vi.advanceTimersByTimeAsync(1000);
    await expect(reply).resolves.toMatchObject({ status: 200 });
  });

  it('names the default limit in MiB', async () => {
    // One byte over is refused from the header alone, so the script needs no pieces. The message
    // names the limit, not the declared length.
    const server = scriptedFetch({ headersAt: 0, contentLength: REPLY_SIZE_LIMIT_BYTES + 1 });
    const reply = adapterFor(server.send)(request());
    const failure = expect(reply).rejects.toThrow('reply larger than 96 MiB');
    await vi.advanceTimersByTimeAsync(10);
    await failure;
  });
});

describe('fetchAdapter requests', () => {
  it('never follows a redirect, sends no cookies and fails without a reply', async () => {
    const { send, calls } = scriptedFetch({});
    const redirecting = (url: string, init?: RequestInit) => {
      // Called only to record the request; its promise never settles and is dropped.
      void send(url, init);
      // The Response constructor cannot build an opaque redirect, hence the cast object. Its
      // status 0 lies outside 300 to 399, so the type check is what refuses it.
      return Promise.resolve({ type: 'opaqueredirect', status: 0 } as unknown as Response);
    };
    const reply = adapterFor(redirecting)(request());
    await expect(reply).rejects.toMatchObject({ code: 'redirect', response: undefined });
    await expect(reply).rejects.toBeInstanceOf(HttpError);
    expect([calls[0]?.init.redirect, calls[0]?.init.credentials]).toEqual(['manual', 'omit']);
  });

  it('sends method, address and headers, and reports the sent body once', async () => {
    const { send, calls } = scriptedFetch({ headersAt: 0, endAt: 0 });
    const form = new FormData();
    form.append('file', new File(['12345'], 'a.jpg'));
    const onUploadProgress = vi.fn();
    const sent = request(form, { token: 't1' });
    await adapterFor(send)({ ...sent, config: { ...sent.config, onUploadProgress } });
    const headers = calls[0]?.init.headers as Headers;
    expect([calls[0]?.url, calls[0]?.init.method, headers.get('token')]).toEqual([
      'http://api.test/x',
      'POST',
      't1',
    ]);
    // Only the file's 5 bytes count, not the field name, file name or form framing, and the single
    // report comes once the headers are in.
    expect(onUploadProgress.mock.calls).toEqual([[{ loaded: 5, total: 5 }]]);
  });

  it('fails a fetch that rejects as "Network Error", keeping the cause', async () => {
    const cause = new TypeError('Failed to fetch');
    const reply = adapterFor(() => Promise.reject(cause))(request());
    await expect(reply).rejects.toMatchObject({ code: 'network', message: 'Network Error', cause });
  });
});

describe('fetchAdapter bodies', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  /** A server sending `text` in pieces of `size` bytes, 10 ms apart. */
  const sending = (text: string, size: number) => {
    const bytes = new TextEncoder().encode(text);
    const body = new ReadableStream<Uint8Array>({
      start(stream) {
        for (let at = 0; at < bytes.length; at += size) {
          const piece = bytes.slice(at, at + size);
          // The byte offset doubles as the delay, so pieces arrive in order, and the close below,
          // due 10 ms after the total length, follows the last one.
          setTimeout(() => stream.enqueue(piece), at);
        }
        setTimeout(() => stream.close(), bytes.length + 10);
      },
    });
    return () => Promise.resolve(new Response(body, { status: 200 }));
  };

  // Cut every 4 bytes, the first text splits 店 after two of its three bytes, so decoding each
  // piece by itself would garble it. The empty text sends no piece, only the close.
  it.each<[string, string, unknown]>([
    [
      'JSON is its value, a character cut between pieces whole',
      '{"店":"万象城"}',
      { 店: '万象城' },
    ],
    ['a body that is not JSON stays its text', '<html>oops', '<html>oops'],
    ['an empty body is the empty text', '', ''],
  ])('reads every call’s body: %s', async (_, text, data) => {
    const reply = adapterFor(sending(text, 4))(request());
    await vi.advanceTimersByTimeAsync(100);
    await expect(reply).resolves.toMatchObject({ data });
  });

  it('hands a call’s own reader each piece once the headers are in, its end the data', async () => {
    const heard: unknown[] = [];
    const adapter = fetchAdapter({
      fetch: sending('{"a":1}', 4),
      readBody: (response) => {
        heard.push(['headers', response.status]);
        return { piece: (bytes) => heard.push(['piece', bytes.byteLength]), end: () => 'read' };
      },
    });
    const reply = adapter(request());
    await vi.advanceTimersByTimeAsync(100);
    await expect(reply).resolves.toMatchObject({ data: 'read' });
    // The 7 bytes arrive as 4 and 3. The headers entry comes first because the reader is made from
    // the response before any of its body is read.
    expect(heard).toEqual([
      ['headers', 200],
      ['piece', 4],
      ['piece', 3],
    ]);
  });
});
