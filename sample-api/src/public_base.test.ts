// @vitest-environment node
import { request } from 'node:http';
import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { publicBase } from './public_base';

/**
 * One app with a single route serves every test in the file. The tables send their requests by
 * injection, and only the last test makes this app listen on a real port.
 */
const app = Fastify();
// Echoing the result as JSON lets publicBase work on a genuine Fastify request, with parsed
// headers and a socket, instead of a hand-made stub.
app.get('/base', (request) => ({ base: publicBase(request) }));

beforeAll(() => app.ready());
// Closing also releases the port that the last test opens; left open, it could keep the process
// alive.
afterAll(() => app.close());

async function baseFor(headers: Record<string, string>): Promise<string> {
  const reply = await app.inject({ url: '/base', headers });
  return reply.json<{ base: string }>().base;
}

describe('publicBase', () => {
  // The chain row shows the whole path: 'HTTPS, http' is cut at the comma to 'HTTPS' and
  // lower-cased to https, while 'b.test, c.test' gives b.test, so the nearer host a.test is not
  // used.
  it.each([
    ['the Host header', { host: '10.0.2.2:4010' }, 'http://10.0.2.2:4010'],
    ['a host name without a port', { host: 'API.Example.com' }, 'http://api.example.com'],
    ['an IPv6 host', { host: '[::1]:4010' }, 'http://[::1]:4010'],
    [
      'what a proxy forwards',
      {
        host: '127.0.0.1:4011',
        'x-forwarded-proto': 'https',
        'x-forwarded-host': 'preview.test:8443',
        'x-forwarded-prefix': '/sample-api',
      },
      'https://preview.test:8443/sample-api',
    ],
    [
      'the first entry of a proxy chain',
      { host: 'a.test', 'x-forwarded-proto': 'HTTPS, http', 'x-forwarded-host': 'b.test, c.test' },
      'https://b.test',
    ],
  ])('follows %s', async (_case, headers, expected) => {
    expect(await baseFor(headers)).toBe(expected);
  });

  // Each forged value is ignored in favour of the next source, never copied into the address.
  it.each([
    ['a host with a path', { host: 'a.test', 'x-forwarded-host': 'evil.test/x' }, 'http://a.test'],
    ['a host with a query', { host: 'a.test', 'x-forwarded-host': 'b.test?x=1' }, 'http://a.test'],
    ['a host with user info', { host: 'a.test', 'x-forwarded-host': 'u@b.test' }, 'http://a.test'],
    ['a host with quotes', { host: 'a.test', 'x-forwarded-host': 'b.test"><x' }, 'http://a.test'],
    [
      'a port out of range',
      { host: 'a.test', 'x-forwarded-host': 'b.test:70000' },
      'http://a.test',
    ],
    ['an empty forwarded host', { host: 'a.test', 'x-forwarded-host': '' }, 'http://a.test'],
    [
      'a scheme that is not http(s)',
      { host: 'a.test', 'x-forwarded-proto': 'javascript' },
      'http://a.test',
    ],
    [
      'a prefix that climbs',
      { host: 'a.test', 'x-forwarded-prefix': '/../admin' },
      'http://a.test',
    ],
    ['a prefix with a query', { host: 'a.test', 'x-forwarded-prefix': '/p?x=1' }, 'http://a.test'],
    [
      'a prefix ending in a slash',
      { host: 'a.test', 'x-forwarded-prefix': '/p/' },
      'http://a.test',
    ],
    [
      'a prefix that is a full address',
      { host: 'a.test', 'x-forwarded-prefix': '//b.test' },
      'http://a.test',
    ],
  ])('ignores %s', async (_case, headers, expected) => {
    expect(await baseFor(headers)).toBe(expected);
  });

  it('falls back to the address the socket was reached at when no Host is usable', async () => {
    // Port 0 asks the system for a free port. A real connection is needed because this fallback
    // reads the socket's local address and port.
    const url = await app.listen({ port: 0, host: '127.0.0.1' });
    const port = new URL(url).port;
    // fetch always sends a valid Host, so this goes through a raw request.
    const body = await new Promise<string>((resolve, reject) => {
      // The space in 'bad host' fails the host pattern and no forwarded header is sent, so both
      // earlier sources give null.
      const call = request(
        { host: '127.0.0.1', port, path: '/base', headers: { host: 'bad host' } },
        (reply) => {
          let text = '';
          reply.on('data', (chunk: Buffer) => (text += chunk.toString()));
          reply.on('end', () => resolve(text));
        },
      );
      // Without this a failed connection would leave the promise pending until the test times out.
      call.on('error', reject);
      call.end();
    });
    expect(JSON.parse(body)).toEqual({ base: `http://127.0.0.1:${port}` });
  });
});
