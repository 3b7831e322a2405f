import { describe, expect, it, vi } from 'vitest';
import {
  lazyPage,
  parsedRoute,
  plainRoute,
  sampleRoute,
  type RouteBuilder,
} from './route_builders';
import { parsedArguments } from './route_arguments';

const Page = () => null;

describe.each<[string, (page: ReturnType<typeof lazyPage<object>>) => RouteBuilder]>([
  ['a parsed route', (page) => parsedRoute(page, parsedArguments({}), () => ({}))],
  ['a plain route', (page) => plainRoute(page)],
  ['a sample route', (page) => sampleRoute(page)],
])('preloading %s', (_kind, build) => {
  it('fetches its page once, before and for the push alike', async () => {
    const load = vi.fn(() => Promise.resolve(Page));
    const builder = build(lazyPage(load));
    await builder.preload?.();
    const route = builder({ name: 'x', arguments: null }, 'u1');
    await route?.prepare?.();
    expect(load).toHaveBeenCalledOnce();
  });

  it('tries again after a failed fetch', async () => {
    const load = vi
      .fn<() => Promise<typeof Page>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(Page);
    const builder = build(lazyPage(load));
    await expect(builder.preload?.()).rejects.toThrow('Failed to fetch');
    await expect(builder({ name: 'x', arguments: null }, 'u1')?.prepare?.()).resolves.toBe(Page);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
