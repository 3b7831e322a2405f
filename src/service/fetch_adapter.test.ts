import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchAdapter, RedirectRefusedError, SEND_FLOOR_BYTES_PER_SECOND } from './fetch_adapter';

/** A server on a script: headers at `headersAt`, body pieces at `pieces`, the end at `endAt`. */
interface Script {
  headersAt?: number;
  pieces?: number[];
  endAt?: number;
}

function scriptedFetch(script: Script) {
  const calls: Array<{ url: string; init: RequestInit }> = [];
  const send = (url: string, init: RequestInit = {}) => {
    calls.push({ url, init });
    return new Promise<Response>((resolve) => {
      if (script.headersAt === undefined) return;
      setTimeout(() => {
        const body = new ReadableStream<Uint8Array>({
          start(stream) {
            const bytes = new TextEncoder();
            for (const at of script.pieces ?? []) {
              setTimeout(() => stream.enqueue(bytes.encode(' ')), at - script.headersAt!);
            }
            if (script.endAt !== undefined) {
              setTimeout(() => {
                stream.enqueue(bytes.encode('{"code":200}'));
                stream.close();
              }, script.endAt - script.headersAt!);
            }
          },
        });
        resolve(new Response(body, { status: 200, headers: { 'content-type': 'text/json' } }));
      }, script.headersAt);
    });
  };
  return { send: send, calls };
}

function request(data?: unknown, headers: Record<string, string | boolean> = {}) {
  return {
    url: '/x',
    baseURL: 'http://api.test',
    method: data === undefined ? 'get' : 'post',
    data,
    headers: new AxiosHeaders(headers),
  } as InternalAxiosRequestConfig;
}

type Send = (url: string, init: RequestInit) => Promise<Response>;

const adapterFor = (send: Send) =>
  fetchAdapter({ connectTimeoutMs: () => 5000, idleTimeoutMs: 30_000, fetch: send });

describe('fetchAdapter waiting limits', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  const bigBody = 'x'.repeat(SEND_FLOOR_BYTES_PER_SECOND * 3);

  it.each<[string, unknown, Script]>([
    ['headers at 4.9 s, the whole body at once', undefined, { headersAt: 4900, endAt: 4900 }],
    [
      'headers at 1 s, then a piece every 29 s for two minutes',
      '{"a":1}',
      { headersAt: 1000, pieces: [30_000, 59_000, 88_000, 117_000], endAt: 120_000 },
    ],
    [
      'a large body earns its sending time: headers at 7.9 s',
      bigBody,
      { headersAt: 7900, endAt: 8000 },
    ],
  ])('completes: %s', async (_, data, script) => {
    const reply = adapterFor(scriptedFetch(script).send)(request(data));
    await vi.advanceTimersByTimeAsync(120_000);
    await expect(reply).resolves.toMatchObject({
      status: 200,
      data: expect.stringContaining('{"code":200}'),
    });
  });

  it.each<[string, unknown, Script, number, string]>([
    ['a GET without any answer', undefined, {}, 5000, 'timeout of 5000ms exceeded'],
    ['a small POST without any answer', '{"a":1}', {}, 5000, 'timeout of 5000ms exceeded'],
    ['a large POST past its sending time', bigBody, {}, 8000, 'timeout of 8000ms exceeded'],
    [
      'headers, then a body that stops',
      undefined,
      { headersAt: 1000, pieces: [2000] },
      32_000,
      'timeout of 30000ms exceeded',
    ],
  ])('gives up on %s', async (_, data, script, failsAt, message) => {
    const reply = adapterFor(scriptedFetch(script).send)(request(data));
    let settledAt: number | null = null;
    reply.catch(() => (settledAt ??= Date.now()));
    const failure = expect(reply).rejects.toMatchObject({
      isAxiosError: true,
      code: 'ECONNABORTED',
      message,
    });
    await vi.advanceTimersByTimeAsync(failsAt - 1);
    expect(settledAt).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    await failure;
  });
});

describe('fetchAdapter requests', () => {
  it('never follows a redirect and fails without a reply', async () => {
    const { send, calls } = scriptedFetch({});
    const redirecting = (url: string, init?: RequestInit) => {
      void send(url, init);
      return Promise.resolve({ type: 'opaqueredirect', status: 0 } as unknown as Response);
    };
    const reply = adapterFor(redirecting)(request());
    await expect(reply).rejects.toBeInstanceOf(RedirectRefusedError);
    // No reply attached: the failure is shown as a transport failure, with a toast.
    await expect(reply).rejects.toSatisfy((error: { response?: unknown }) => !error.response);
    expect(calls[0]?.init.redirect).toBe('manual');
  });

  it('sends the headers, leaves a form its own type and reports the sent body once', async () => {
    const { send, calls } = scriptedFetch({ headersAt: 0, endAt: 0 });
    const form = new FormData();
    form.append('file', new File(['12345'], 'a.jpg'));
    const onUploadProgress = vi.fn();
    await adapterFor(send)({
      ...request(form, { token: 't1', 'Content-Type': 'application/json', Skip: false }),
      onUploadProgress,
    });
    const headers = calls[0]?.init.headers as Headers;
    expect([headers.get('token'), headers.get('content-type'), headers.has('skip')]).toEqual([
      't1',
      null,
      false,
    ]);
    expect(calls[0]?.url).toBe('http://api.test/x');
    expect(onUploadProgress.mock.calls).toEqual([
      [expect.objectContaining({ loaded: 5, total: 5 })],
    ]);
  });

  it('fails a reply outside 2xx with the reply attached', async () => {
    const send = () => Promise.resolve(new Response('{"code":503}', { status: 503 }));
    await expect(
      adapterFor(send)({ ...request(), validateStatus: (status) => status < 300 }),
    ).rejects.toMatchObject({ code: 'ERR_BAD_RESPONSE', response: { status: 503 } });
  });
});
