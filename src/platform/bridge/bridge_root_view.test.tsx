/*
 * Drives the real bridge and root view from the outside: a fake iOS host sends messages in, `sent`
 * collects what the module posts back, and the rendered text shows which pages are up. The bridge
 * is one shared object that outlives a render, so every test starts with a new host and a new
 * mount and ends with a reset. The first suite covers the message protocol, the second the
 * dropping of repeated taps, which needs fake timers.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteSpec } from '../navigator';
import { BridgeRootView } from './bridge_root_view';
import { stubIosHost, type FakeIosHost } from './ios_host.testing';
import { resetBridgeForTests, VQNavigationBridge } from './navigation_bridge';
import { refuseRoute, type RouteRefusal } from './route_refusal';

let host: FakeIosHost;
/**
 * The very array the fake host appends to, so it may be emptied in place but not replaced by a new
 * one.
 */
let sent: unknown[];

/**
 * Serves both as page text and as the list of routes the module knows. "broken" is absent, so an
 * `open` of it would go to the host; the tests reach it by a host push.
 */
const pages: Record<string, string> = { home: '首页内容', detail: '详情内容', lazy: '懒加载内容' };
/** A page that throws while drawing. */
const Broken = (): never => {
  throw new TypeError('Cannot read properties of null');
};
/** The code of "lazy", which the bridge waits for before it shows the page. */
const lazyCode = vi.fn<() => Promise<unknown>>();
/** "home" and "detail" are pages; "detail" refuses arguments that are not an object. */
const routeFactory = (
  { name, arguments: args }: { name: string; arguments: unknown },
  _uniqueId: string,
  onRefused?: (refusal: RouteRefusal) => void,
): RouteSpec | null => {
  // Must come before the lookup in `pages`, which has no entry for "broken" and would make it an
  // unknown route.
  if (name === 'broken') return { kind: 'page', name, build: () => <Broken /> };
  // Returns null without calling `onRefused`, which leaves the bridge to word the reason itself.
  if (pages[name] === undefined) return null;
  // `typeof null` is "object", hence the separate null check.
  if (name === 'detail' && (typeof args !== 'object' || args === null)) {
    // The first argument ends up on the error page, the second in the `reason` sent to the host.
    onRefused?.(refuseRoute('arguments', 'not an object'));
    return null;
  }
  // Without `prepare` the bridge pushes a route synchronously, so the tests can check the screen
  // right after a send; only "lazy" needs awaiting.
  const prepare = name === 'lazy' ? lazyCode : undefined;
  return { kind: 'page', name, build: () => <p>{pages[name]}</p>, prepare };
};
const refusedRoute = (_: unknown, refusal: RouteRefusal): RouteSpec => ({
  kind: 'page',
  build: () => <p>参数错误 {refusal.refused}</p>,
});
const unavailableRoute = ({ name }: { name: string }): RouteSpec => ({
  kind: 'page',
  build: () => <p>加载失败 {name}</p>,
});
const knowsRoute = (name: string) => name in pages;

/**
 * Looks `host` up at call time, because each test gets a new one.
 */
const hostSends = (message: unknown) => host.send(message);

beforeEach(() => {
  // Has to precede the render: mounting starts the bridge, which picks its transport then and
  // keeps it.
  host = stubIosHost();
  sent = host.sent;
  render(
    <BridgeRootView
      routeFactory={routeFactory}
      refusedRoute={refusedRoute}
      unavailableRoute={unavailableRoute}
      knowsRoute={knowsRoute}
      appBuilder={(home) => home}
    />,
  );
});

afterEach(() => {
  // Clears the kept transport and the started and closing flags. Otherwise the next test would get
  // no `ready`, and its messages would go to the old host.
  resetBridgeForTests();
  vi.unstubAllGlobals();
});

describe('BridgeRootView under a native host', () => {
  it('says ready once and shows nothing until the first push, which becomes the root', () => {
    expect(sent).toEqual([{ vqBridge: 1, type: 'ready' }]);
    expect(screen.queryByText('首页内容')).toBeNull();
    hostSends({ vqBridge: 1, type: 'push', name: 'home', arguments: null, uniqueId: 'u1' });
    expect(screen.getByText('首页内容')).toBeTruthy();
    // Only the root page is left, so the navigator has nothing to pop and the bridge asks the host
    // to close the container.
    hostSends({ vqBridge: 1, type: 'back' });
    expect(sent.at(-1)).toEqual({ vqBridge: 1, type: 'pop' });
  });

  it('pushes module routes locally and hands everything else to the host', () => {
    hostSends({ vqBridge: 1, type: 'push', name: 'home', uniqueId: 'u1' });
    // A known route without `withContainer` stays in this container, so this opening is missing
    // from the list below.
    act(() => VQNavigationBridge.open('detail', { data: 1 }));
    expect(screen.getByText('详情内容')).toBeTruthy();
    // Same name and arguments as the opening before, but `withContainer` is part of the repeat
    // key, so it is not taken for a second tap.
    act(() => VQNavigationBridge.open('detail', { data: 1 }, { withContainer: true }));
    act(() => VQNavigationBridge.open('3050020', { data: 8 }));
    expect(sent.slice(1)).toEqual([
      { vqBridge: 1, type: 'open', name: 'detail', arguments: { data: 1 }, withContainer: true },
      { vqBridge: 1, type: 'open', name: '3050020', arguments: { data: 8 }, withContainer: false },
    ]);
    // Takes away the local detail page, so nothing goes to the host: `sent` stays at `ready` plus
    // two opens.
    hostSends({ vqBridge: 1, type: 'back' });
    expect(sent).toHaveLength(3);
  });

  // In the first row the factory gives no reason and the bridge supplies one with the route name;
  // in the second the route states its own.
  it.each([
    ['an unknown route', 'nowhere', { data: {} }, 'nowhere', 'unknown route "nowhere"'],
    ['refused arguments', 'detail', 'text', 'arguments', 'not an object'],
  ])(
    'answers a push of %s with an error page and a "refused" message; a later push still shows',
    (_, name, args, refused, reason) => {
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      hostSends({ vqBridge: 1, type: 'push', name, arguments: args, uniqueId: 'u7' });
      expect(screen.getByText(`参数错误 ${refused}`)).toBeTruthy();
      expect(sent.slice(1)).toEqual([
        { vqBridge: 1, type: 'refused', name, uniqueId: 'u7', reason },
      ]);
      hostSends({ vqBridge: 1, type: 'push', name: 'home', uniqueId: 'u8' });
      expect(screen.getByText('首页内容')).toBeTruthy();
      expect(sent).toHaveLength(2);
    },
  );

  // These pushes fail in the parser, before the route factory is asked. An unreadable name is
  // reported as empty text, and an unreadable id is replaced by some other string, which the null
  // in the second row stands for.
  it.each([
    ['whose name is not text', { name: 7, uniqueId: 'u9' }, '', 'u9', 'name'],
    ['whose uniqueId is not text', { name: 'home', uniqueId: 9 }, 'home', null, 'uniqueId'],
  ])('refuses a push %s, with a warning in every build', (_, fields, name, uniqueId, refused) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    hostSends({ vqBridge: 1, type: 'push', arguments: null, ...fields });
    expect(screen.getByText(`参数错误 ${refused}`)).toBeTruthy();
    expect(sent.slice(1)).toEqual([
      {
        vqBridge: 1,
        type: 'refused',
        name,
        uniqueId: uniqueId ?? expect.any(String),
        reason: `push whose ${refused} is not text`,
      },
    ]);
    expect(warn).toHaveBeenCalledExactlyOnceWith(
      `vqBridge: dropped a host message: push whose ${refused} is not text`,
    );
  });

  it('shows a page whose code loads at the second try, and reports one that never loads', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new TypeError('Importing a module script failed.');
    // One rejection, then success: the bridge calls `prepare` again after a failure, so the page
    // still appears.
    lazyCode.mockRejectedValueOnce(failure).mockResolvedValueOnce(undefined);
    hostSends({ vqBridge: 1, type: 'push', name: 'lazy', uniqueId: 'u1' });
    expect(await screen.findByText('懒加载内容')).toBeTruthy();
    expect(lazyCode).toHaveBeenCalledTimes(2);
    // Only `ready` was sent; a load that recovers is not reported.
    expect(sent).toHaveLength(1);

    lazyCode.mockRejectedValue(failure);
    hostSends({ vqBridge: 1, type: 'push', name: 'lazy', uniqueId: 'u2' });
    expect(await screen.findByText('加载失败 lazy')).toBeTruthy();
    // Two calls from the first push and two from this one: there is no third try.
    expect(lazyCode).toHaveBeenCalledTimes(4);
    expect(sent.slice(1)).toEqual([
      {
        vqBridge: 1,
        type: 'problem',
        route: 'lazy',
        what: 'page_code',
        uniqueId: 'u2',
        path: null,
        status: null,
        failure: 'load',
      },
    ]);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('shows the error page over a page that throws while drawing, keeps the page below, and reports it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // React logs errors thrown while rendering through `console.error`, which would clutter the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    hostSends({ vqBridge: 1, type: 'push', name: 'home', uniqueId: 'u1' });
    hostSends({ vqBridge: 1, type: 'push', name: 'broken', uniqueId: 'u2' });
    expect(screen.getByText('加载失败 broken')).toBeTruthy();
    // The failure replaces only the page that threw; the one below stays mounted.
    expect(screen.getByText('首页内容')).toBeTruthy();
    expect(sent.slice(1)).toEqual([
      {
        vqBridge: 1,
        type: 'problem',
        route: 'broken',
        what: 'page_error',
        uniqueId: 'u2',
        path: null,
        status: null,
        failure: 'render',
      },
    ]);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('drops malformed messages and delivers named events', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const refresh = vi.fn();
    const remove = VQNavigationBridge.addEventListener('refreshData', refresh);
    // Lacks the `vqBridge` tag, so it gets the debug line and neither a warning nor an error page.
    hostSends({ type: 'push', name: 'home' });
    hostSends({ vqBridge: 1, type: 'event', name: 'other' });
    hostSends({ vqBridge: 1, type: 'event', name: 'refreshData', arguments: { a: 1 } });
    remove();
    hostSends({ vqBridge: 1, type: 'event', name: 'refreshData' });
    expect(screen.queryByText('首页内容')).toBeNull();
    expect(refresh).toHaveBeenCalledExactlyOnceWith({ a: 1 });
    // The one line is for the untagged message; events nobody listens to pass silently.
    expect(debug).toHaveBeenCalledTimes(1);
  });
});

describe('one action per tap', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    hostSends({ vqBridge: 1, type: 'push', name: 'home', uniqueId: 'u1' });
    // Drops `ready`, so the tests below list only the messages they cause themselves.
    sent.length = 0;
  });
  afterEach(() => vi.useRealTimers());

  const opening = (name: string, data: number) => ({
    vqBridge: 1,
    type: 'open',
    name,
    arguments: { data },
    withContainer: true,
  });

  it('lets an opening with an id past 2^53 through once, its digits intact', () => {
    // This is 2^53 + 1, which a plain number would round to 9007199254740992. `JSON.stringify`
    // throws on a bigint, so the repeat key must be written another way.
    const big = { data: 9007199254740993n };
    act(() => VQNavigationBridge.open('3050020', big));
    act(() => VQNavigationBridge.open('3050020', big));
    expect(sent).toEqual([
      { vqBridge: 1, type: 'open', name: '3050020', arguments: big, withContainer: false },
    ]);
  });

  it('sends one open per burst of the same opening, another after a pause, others at once', () => {
    const tap = (name: string, data: number) =>
      act(() => VQNavigationBridge.open(name, { data }, { withContainer: true }));
    // Taps fall at 0, 400, 800, 1200 and 1600 ms. Only the first is sent, though the last comes
    // well over 600 ms after it.
    tap('detail', 1);
    // A burst longer than the quiet time: each tap restarts the wait.
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(400);
      tap('detail', 1);
    }
    tap('detail', 2);
    tap('3050020', 1);
    vi.advanceTimersByTime(599);
    // At 2199 ms, 599 after the last equal tap: still dropped, although two other openings came
    // between, and the wait restarts.
    tap('detail', 1);
    vi.advanceTimersByTime(600);
    // At 2799 ms exactly 600 have passed, which is enough.
    tap('detail', 1);
    expect(sent).toEqual([
      opening('detail', 1),
      opening('detail', 2),
      opening('3050020', 1),
      opening('detail', 1),
    ]);
  });

  it('pushes one page for a double tap on a control that opens a module page', () => {
    act(() => {
      VQNavigationBridge.open('detail', { data: 1 });
      VQNavigationBridge.open('detail', { data: 1 });
    });
    // One back takes the page away; a second page would still be showing.
    hostSends({ vqBridge: 1, type: 'back' });
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('详情内容')).toBeNull();
    expect(screen.getByText('首页内容')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('sends at most one pop per container, whether from taps or from host backs', () => {
    act(() => VQNavigationBridge.pop({ id: 1 }));
    act(() => VQNavigationBridge.pop({ id: 1 }));
    vi.advanceTimersByTime(5000);
    // The quiet time is long over, so here it is the closing flag that stops the pop. The host's
    // `back` skips the repeat guard and meets the same flag.
    act(() => VQNavigationBridge.pop({ id: 2 }));
    hostSends({ vqBridge: 1, type: 'back' });
    expect(sent).toEqual([{ vqBridge: 1, type: 'pop', result: { id: 1 } }]);
  });

  it('drops the second close of a double tap on a pushed page’s back button', () => {
    act(() => VQNavigationBridge.open('detail', { data: 1 }));
    // The first pop removes the detail page; without the guard the second would find only the root
    // and close the container.
    act(() => {
      VQNavigationBridge.pop();
      VQNavigationBridge.pop();
    });
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(600);
    // After 600 ms the guard admits a pop again, and with only the root left it goes to the host.
    act(() => VQNavigationBridge.pop());
    expect(sent).toEqual([{ vqBridge: 1, type: 'pop' }]);
  });
});
