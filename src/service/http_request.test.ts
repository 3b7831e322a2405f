/*
 * Drives the request facade against an in-process mock server, so the module's own client,
 * envelope check and message box run while the wire, the host bridge and the lottie view are
 * replaced. Requests collect in `sent`, and a spy on showToast together with the box on screen
 * tells what the user would have seen. Base options and the box are module-wide state, so they are
 * put back before each test; handlers, listeners and fake timers are taken down after it. The
 * cases go from replies that arrive, through failures on the wire and refused addresses, to
 * headers and logging.
 */
import { inspect } from 'node:util';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { VQBaseLoading } from '../base/loading_widget/src';
import { VQNavigationBridge } from '../platform/bridge';
import { VQEasyLoading } from '../tool/app_loading';
import { baseOptions, resetBaseOptionsForTests } from './config';
import { ignoreFailure } from './envelope';
import { VQHttpRequest, type CallOptions } from './http_request';
import { VQFileModel, VQFileUpload } from './model/file_upload';
import { AbsoluteUrlError } from './relative_path';

// Vitest moves vi.mock above the imports, so modules loaded here get this object in place of the
// bridge. It has `open` and nothing else: a path that called another bridge method would throw.
vi.mock('../platform/bridge', () => ({ VQNavigationBridge: { open: vi.fn() } }));
vi.mock('../platform/lottie/lottie_view', () => ({ LottieView: () => null }));

const API = 'http://api.test';
const server = setupServer();
/**
 * Filled when a request starts, before a handler answers, so requests that never get a reply are
 * in it too.
 */
const sent: Request[] = [];

// A request that matches no handler fails the call instead of going out to a real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  sent.length = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Added anew for each test and removed in afterEach; without the removal, later tests would
  // record each request more than once.
  server.events.on('request:start', ({ request }) => void sent.push(request));
  resetBaseOptionsForTests();
  baseOptions.baseUrl = API;
  VQBaseLoading.resetForTests();
});
afterEach(() => {
  server.resetHandlers();
  server.events.removeAllListeners();
  vi.useRealTimers();
});

/**
 * The newest handler is asked first, so a second `answer` within a test takes over from the first,
 * as the logging test needs for its 503.
 */
const answer = (body: JsonBodyType, status = 200) =>
  server.use(http.all(`${API}/*`, () => HttpResponse.json(body, { status })));

/**
 * Read afresh on each call, because the container changes as boxes replace each other. Null means
 * nothing is on screen; a loading box has an indicator, and a toast has a status with a null
 * indicator.
 */
const shownBox = () => VQBaseLoading.instance.currentContainer;

describe('VQHttpRequest.request and the reply envelope', () => {
  it.each([200, '200'])(
    'treats code %j as success: no toast, the body comes back',
    async (code) => {
      const toast = vi.spyOn(VQEasyLoading, 'showToast');
      const body = { code, message: 'success', data: { id: 7 } };
      answer(body);
      await expect(VQHttpRequest.requestGet('/order/x?id=7')).resolves.toEqual(body);
      expect(toast).not.toHaveBeenCalled();
      expect(sent[0]?.method).toBe('GET');
    },
  );

  it('toasts the message of a failure code at the centre and still hands over the envelope', async () => {
    const toast = vi.spyOn(VQEasyLoading, 'showToast');
    const body = { code: 500, message: '系统繁忙', data: null };
    answer(body);
    // A failure code still completes the call, so this resolves where a transport failure would
    // reject.
    await expect(VQHttpRequest.requestPost('/order/x', { a: 1 })).resolves.toEqual(body);
    expect(toast.mock.calls).toEqual([['系统繁忙', 'center']]);
    expect(shownBox()?.status).toBe('系统繁忙');
    expect(await sent[0]?.json()).toEqual({ a: 1 });
    expect(VQNavigationBridge.open).not.toHaveBeenCalled();
  });

  it('on code "401" toasts the message and asks the host once to present its login', async () => {
    const toast = vi.spyOn(VQEasyLoading, 'showToast');
    const body = { code: '401', message: '登录已失效', data: null };
    answer(body);
    await expect(VQHttpRequest.requestGet('/order/x')).resolves.toEqual(body);
    expect(toast.mock.calls).toEqual([['登录已失效', 'center']]);
    // Comparing the whole list of calls pins the count as well as the arguments: a second login
    // request would fail here. The code stays the text "401", as it came.
    expect(vi.mocked(VQNavigationBridge.open).mock.calls).toEqual([
      ['presentLogin', { code: '401', data: body }],
    ]);
  });

  // The empty message has a row of its own because a fallback for null and undefined alone would
  // let it through as a blank toast.
  it.each([
    ['absent', { code: 500, data: null }],
    ['null', { code: 500, message: null }],
    ['empty', { code: 500, message: '' }],
  ])('toasts "请求失败" for a failure whose message is %s', async (_, body) => {
    const toast = vi.spyOn(VQEasyLoading, 'showToast');
    answer(body);
    await VQHttpRequest.requestGet('/x');
    expect(toast.mock.calls).toEqual([['请求失败', 'center']]);
  });

  it('fails a reply body that is not an envelope, with a toast and no loading box left', async () => {
    VQEasyLoading.showLoading();
    server.use(http.get(`${API}/x`, () => HttpResponse.text('<html>oops')));
    await expect(VQHttpRequest.requestGet('/x')).rejects.toThrow('not an envelope');
    // The toast has taken the loading box's place: the box on screen carries the message and no
    // longer has an indicator.
    expect(shownBox()?.status).toBe('请求失败');
    expect(shownBox()?.indicator).toBeNull();
  });

  it('on HTTP 503 shows no message, takes the loading box down and fails', async () => {
    const toast = vi.spyOn(VQEasyLoading, 'showToast');
    VQEasyLoading.showLoading();
    answer({ code: 503, message: '维护中' }, 503);
    await expect(VQHttpRequest.requestGet('/x')).rejects.toMatchObject({
      response: { status: 503 },
    });
    // The reply body does carry a message, but on a status outside 2xx it must not be shown, so no
    // box of either kind is left.
    expect(toast).not.toHaveBeenCalled();
    expect(shownBox()).toBeNull();
  });

  it('on a network error shows one toast beginning "接口异常:" and fails', async () => {
    const toast = vi.spyOn(VQEasyLoading, 'showToast');
    VQEasyLoading.showLoading();
    server.use(http.get(`${API}/x`, () => HttpResponse.error()));
    await expect(VQHttpRequest.requestGet('/x')).rejects.toMatchObject({ isHttpError: true });
    expect(toast.mock.calls).toEqual([['接口异常:Network Error']]);
    expect(shownBox()?.indicator).toBeNull();
  });

  it('aborts a request whose reply has not started within 15 s, with the "接口异常:" toast', async () => {
    // Only these three are faked. The mock server's other scheduling stays real, so the request
    // can still travel while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const toast = vi.spyOn(VQEasyLoading, 'showToast');
    server.use(http.get(`${API}/slow`, () => new Promise<Response>(() => undefined)));
    const call = VQHttpRequest.requestGet('/slow');
    // The expectation is attached before the clock moves; otherwise the call would reject with
    // nobody listening and count as an unhandled rejection.
    const failure = expect(call).rejects.toMatchObject({ code: 'timeout' });
    // One millisecond short of the limit nothing may have happened; the next one brings the total
    // to 15,000 and the call fails.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(toast).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await failure;
    expect(toast.mock.calls).toEqual([['接口异常:timeout of 15000ms exceeded']]);
  });

  // The two stalls fall under different waits, for the headers and for the body, so the toast is
  // matched with any number of milliseconds. The second reply sends four characters of JSON and
  // then neither more data nor an end.
  it.each([
    ['a POST whose server never answers', 'post', () => new Promise<Response>(() => undefined)],
    [
      'a reply whose body stalls after its headers',
      'get',
      () =>
        new HttpResponse(
          new ReadableStream({ start: (body) => body.enqueue(new TextEncoder().encode('{"co')) }),
          { headers: { 'content-type': 'application/json' } },
        ),
    ],
  ] as const)(
    'fails %s with the timeout toast and no loading box left',
    async (_, method, hang) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
      const toast = vi.spyOn(VQEasyLoading, 'showToast');
      server.use(http[method](`${API}/slow`, hang));
      VQEasyLoading.showLoading();
      const call =
        method === 'post'
          ? VQHttpRequest.requestPost('/slow', { a: 1 })
          : VQHttpRequest.requestGet('/slow');
      const failure = expect(call).rejects.toMatchObject({ code: 'timeout' });
      // Long enough for either wait: 15 s for the headers of so small a body, 30 s for a body that
      // has gone quiet.
      await vi.advanceTimersByTimeAsync(60_000);
      await failure;
      expect(toast.mock.calls).toEqual([
        [expect.stringMatching(/^接口异常:timeout of \d+ms exceeded$/)],
      ]);
      expect(shownBox()?.indicator).toBeNull();
    },
  );

  it.each<[string, (options: CallOptions) => Promise<unknown>]>([
    ['a GET', (options) => VQHttpRequest.requestGet('/held', options)],
    ['a POST', (options) => VQHttpRequest.requestPost('/held', { a: 1 }, options)],
    [
      'an upload',
      (options) =>
        VQHttpRequest.baseOssFileUpload(
          [
            new VQFileUpload(
              new VQFileModel('/p.jpg', 'photo', new File(['x'], 'p.jpg')),
              1,
              'picture',
            ),
          ],
          options,
        ),
    ],
  ])("lets the caller's abort stop %s on the wire, failing it without a word", async (_, call) => {
    const toast = vi.spyOn(VQEasyLoading, 'showToast');
    // Resolves once the handler holds the request, so the abort comes while the call is on the
    // wire. Aborting earlier could pass without anything having been sent.
    const reached = new Promise<Request>((resolve) => {
      server.use(
        http.all(`${API}/*`, ({ request }) => {
          resolve(request);
          return new Promise<Response>(() => undefined);
        }),
      );
    });
    const caller = new AbortController();
    const ticket = VQEasyLoading.showLoading();
    const failure = expect(call({ signal: caller.signal })).rejects.toMatchObject({
      code: 'canceled',
    });
    const request = await reached;
    expect(request.signal.aborted).toBe(false);
    caller.abort();
    await failure;
    // The signal seen on the server's side has flipped, so the fetch itself was stopped and not
    // just the caller's promise rejected.
    expect(request.signal.aborted).toBe(true);
    expect(toast).not.toHaveBeenCalled();
    // The box on screen is not the given-up call's to take down.
    expect(shownBox()?.indicator).not.toBeNull();
    // The test opened this box, so it closes it by the ticket showLoading returned.
    VQEasyLoading.dismissLoadingShownBy(ticket);
  });

  it.each([302, 307])(
    'does not follow a %i redirect to another origin with the host headers, and says so',
    async (status) => {
      const toast = vi.spyOn(VQEasyLoading, 'showToast');
      // Fetch drops Authorization by itself when a redirect leaves the origin, but not custom
      // headers like these, so they are the ones that would travel along.
      baseOptions.headers = { token: 't', 'X-Session-Id': 's', 'X-Api-Key': 'k', sid: 'd' };
      server.use(
        http.post(
          `${API}/moved`,
          () => new HttpResponse(null, { status, headers: { location: 'http://other.test/x' } }),
        ),
        http.post('http://other.test/x', () => HttpResponse.json({ code: 200 })),
      );
      VQEasyLoading.showLoading();
      await expect(VQHttpRequest.requestPost('/moved', { a: 1 })).rejects.toMatchObject({
        code: 'redirect',
      });
      // The other origin has a handler that would answer a repeated POST with success, so the
      // single entry here is what proves that the redirect was not followed.
      expect(sent.map((request) => request.url)).toEqual([`${API}/moved`]);
      expect(toast.mock.calls).toEqual([['接口异常:接口返回了重定向，请求已停止']]);
      expect(shownBox()?.indicator).toBeNull();
    },
  );

  // Besides a plain scheme and "//", the rows cover a backslash read as a slash, leading blanks
  // before a scheme, and a tab between the slashes: "/\t/evil.example" becomes "//evil.example"
  // once the tab is dropped.
  it.each([
    'https://evil.example/steal',
    '//evil.example/steal',
    '/\\evil.example/steal',
    ' \thttp://evil.example',
    '/\t/evil.example',
    'javascript:alert(1)',
  ])('refuses the absolute URL %j before sending anything', async (path) => {
    VQEasyLoading.showLoading();
    await expect(VQHttpRequest.requestGet(path)).rejects.toBeInstanceOf(AbsoluteUrlError);
    expect(sent).toHaveLength(0);
    expect(shownBox()).toBeNull();
  });

  it('reads base URL and headers from the shared base options when each request is sent', async () => {
    // The same object, not a copy, so what the host assigns to it reaches the next request.
    expect(VQHttpRequest.baseOptions).toBe(baseOptions);
    server.use(
      http.get(`${API}/a`, () => HttpResponse.json({ code: 200 })),
      http.get('http://other.test/api/a', () => HttpResponse.json({ code: 200 })),
    );
    baseOptions.headers = { Authorization: 'Bearer one' };
    await VQHttpRequest.requestGet('/a');
    // The client is created once and kept, so the second call shows that nothing was captured at
    // creation. The base URL's own path stays in front: "/api" and "/a" give "/api/a". The number
    // 42 goes out as text.
    baseOptions.baseUrl = 'http://other.test/api';
    baseOptions.headers = { Authorization: 'Bearer two', tenantId: 42 };
    await VQHttpRequest.requestGet('/a');
    expect(
      sent.map((r) => [r.url, r.headers.get('authorization'), r.headers.get('tenantid')]),
    ).toEqual([
      [`${API}/a`, 'Bearer one', null],
      ['http://other.test/api/a', 'Bearer two', '42'],
    ]);
  });

  it('logs each exchange in lines of at most 90 characters without credentials', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    baseOptions.headers = {
      Authorization: 'secret-a',
      'X-Access-Token': 'secret-b',
      Cookie: 'secret-c',
      'X-Session-Id': 'secret-d',
      'X-Api-Key': 'secret-e',
      sid: 'secret-f',
    };
    // Five characters repeated 40 times make 200, more than two full lines of 90, so the body has
    // to be split.
    answer({ code: 200, data: { text: '很长的内容'.repeat(40) } });
    await VQHttpRequest.requestPost('/x', { note: 'hello' });
    // Taken before the failing call below, so the width check at the end covers the successful
    // exchange. The logger is installed only under import.meta.env.DEV, which this test therefore
    // depends on.
    const lines = debug.mock.calls.map((args) => args.map(String).join(' '));
    expect(lines.some((line) => line.includes('POST http://api.test/x'))).toBe(true);
    expect(lines.some((line) => line.includes('"note":"hello"'))).toBe(true);
    expect(lines.join('\n')).not.toMatch(/secret-/);
    // A page's failure line prints the client's error with its request config.
    answer({ code: 503 }, 503);
    ignoreFailure(await VQHttpRequest.requestGet('/x').catch((error: unknown) => error));
    const failureLine = debug.mock.calls.find((args) => args[0] === '请求失败:');
    expect(failureLine?.[1]).toMatchObject({ code: 'status', config: { url: '/x' } });
    // Printing to any depth and with hidden properties finds a header value wherever the error or
    // its config might still hold one.
    expect(inspect(failureLine, { depth: null, showHidden: true })).not.toMatch(/secret-/);
    // Counted in code points, as the line splitting counts them, not in UTF-16 units.
    expect(Math.max(...lines.map((line) => Array.from(line).length))).toBeLessThanOrEqual(90);
  });
});
