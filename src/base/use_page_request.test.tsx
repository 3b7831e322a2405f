/*
 * Drives the page request hook by hand: a test renders it with a request whose promises it holds,
 * settles them by index, and reads the hook's state, the loading box and the refresh callback in
 * between. Timers are fake, so box fades and the quiet time between reloads pass when a test
 * advances them. The loading engine is shared between tests and is reset before each one. The last
 * group starts the call before the page renders and hands it over through a wrapper, so the hook
 * can adopt it instead of sending its own.
 */
import { act, renderHook } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshController } from '../platform/pull_to_refresh';
import { FirstCall, withFirstCall, type PageCall } from './first_call';
import { VQBaseLoading } from './loading_widget/src';
import { usePageRequest, type PageRequestOptions } from './use_page_request';
import { VQEasyLoading } from '../tool/app_loading';
import { REPEAT_QUIET_MS } from '../platform/bridge/repeat_guard';

/** A request whose replies the test settles one by one, in any order. */
function deferredRequests<T>() {
  // Entries stand in sending order, so index 0 is the first request sent. A promise runs its
  // executor at once, so the entry exists as soon as the hook has called the request.
  const pending: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  const request = vi.fn(
    (_signal: AbortSignal) =>
      new Promise<T>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  // Settles inside `act`, so the state updates caused by the reply are applied before the test
  // reads the result.
  const settle = async (index: number, outcome: { value: T } | { error: unknown }) => {
    await act(async () => {
      const call = pending[index];
      // Makes a wrong count of sent requests fail here by index; the tests also lean on this to
      // prove that a reload has really gone out.
      if (!call) throw new Error(`request ${index} was never sent`);
      if ('value' in outcome) call.resolve(outcome.value);
      else call.reject(outcome.error);
      // Yields once, so the hook's own `then` handler gets to run before the callback returns.
      await Promise.resolve();
    });
  };
  return { request, settle };
}

/**
 * The call and the arguments are new objects on every render. That sends nothing extra: the hook
 * sends once per round and reads the newest call from a ref.
 */
function renderPageRequest<T>(
  request: (signal: AbortSignal) => Promise<T>,
  options: PageRequestOptions = {},
  strict = false,
) {
  return renderHook(() => usePageRequest((_args, signal) => request(signal), {}, options), {
    wrapper: strict ? StrictMode : undefined,
  });
}

describe('usePageRequest', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The engine outlives a test, so a box left up by one would still count as shown in the next.
    VQBaseLoading.resetForTests();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // With no container `?.` gives undefined, which the loose comparison treats like null; a
  // container without an indicator is no loading box either.
  const boxShown = () => VQBaseLoading.instance.currentContainer?.indicator != null;

  it('covers the first load with the loading box and shows the data when it lands', async () => {
    const { request, settle } = deferredRequests<string[]>();
    const { result } = renderPageRequest(request);
    expect(result.current.state).toEqual({ status: 'loading' });
    expect(boxShown()).toBe(true);

    await settle(0, { value: ['a'] });
    expect(result.current.state).toEqual({ status: 'data', data: ['a'] });
    // The data is there at once, but the box leaves on timers, so it gets 500 ms before the check.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(VQBaseLoading.isShow).toBe(false);
  });

  it('sends one request under the development double mount', () => {
    const { request } = deferredRequests<string>();
    renderPageRequest(request, {}, true);
    // The second run of the effect finds `sentRound` already equal to round 0 and returns before
    // sending.
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('absorbs reloads asked while a load runs, or in a burst, into one load after it', async () => {
    const { request, settle } = deferredRequests<string>();
    const controller = new RefreshController();
    const finished = vi.fn();
    controller.attach(finished);
    const { result } = renderPageRequest(request, { refreshController: controller });
    // A host that sends its event thousands of times while the first load runs.
    act(() => {
      // These asks fall while the first load runs, so together they may cost one further load, not
      // 40,000.
      for (let event = 0; event < 40_000; event++) result.current.reload();
    });
    await settle(0, { value: 'first' });
    expect(request).toHaveBeenCalledTimes(1);
    // The one load for them all starts once the asks have paused.
    await act(() => vi.advanceTimersByTimeAsync(REPEAT_QUIET_MS - 1));
    // One millisecond short of the quiet time nothing has been sent; the next millisecond brings
    // the second request, which pins the wait to `REPEAT_QUIET_MS`.
    expect(request).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(request).toHaveBeenCalledTimes(2);
    // Asked while the second load runs, so it becomes the third load once that one has settled and
    // the quiet time is over.
    act(() => result.current.reload());
    await settle(1, { value: 'second' });
    await act(() => vi.advanceTimersByTimeAsync(REPEAT_QUIET_MS));
    expect(request).toHaveBeenCalledTimes(3);
    await settle(2, { value: 'third' });
    expect(result.current.state).toEqual({ status: 'data', data: 'third' });
    // Three loads have settled, so the pull has ended three times; absorbed asks add no ends of
    // their own.
    expect(finished).toHaveBeenCalledTimes(3);

    // A reload after a pause starts at once.
    await act(() => vi.advanceTimersByTimeAsync(REPEAT_QUIET_MS));
    act(() => result.current.reload());
    expect(request).toHaveBeenCalledTimes(4);
  });

  it('gives the failed branch before any data, and keeps the data after a failed reload', async () => {
    const { request, settle } = deferredRequests<string>();
    const controller = new RefreshController();
    const finished = vi.fn();
    controller.attach(finished);
    const { result } = renderPageRequest(request, { refreshController: controller });

    await settle(0, { error: new Error('offline') });
    expect(result.current.state).toEqual({ status: 'failed' });
    expect(boxShown()).toBe(false);

    // This reload goes out at once, or settling index 1 would throw. The one after it comes inside
    // the quiet time and needs the timer to advance.
    act(() => result.current.reload());
    await settle(1, { value: 'team' });
    act(() => result.current.reload());
    await act(() => vi.advanceTimersByTimeAsync(REPEAT_QUIET_MS));
    await settle(2, { error: new Error('offline') });
    // A failure changes the state to failed only from loading, so the data of the second load
    // survives the third.
    expect(result.current.state).toEqual({ status: 'data', data: 'team' });
    // Each load ended the pull, the failed ones too.
    expect(finished).toHaveBeenCalledTimes(3);
  });

  // Each pair says whether the first load and the reload raise the box: "first" ends with one call
  // of `showLoading`, "every" with two.
  it.each([
    ['first', [true, false]],
    ['every', [true, true]],
  ] as const)('loadingBox "%s" covers the loads %j', async (loadingBox, covered) => {
    const { request, settle } = deferredRequests<string>();
    const show = vi.spyOn(VQEasyLoading, 'showLoading');
    const { result } = renderPageRequest(request, { loadingBox });
    expect(show).toHaveBeenCalledTimes(1);
    await settle(0, { value: 'a' });
    act(() => result.current.reload());
    // A count of two means the reload raised a box. With "first" the count stays at one, the
    // comparison gives false, and that matches the second flag.
    expect(show.mock.calls.length === 2).toBe(covered[1]);
  });

  it('applies nothing after the page is gone, but still takes its loading box down', async () => {
    const { request, settle } = deferredRequests<string>();
    const controller = new RefreshController();
    const finished = vi.fn();
    controller.attach(finished);
    const { result, unmount } = renderPageRequest(request, { refreshController: controller });
    // Kept to compare by identity later: a late reply must not even replace the state by an equal
    // object.
    const before = result.current.state;
    const signal = request.mock.calls[0]![0];
    expect(signal.aborted).toBe(false);
    unmount();
    // The load stops on the wire: the page that wanted it is gone.
    expect(signal.aborted).toBe(true);

    // The mock ignores its signal, so the reply still arrives after the abort and reaches the
    // hook's own check that the page is alive.
    await settle(0, { value: 'late' });
    expect(result.current.state).toBe(before);
    expect(finished).not.toHaveBeenCalled();
    expect(boxShown()).toBe(false);
  });

  it('takes its box along when the page leaves before the reply, and leaves later boxes alone', async () => {
    // A box replaces the one before it once that one has faded.
    const drawn = () => act(() => vi.advanceTimersByTimeAsync(500));
    const leaving = deferredRequests<string>();
    const top = renderPageRequest(leaving.request);
    await drawn();
    expect(boxShown()).toBe(true);
    top.unmount();
    await drawn();
    expect(boxShown()).toBe(false);

    // The page below raises a box of its own; the late reply of the page gone leaves it up.
    const below = renderPageRequest(deferredRequests<string>().request);
    await drawn();
    // The page gave up its ticket when it left, so the dismissal after this reply finds none and
    // returns without touching the box of the page below.
    await leaving.settle(0, { value: 'late' });
    await drawn();
    expect(boxShown()).toBe(true);

    // A page whose box was replaced by another's takes nothing down when it leaves.
    const replaced = renderPageRequest(deferredRequests<string>().request);
    await drawn();
    // Raised by no page, this box is newer than the tickets both pages hold, so neither of them
    // may take it down on unmount.
    VQEasyLoading.showLoading();
    await drawn();
    replaced.unmount();
    below.unmount();
    await drawn();
    expect(boxShown()).toBe(true);
  });

  it('keeps the box of the first load through the development double mount', () => {
    renderPageRequest(deferredRequests<string>().request, {}, true);
    expect(boxShown()).toBe(true);
  });

  describe('with the first call its route started at the push', () => {
    type Args = { id: number };
    // The same mock goes to the route's start and to the hook, because a started call is adopted
    // only for the same function with matching arguments.
    const callFor = () => {
      const replies = deferredRequests<string>();
      const call = vi.fn<PageCall<Args, string>>((_args, signal) => replies.request(signal));
      return { call, settle: replies.settle, sent: replies.request };
    };
    const renderAdopting = (first: FirstCall, call: PageCall<Args, string>, args: Args) =>
      renderHook(() => usePageRequest(call, args), {
        wrapper: ({ children }: { children: ReactNode }) => withFirstCall(first, children),
      });

    it('adopts a call still on its way: one request, the box, then the data', async () => {
      const { call, settle } = callFor();
      // The route and the page each build their own `{ id: 7 }`; equal contents are enough for the
      // match.
      const first = FirstCall.start(call, { id: 7 });
      const { result } = renderAdopting(first, call, { id: 7 });
      expect(call).toHaveBeenCalledTimes(1);
      expect(result.current.state).toEqual({ status: 'loading' });
      expect(boxShown()).toBe(true);

      await settle(0, { value: 'record' });
      expect(result.current.state).toEqual({ status: 'data', data: 'record' });
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(VQBaseLoading.isShow).toBe(false);
      // A reload is a request of the page's own.
      act(() => result.current.reload());
      // The started call is given up for adoption after round 0, so round 1 sends through the
      // page's own request.
      expect(call).toHaveBeenCalledTimes(2);
    });

    it('gives the started call up on the wire when the page goes', () => {
      const signals: AbortSignal[] = [];
      const call = vi.fn<PageCall<Args, string>>((_args, signal) => {
        signals.push(signal);
        // Never settles, so the abort seen below can come only from the unmount.
        return new Promise<string>(() => undefined);
      });
      const first = FirstCall.start(call, { id: 7 });
      const { unmount } = renderAdopting(first, call, { id: 7 });
      expect(signals.map((signal) => signal.aborted)).toEqual([false]);
      unmount();
      // This signal was handed out before the page existed; the hook forwards the abort of the
      // page's signal to the started call. The single element also shows that the page sent
      // nothing itself.
      expect(signals.map((signal) => signal.aborted)).toEqual([true]);
    });

    it.each([
      ['a reply', { value: 'record' }, { status: 'data', data: 'record' }],
      ['a failure', { error: new Error('offline') }, { status: 'failed' }],
    ] as const)(
      'draws %s that landed before the page with its first render, without a box',
      async (_case, outcome, state) => {
        const { call, settle } = callFor();
        const first = FirstCall.start(call, { id: 7 });
        await settle(0, outcome);
        const show = vi.spyOn(VQEasyLoading, 'showLoading');
        // Records the state of every render, so a brief loading state before the settled one would
        // show up as the first entry.
        const renders: unknown[] = [];
        const { result } = renderHook(
          () => {
            const request = usePageRequest(call, { id: 7 });
            renders.push(request.state);
            return request;
          },
          { wrapper: ({ children }: { children: ReactNode }) => withFirstCall(first, children) },
        );
        await act(() => vi.advanceTimersByTimeAsync(0));
        expect(renders[0]).toEqual(state);
        // The adopted reply still runs through the hook's handlers after the first render. They
        // must keep the very same state object, for the data and for the failure.
        expect(result.current.state).toBe(renders[0]);
        expect(show).not.toHaveBeenCalled();
        expect(call).toHaveBeenCalledTimes(1);
      },
    );

    // Each case breaks one half of the match: a different function with the same arguments, or the
    // same function with id 8 instead of 7.
    it.each([
      [
        'another call',
        (own: PageCall<Args, string>) => ({
          call: vi.fn((args: Args, signal: AbortSignal) => own(args, signal)),
          args: { id: 7 },
        }),
      ],
      ['other arguments', (own: PageCall<Args, string>) => ({ call: own, args: { id: 8 } })],
    ])('sends its own request for %s', (_case, pageSends) => {
      const { call } = callFor();
      const first = FirstCall.start(call, { id: 7 });
      const page = pageSends(call);
      renderAdopting(first, page.call, page.args);
      // The started request and the page's own (every page call here ends in `call`).
      expect(call).toHaveBeenCalledTimes(2);
      expect(page.call).toHaveBeenLastCalledWith(page.args, expect.any(AbortSignal));
    });

    it('drops the started reply when the page has gone before it', async () => {
      const { call, settle } = callFor();
      const first = FirstCall.start(call, { id: 7 });
      const { result, unmount } = renderAdopting(first, call, { id: 7 });
      unmount();
      // The reply lands on a page no longer alive, so the state stays at loading and no box comes
      // back.
      await settle(0, { value: 'late' });
      expect(result.current.state).toEqual({ status: 'loading' });
      expect(boxShown()).toBe(false);
    });
  });
});
