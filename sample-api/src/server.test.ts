// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from './envelope';
import { createSampleApi, onReset, type SampleApi } from './server';

let api: SampleApi;
/**
 * Counts the runs of the reset hook registered below, so a test can tell one call from none or
 * several.
 */
let resets: number;

beforeEach(async () => {
  api = await createSampleApi();
  resets = 0;
  // These routes have to be added before the first inject or listen, because Fastify accepts no
  // new routes once it is ready.
  api.app.get('/order/items/:id', (request) => ok({ id: (request.params as { id: string }).id }));
  api.app.post('/order/items/save', () => ok(true));
  onReset(api.app, () => {
    resets += 1;
  });
});

afterEach(async () => {
  await api.close();
});

/**
 * Sends a switch through the control endpoint, as a client would. Leaving out path works like path
 * null and sets the global switch. The cast only satisfies inject's type, so that deliberately
 * wrong bodies can be sent too.
 */
const setFault = (body: unknown) =>
  api.app.inject({ method: 'PUT', url: '/__sample/faults', payload: body as object });

describe('fault switches', () => {
  it.each([
    ['http500', {}, 500, null],
    ['code401', {}, 200, { code: '401', message: '登录已过期，请重新登录', data: null }],
    ['code500', { message: '库存不足' }, 200, { code: 500, message: '库存不足', data: null }],
  ])('global %s answers every endpoint', async (failure, extra, status, body) => {
    expect((await setFault({ path: null, fault: { failure, ...extra } })).statusCode).toBe(200);
    for (const url of ['/order/items/7', '/order/items/save']) {
      const reply = await api.app.inject({ method: url.endsWith('save') ? 'POST' : 'GET', url });
      expect(reply.statusCode).toBe(status);
      // http500 answers in plain text, so its row has no body to compare. code401 keeps HTTP
      // status 200 and reports the failure as the text '401' inside the envelope.
      if (body) expect(reply.json()).toEqual(body);
    }
  });

  it('malformed cuts the real reply so it no longer parses', async () => {
    await setFault({ fault: { failure: 'malformed' } });
    // The full reply is 50 characters long, so the cut keeps 25 and ends inside the message text:
    // {"code":200,"message":"su.
    const reply = await api.app.inject('/order/items/7');
    expect(reply.headers['content-type']).toContain('application/json');
    expect(reply.body.length).toBeGreaterThan(0);
    expect(() => JSON.parse(reply.body) as unknown).toThrow(SyntaxError);
  });

  it('delays the normal answer', async () => {
    // With failure left out it defaults to 'none', so after the delay the route gives its normal
    // answer.
    await setFault({ fault: { delayMs: 80 } });
    // Only the timeout functions are faked. setImmediate has to stay real, because the loop below
    // uses it to let the request reach its delay.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let answered = false;
    const reply = api.app.inject('/order/items/7').finally(() => {
      answered = true;
    });
    // The request is parsed and routed on real ticks; then the fault's delay waits on the clock.
    while (vi.getTimerCount() === 0) await new Promise((resolve) => setImmediate(resolve));
    // 79 ms and then 1 more bracket the 80 ms delay exactly. The async form also lets promise
    // callbacks run, so an answer that came too early would be noticed.
    await vi.advanceTimersByTimeAsync(79);
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await reply).json()).toEqual(ok({ id: '7' }));
  });

  it.each([
    ['the exact path', '/order/items/7', ['/order/items/7'], ['/order/items/8']],
    ['the route pattern', '/order/items/:id', ['/order/items/7', '/order/items/8'], []],
    ['a folder ending in "/"', '/order/', ['/order/items/7'], []],
  ])('an endpoint switch matches %s', async (_what, path, hit, miss) => {
    // Each key is found at a different step of the lookup: the first equals the request path, the
    // second matches the route pattern after the path itself misses, and the third is a prefix
    // because it ends with "/".
    await setFault({ path, fault: { failure: 'http500' } });
    for (const url of hit) expect((await api.app.inject(url)).statusCode).toBe(500);
    for (const url of miss) expect((await api.app.inject(url)).statusCode).toBe(200);
  });

  it('an endpoint switch wins over the global one, and clearing it restores the global', async () => {
    await setFault({ fault: { failure: 'http500' } });
    await setFault({ path: '/order/items/7', fault: { failure: 'code401' } });
    expect((await api.app.inject('/order/items/7')).json()).toMatchObject({ code: '401' });
    // A null fault removes just this endpoint's entry, so the lookup falls through to the global
    // switch, which was never touched.
    await setFault({ path: '/order/items/7', fault: null });
    expect((await api.app.inject('/order/items/7')).statusCode).toBe(500);
    const state = (await api.app.inject('/__sample/faults')).json<unknown>();
    // The global switch was sent with a failure only; the delay of 0 and the null message are the
    // defaults filled in while reading it.
    expect(state).toEqual({
      global: { delayMs: 0, failure: 'http500', message: null },
      endpoints: {},
    });
  });

  // The delays sit just outside the accepted range of 0 to 600,000 ms, and 2 ** 31 is also more
  // than a timer can count.
  it.each([
    [[]],
    [{ path: 'order', fault: { failure: 'http500' } }],
    [{ fault: { failure: 'explode' } }],
    [{ fault: { delayMs: -1 } }],
    [{ fault: { delayMs: 600_001 } }],
    [{ fault: { delayMs: 2 ** 31 } }],
    [{ fault: { failure: 'code500', message: 500 } }],
  ])('rejects a bad switch %j without changing anything', async (body) => {
    const reply = await setFault(body);
    expect(reply.statusCode).toBe(400);
    // The status alone would not show whether part of the bad switch had been stored, so the state
    // is read back as well.
    expect((await api.app.inject('/__sample/faults')).json()).toEqual({
      global: null,
      endpoints: {},
    });
  });

  it('never blocks the control endpoints or CORS preflights', async () => {
    await setFault({ fault: { failure: 'http500' } });
    // If the global switch also hit the control endpoints, a client could no longer read or clear
    // it.
    expect((await api.app.inject('/__sample/faults')).statusCode).toBe(200);
    const preflight = await api.app.inject({
      method: 'OPTIONS',
      url: '/order/items/7',
      headers: { origin: 'http://127.0.0.1:5173', 'access-control-request-method': 'GET' },
    });
    expect(preflight.statusCode).toBe(204);
  });

  // Fastify's own JSON parser refuses an empty body sent with this content type, so the server has
  // to allow for it; some clients set the header on every request.
  it.each([
    ['DELETE', '/__sample/faults'],
    ['POST', '/__sample/reset'],
  ] as const)('%s %s takes an empty JSON body as none', async (method, url) => {
    await setFault({ fault: { failure: 'http500' } });
    const reply = await api.app.inject({
      method,
      url,
      headers: { 'content-type': 'application/json' },
      payload: '',
    });
    expect(reply.statusCode).toBe(200);
    expect((await api.app.inject('/__sample/faults')).json()).toEqual({
      global: null,
      endpoints: {},
    });
  });

  it('reset restores data through the feature hooks and clears every switch', async () => {
    await setFault({ fault: { failure: 'http500' } });
    const reply = await api.app.inject({ method: 'POST', url: '/__sample/reset' });
    expect(reply.statusCode).toBe(200);
    // Exactly one run: the hook must be neither skipped nor called twice.
    expect(resets).toBe(1);
    expect((await api.app.inject('/order/items/7')).statusCode).toBe(200);
  });
});

describe('faults over a real connection', () => {
  it('drop closes the connection without an answer', async () => {
    // Port 0 lets the system choose a free port. These tests need a real socket, while setFault
    // still goes through inject and reaches the same instance and its switches.
    const url = await api.listen(0);
    await setFault({ fault: { failure: 'drop' } });
    await expect(fetch(`${url}/order/items/7`)).rejects.toThrow();
  });

  it('hang never answers, and closing the server still ends the request', async () => {
    const url = await api.listen(0);
    await setFault({ fault: { failure: 'hang' } });
    // Deliberately not awaited: the request stays open while the race below gives it 300 ms to
    // answer.
    const pending = fetch(`${url}/order/items/7`);
    const outcome = await Promise.race([
      pending.then(() => 'answered'),
      new Promise((resolve) => setTimeout(resolve, 300, 'waiting')),
    ]);
    expect(outcome).toBe('waiting');
    // Closing has to end the hijacked connection, or the pending fetch would never settle.
    // afterEach then closes the same instance a second time.
    await api.close();
    await expect(pending).rejects.toThrow();
  });

  // The second value is how many bytes must follow the 19-byte opening. Trickle needs one, which
  // comes after 4 seconds, hence the longer time limit at the end; endless needs four of its 1 MiB
  // pieces.
  it.each([
    ['trickle', 1],
    ['endless', 4 * 1024 * 1024],
  ])(
    '%s sends its headers with CORS, then keeps sending without an end',
    async (failure, atLeast) => {
      const url = await api.listen(0);
      await setFault({ fault: { failure } });
      const reply = await fetch(`${url}/order/items/7`, {
        headers: { origin: 'http://localhost:5173' },
      });
      // The raw reply bypasses Fastify's own sending, so the CORS header arrives only because it
      // is copied over by hand. Without it a browser would report a CORS error instead of a slow
      // body.
      expect([reply.status, reply.headers.get('access-control-allow-origin')]).toEqual([
        200,
        'http://localhost:5173',
      ]);
      const reader = reply.body!.getReader();
      let received = 0;
      // Trickle: its first byte comes after the opening, a few seconds in; endless: at once.
      while (received < '{"code":200,"data":'.length + atLeast) {
        const { done, value } = await reader.read();
        expect(done).toBe(false);
        received += value!.byteLength;
      }
      // Cancelling closes the connection, and the server's close handlers then stop the timer or
      // the pump.
      await reader.cancel();
    },
    20_000,
  );
});

describe('CORS', () => {
  it.each([
    'http://localhost:5173',
    'http://127.0.0.1:4173',
    'https://appassets.androidplatform.net',
    'vqmodule://module',
  ])('answers a preflight from %s with the headers the module asks for', async (origin) => {
    const reply = await api.app.inject({
      method: 'OPTIONS',
      url: '/order/items/save',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,x-tenant-id',
      },
    });
    expect(reply.statusCode).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe(origin);
    // The requested headers come back exactly as asked for, so the tenant header passes along with
    // the usual ones.
    expect(reply.headers['access-control-allow-headers']).toBe(
      'authorization,content-type,x-tenant-id',
    );
  });

  // Some of these are near misses of accepted origins: http in place of https for the same host,
  // or another host under the same custom scheme. 'null' is the literal text browsers send for an
  // opaque origin.
  it.each([
    'https://example.com',
    'http://192.168.1.20:5173',
    'null',
    'http://appassets.androidplatform.net',
    'vqmodule://other',
  ])('refuses the origin %s', async (origin) => {
    // A refusal shows only as a missing allow-origin header, which makes a browser withhold the
    // reply from the page.
    const reply = await api.app.inject({ url: '/order/items/7', headers: { origin } });
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });
});
