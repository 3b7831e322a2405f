import { render } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { usePageRequest } from '../base/use_page_request';
import * as chunkPreload from '../platform/chunk_preload';
import {
  lazyPage,
  parsedRoute,
  plainRoute,
  sampleRoute,
  type RouteBuilder,
} from './route_builders';
import { parsedArguments } from './route_arguments';

/**
 * Draws nothing; the retry test only compares its identity.
 */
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
    // The rejection clears the stored promise inside lazyPage, so prepare calls load a second time
    // and gets the page.
    await expect(builder.preload?.()).rejects.toThrow('Failed to fetch');
    await expect(builder({ name: 'x', arguments: null }, 'u1')?.prepare?.()).resolves.toBe(Page);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a data page named with its first call', () => {
  type Props = { id: number; label: string };
  const setup = () => {
    let styled = () => {};
    vi.spyOn(chunkPreload, 'stylesLoaded').mockReturnValue(
      new Promise<void>((resolve) => (styled = resolve)),
    );
    let answer = (_value: string) => {};
    const reply = {
      promise: new Promise<string>((resolve) => (answer = resolve)),
      resolve: (value: string) => answer(value),
    };
    const firstCall = vi.fn((_args: Pick<Props, 'id'>, _signal: AbortSignal) => reply.promise);
    const seen: unknown[] = [];
    const DataPage = ({ id }: Props) => {
      seen.push(usePageRequest(firstCall, { id }).state);
      return null;
    };
    const builder = parsedRoute(
      lazyPage(() => Promise.resolve({ page: DataPage, firstCall })),
      parsedArguments({}),
      (_data, args) => ({
        id: 5,
        label: args.baseUrl ?? '',
      }),
    );
    return { builder, firstCall, reply, seen, styled: () => styled() };
  };

  it('sends its call with the props once the code is in, while the styles still load', async () => {
    const { builder, firstCall, styled } = setup();
    const route = builder({ name: 'x', arguments: null }, 'u1')!;
    const prepared = route.prepare!();
    await vi.waitFor(() =>
      expect(firstCall).toHaveBeenCalledWith({ id: 5, label: '' }, expect.any(AbortSignal)),
    );
    let ready = false;
    void prepared.then(() => (ready = true));
    await Promise.resolve();
    expect(ready).toBe(false);
    styled();
    await prepared;
    // The navigator's push starts it too, for a route pushed without preparing: once only.
    route.start?.();
    expect(firstCall).toHaveBeenCalledOnce();
  });

  it('hands the started call to the page it builds, which sends no second one', async () => {
    const { builder, firstCall, reply, seen, styled } = setup();
    const route = builder({ name: 'x', arguments: null }, 'u1')!;
    styled();
    await route.prepare!();
    reply.resolve('record');
    await reply.promise;
    const Built = () => route.build();
    render(createElement(Built, null));
    expect(seen[0]).toEqual({ status: 'data', data: 'record' });
    expect(firstCall).toHaveBeenCalledOnce();
  });
});
