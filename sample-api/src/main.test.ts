// @vitest-environment node
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startCommand, type RunningCommand } from '../../scripts/printed_url.testing';

/**
 * One server process shared by all the tests, which therefore depend on their order.
 */
let command: RunningCommand;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so tests must take the address from command.url.
  command = await startCommand('sample-api/src/main.ts', ['--port', '0', '--host', '127.0.0.1']);
}, 60_000);

// The last test has already stopped the command, so stop has to accept a second call. The optional
// chaining covers a start that failed.
afterAll(() => command?.stop());

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** A raw request, so Origin and Host can be set as a WebView or a proxy would. */
function call(method: string, path: string, headers: Record<string, string>): Promise<Answer> {
  // The connection goes to the command's own address even when a Host header names another one.
  const url = new URL(path, command.url);
  return new Promise((resolve, reject) => {
    const sent = request(url, { method, headers }, (reply) => {
      let body = '';
      reply.on('data', (chunk: Buffer) => (body += chunk.toString()));
      reply.on('end', () =>
        resolve({ status: reply.statusCode ?? 0, headers: reply.headers, body }),
      );
    });
    sent.on('error', reject);
    sent.end();
  });
}

describe('npm run sample-api', () => {
  it('prints its URL and answers an app WebView preflight', async () => {
    expect(command.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const preflight = await call('OPTIONS', '/order/admin/subOrderDeliveryInfo/70001', {
      origin: 'https://appassets.androidplatform.net',
      'access-control-request-method': 'GET',
      'access-control-request-headers': 'authorization',
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(
      'https://appassets.androidplatform.net',
    );
    expect(preflight.headers['access-control-allow-headers']).toBe('authorization');
  });

  it('names pictures at the host the request was made to, and they load there', async () => {
    const port = new URL(command.url).port;
    const reply = await call('GET', '/order/admin/subOrderDeliveryInfo/70001', {
      host: `10.0.2.2:${port}`,
      authorization: 'Bearer sample-token-001',
    });
    const pictures = [...reply.body.matchAll(/"(https?:\/\/[^"]+\.svg)"/g)].map(
      (match) => match[1]!,
    );
    // Without this check an empty list would let the loop below pass without testing anything.
    expect(pictures).not.toEqual([]);
    // Given a string, toMatch looks for a substring, so the dots are literal.
    for (const picture of pictures) expect(picture).toMatch(`http://10.0.2.2:${port}/`);
    // Only the pathname is kept, because the host in the picture's URL may not be reachable from
    // here.
    const picture = await call('GET', new URL(pictures[0]!).pathname, {});
    expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
  });

  // Must stay last, since it shuts down the server the other tests use.
  it('stops on Ctrl-C', async () => {
    await command.stop();
    // With the server gone the request emits an error, which call turns into a rejection.
    await expect(call('GET', '/__sample/faults', {})).rejects.toThrow();
  });
});
