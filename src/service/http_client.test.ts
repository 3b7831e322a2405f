/*
 * Runs VQHttpClient over an in-memory adapter, so no test here touches the network. A helper
 * builds a fresh client together with the list of requests its adapter received, and the tests
 * compare that list and the returned reply with what the call asked for. Together they follow a
 * call through the path check, header merge, request interceptors, body encoding, transport,
 * status check and reply interceptors. The base options are shared by all clients, so they are put
 * back before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { baseOptions, resetBaseOptionsForTests } from './config';
import type { AdapterRequest, RawReply } from './fetch_adapter';
import { VQHttpClient } from './http_client';
import { HttpError } from './http_error';
import { AbsoluteUrlError } from './relative_path';
import { parseReplyText } from './reply_json';

/** A reply as the adapter gives it, with its body written as text. */
type Answer = Partial<Omit<RawReply, 'data'>> & { text?: string };

/** A client over an adapter that records what it was given and answers `reply`. */
function clientAnswering({ text = '{"code":200}', ...reply }: Answer = {}) {
  // Filled as requests go out and returned by reference, so a test may take it before the first
  // call and still see later ones.
  const sent: AdapterRequest[] = [];
  const client = new VQHttpClient((request) => {
    sent.push(request);
    // The given fields are spread last, so a test's status replaces 200. The text is decoded here
    // because the client passes the adapter's data through as it stands.
    return Promise.resolve({
      status: 200,
      statusText: 'OK',
      headers: new Headers(),
      data: parseReplyText(text),
      ...reply,
    });
  });
  return { client, sent };
}

beforeEach(() => {
  // The reset must come first, or it would undo the base URL set on the next line.
  resetBaseOptionsForTests();
  baseOptions.baseUrl = 'http://api.test';
});

describe('VQHttpClient options', () => {
  it('merges the base options over the call, read when the request is sent', async () => {
    const { client, sent } = clientAnswering();
    // One value for each rule of the merge: "token" is also set by the call and must win over
    // "mine", 42 goes out as the text "42", and the object under "skip" is dropped because only
    // text, numbers, bigints and booleans are sent.
    baseOptions.headers = { token: 'one', tenantId: 42, skip: { nested: true } };
    await client.request({ url: '/a', method: 'GET', headers: { token: 'mine', trace: 't' } });
    // Changed after the first request has finished. The second must use the new address and token,
    // while the first recorded config keeps the old ones, since a new config and Headers are built
    // for each call.
    baseOptions.baseUrl = 'http://other.test/api/';
    baseOptions.headers = { token: 'two' };
    await client.request({ url: 'b', method: 'GET' });
    expect(
      sent.map(({ config }) => [
        config.baseUrl,
        config.url,
        // Header names are case-free; browsers and test environments differ in how they list them.
        Object.fromEntries([...config.headers].map(([name, value]) => [name.toLowerCase(), value])),
      ]),
    ).toEqual([
      [
        'http://api.test',
        '/a',
        {
          accept: 'application/json, text/plain, */*',
          token: 'one',
          tenantid: '42',
          trace: 't',
        },
      ],
      [
        'http://other.test/api/',
        'b',
        { accept: 'application/json, text/plain, */*', token: 'two' },
      ],
    ]);
  });

  // The third column is the content type the adapter should see, null meaning that the header is
  // absent. The last column turns the body into something that can be compared.
  it.each<[string, unknown, string | null, (body: unknown) => unknown]>([
    ['a map goes as JSON', { a: 1, b: [null] }, 'application/json', (body) => body],
    [
      'a form keeps its own multipart type',
      new FormData(),
      null,
      (body) => body instanceof FormData,
    ],
    ['no data sends no body', undefined, 'application/json', (body) => body],
  ])('encodes the body: %s', async (_, data, typeExpected, look) => {
    const { client, sent } = clientAnswering();
    // For the form this host header must be skipped: fetch writes the multipart type with its
    // boundary itself, and a fixed JSON type would hide that boundary from the server.
    baseOptions.headers = { 'Content-Type': 'application/json' };
    await client.request({ url: '/x', method: 'POST', data });
    const [request] = sent;
    expect(request?.config.headers.get('content-type')).toBe(typeExpected);
    // No data gives a null body and a map gives its JSON text. A form is judged by its class
    // alone, so its row expects true from the look function.
    const expected =
      data === undefined ? null : data instanceof FormData ? true : JSON.stringify(data);
    expect(look(request?.body)).toEqual(expected);
  });

  it('refuses a path that names its own host before any interceptor runs', async () => {
    // A path starting with two slashes resolves to another host under the base URL's scheme, which
    // would carry the session headers there. Both lists staying empty shows that the path is
    // checked before the interceptors and the adapter.
    const { client, sent } = clientAnswering();
    const seen: string[] = [];
    client.interceptors.request.use((config) => (seen.push(config.url), config));
    await expect(client.request({ url: '//evil.test/x', method: 'GET' })).rejects.toBeInstanceOf(
      AbsoluteUrlError,
    );
    expect([seen, sent]).toEqual([[], []]);
  });
});

describe('VQHttpClient interceptors', () => {
  it('runs request and reply interceptors in the order they were added, each on the last result', async () => {
    const { client, sent } = clientAnswering();
    const order: string[] = [];
    client.interceptors.request.use((config) => {
      order.push('request 1');
      // This changes the config's own Headers object, so the value reaches the second interceptor
      // and then the adapter.
      config.headers.set('x-step', '1');
      return config;
    });
    // Returns a promise, which the client awaits before it sends.
    client.interceptors.request.use(async (config) => {
      order.push(`request 2 saw ${config.headers.get('x-step')}`);
      return Promise.resolve(config);
    });
    client.interceptors.response.use((reply) => {
      order.push('reply 1');
      // A new reply object is returned instead of changing the old one; the next interceptor and
      // the caller must both get the wrapped data.
      return { ...reply, data: { wrapped: reply.data } };
    });
    client.interceptors.response.use((reply) => {
      order.push(`reply 2 saw ${JSON.stringify(reply.data)}`);
      return reply;
    });
    const reply = await client.request({ url: '/x', method: 'GET' });
    expect(order).toEqual([
      'request 1',
      'request 2 saw 1',
      'reply 1',
      'reply 2 saw {"wrapped":{"code":200}}',
    ]);
    expect([reply.data, sent[0]?.config.headers.get('x-step')]).toEqual([
      { wrapped: { code: 200 } },
      '1',
    ]);
  });

  it('hands a failure to the rejected side and skips the fulfilled side after it', async () => {
    // The adapter itself succeeds here. The failure starts in the client, which throws after
    // reading a status outside 2xx.
    const { client } = clientAnswering({ status: 503, text: '{"code":503}' });
    const order: string[] = [];
    client.interceptors.response.use(
      (reply) => (order.push('fulfilled 1'), reply),
      (error) => {
        order.push(`rejected 1: ${String(error)}`);
        // Throwing again keeps the chain rejected. Returning a value would turn the failure into a
        // reply, and "fulfilled 2" would then run.
        throw error;
      },
    );
    // Without a rejected side the failure passes through this step unchanged to the caller.
    client.interceptors.response.use((reply) => (order.push('fulfilled 2'), reply));
    await expect(client.request({ url: '/x', method: 'GET' })).rejects.toBeInstanceOf(HttpError);
    expect(order).toEqual(['rejected 1: Request failed with status code 503']);
  });

  it('sends a call through its own transport where it brings one', async () => {
    const { client, sent } = clientAnswering();
    // Its data is plain text that no decoder has touched, so getting "own" back shows that the
    // reply comes from this transport; the client's adapter must record nothing.
    const own = vi.fn(() =>
      Promise.resolve({ status: 200, statusText: 'OK', headers: new Headers(), data: 'own' }),
    );
    const reply = await client.request({ url: '/x', method: 'GET', adapter: own });
    expect([reply.data, own.mock.calls.length, sent.length]).toEqual(['own', 1, 0]);
  });
});

describe('VQHttpClient replies and its error kind', () => {
  it.each<[string, Answer, unknown]>([
    ['a JSON body is its value', { text: '{"code":"200","data":[1]}' }, { code: '200', data: [1] }],
    ['a 204 is still a reply', { status: 204, text: '' }, ''],
  ])('completes: %s', async (_, raw, data) => {
    const { client } = clientAnswering(raw);
    await expect(client.request({ url: '/x', method: 'GET' })).resolves.toMatchObject({ data });
  });

  // Success is 200 up to and including 299, so 199 is the nearest failure below the range, and 301
  // shows that a redirect status counts as a failure too.
  it.each([199, 301, 404, 500, 503])(
    'fails a reply with status %i, the decoded reply attached',
    async (status) => {
      const { client } = clientAnswering({ status, text: '{"code":1}' });
      // One promise serves both checks below, so the request is sent once.
      const failure = client.request({ url: '/x', method: 'GET' });
      await expect(failure).rejects.toMatchObject({
        code: 'status',
        message: `Request failed with status code ${status}`,
        response: { status, data: { code: 1 }, config: { url: '/x' } },
      });
      // A plain Error would print its name before the message; HttpError gives the message alone.
      await expect(failure).rejects.toSatisfy(
        (error: HttpError) => String(error) === error.message,
      );
    },
  );
});
