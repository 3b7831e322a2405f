/*
 * Checks pageMayConnect by putting a policy meta tag into the real document head and asking about
 * one address per row. The rows cover a missing policy, scheme and origin sources, the fallback to
 * default-src and a list that allows nothing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { pageMayConnect } from './connect_policy';

/**
 * Replaces any earlier policy, since the code under test reads just the first matching tag; null
 * leaves the page without one.
 */
function withPolicy(content: string | null): void {
  document.head.querySelector('meta[http-equiv]')?.remove();
  if (content === null) return;
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = content;
  document.head.append(meta);
}

afterEach(() => withPolicy(null));

const SHIPPED = "default-src 'self'; img-src 'self' https: blob:; connect-src 'self' blob: https:";
const NARROWED = "default-src 'self'; connect-src 'self' blob: https://api.example.com";

describe('pageMayConnect', () => {
  // With the shipped list, https: admits any https address but not http; the narrowed list names a
  // whole origin, so the same host over http differs and is refused.
  it.each<[string, string | null, string, boolean]>([
    ['no policy', null, 'http://10.0.0.1/x', true],
    ['the shipped policy, https', SHIPPED, 'https://api.vqshop.cn/order', true],
    ['the shipped policy, http', SHIPPED, 'http://api.vqshop.cn/order', false],
    ['the shipped policy, the own origin', SHIPPED, `${location.origin}/api/x`, true],
    ['a narrowed build, its origin', NARROWED, 'https://api.example.com/q', true],
    ['a narrowed build, another https origin', NARROWED, 'https://evil.example/q', false],
    ['a narrowed build, its host over http', NARROWED, 'http://api.example.com/q', false],
    ['default-src alone', "default-src 'self'", 'https://api.example.com/q', false],
    ['nothing allowed', "connect-src 'none'", `${location.origin}/x`, false],
  ])('%s: %s', (_, policy, address, allowed) => {
    withPolicy(policy);
    expect(pageMayConnect(address)).toBe(allowed);
  });
});
