/*
 * Exercises the build's policy helpers as plain functions on strings, without running a bundler.
 * The first group feeds parsed origins into the HTML rewrite, covering both steps together. The
 * second checks a default endpoint against an origin list that is already parsed.
 */
import { describe, expect, it } from 'vitest';
import { checkDefaultEndpoint, listedOrigins, withApiOrigins } from './content_security_policy';

const html = `<head>
    <!-- requests may go to https: -->
    <meta
      http-equiv="Content-Security-Policy"
      content="default-src 'self'; img-src 'self' https: blob:; connect-src 'self' blob: https:; object-src 'none'"
    />
</head>`;

describe('the build policy and VITE_API_ORIGINS', () => {
  it('narrows requests to the listed origins and lets pictures come from them too', () => {
    const origins = listedOrigins(' https://api.example.com , http://127.0.0.1:4010');
    // connect-src is replaced outright and loses its general https:, while img-src keeps its
    // sources and gains the origins at the end.
    expect(withApiOrigins(html, origins)).toContain(
      `img-src 'self' https: blob: https://api.example.com http://127.0.0.1:4010; ` +
        `connect-src 'self' blob: https://api.example.com http://127.0.0.1:4010; object-src 'none'"`,
    );
    expect(withApiOrigins(html, origins)).toContain('<!-- requests may go to https: -->');
  });

  it('ships the policy unchanged when no origin is listed', () => {
    expect(withApiOrigins(html, listedOrigins(undefined))).toBe(html);
  });

  it.each(['api.example.com', 'https://api.example.com/v1', 'ftp://files.example.com', "'self'"])(
    'refuses %j as an API origin',
    (item) => {
      // The reasons differ: two items do not parse as URLs, one has a path beyond its origin, and
      // one has the wrong scheme.
      expect(() => listedOrigins(item)).toThrow();
    },
  );
});

describe('VITE_DEFAULT_API_ENDPOINT', () => {
  it.each<[string | undefined, string[]]>([
    [undefined, []],
    ['', []],
    ['https://api.example.com', []],
    ['http://10.0.2.2:4010', ['http://10.0.2.2:4010']],
  ])('builds with %j when the policy lists %j', (endpoint, origins) => {
    expect(() => checkDefaultEndpoint(endpoint, origins)).not.toThrow();
  });

  // In the last row https alone is not enough: once the list has an entry, only listed origins are
  // admitted.
  it.each<[string, string[], string]>([
    ['/api', [], 'not an absolute http(s) URL'],
    ['ftp://files.example.com', [], 'not an absolute http(s) URL'],
    ['http://10.0.2.2:4010', [], 'list it in VITE_API_ORIGINS'],
    ['https://api.example.com', ['https://other.example.com'], 'list it in VITE_API_ORIGINS'],
  ])('refuses %j when the policy lists %j', (endpoint, origins, message) => {
    expect(() => checkDefaultEndpoint(endpoint, origins)).toThrow(message);
  });
});
