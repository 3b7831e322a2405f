/*
 * Renders LottieView with the player module mocked and fetch stubbed per test, so each test picks
 * the network's answer and can see when the player is started. The animation data module in
 * between is the real one and caches its loads, so its cache is emptied after each test along with
 * the stubbed globals. Progress is read from the view's data-ready attribute and from the spinner,
 * which is the only span it draws.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearAnimationDataForTests, loadAnimationData } from './animation_data';
import { LottieView } from './lottie_view';

const animation = { destroy: vi.fn() };
const loadAnimation = vi.fn((_: unknown) => animation);
vi.mock('./lottie_player', () => ({
  // The mock is hoisted above the constants, so loadAnimation may only be read inside this
  // function, which runs once a view loads; reading it directly in the factory would fail.
  loadLottiePlayer: () => Promise.resolve({ loadAnimation }),
}));

const doc = { v: '5.7.4', w: 60, h: 40, layers: [] };

function serve(response: () => Promise<Response>) {
  vi.stubGlobal('fetch', vi.fn(response));
}

/** Waits until the view's load of `path` has failed (the same cached load the view awaits). */
async function loadFailed(path: string) {
  await act(async () => {
    // Both handlers go to one then call, so the failure raised when the load succeeds is not
    // swallowed by the rejection handler beside it.
    await loadAnimationData(path).then(
      () => expect.fail(`${path} loaded`),
      () => undefined,
    );
  });
}

const view = () => document.querySelector<HTMLElement>('[data-lottie-path]');

describe('LottieView', () => {
  afterEach(() => {
    loadAnimation.mockClear();
    clearAnimationDataForTests();
    vi.unstubAllGlobals();
  });

  it('shows the spinner until the player runs the animation, then plays it at its own size', async () => {
    serve(() => Promise.resolve(Response.json(doc)));
    const { unmount } = render(<LottieView path="assets/images/common_loading.json" loop />);
    expect(view()?.dataset.ready).toBe('false');
    expect(view()?.querySelector('span')).not.toBeNull();
    await waitFor(() => expect(view()?.dataset.ready).toBe('true'));
    expect(view()?.querySelector('span')).toBeNull();
    // No width was asked for, so the box goes from the 34px default to the w of 60 in the
    // document.
    expect(view()?.style.width).toBe('60px');
    expect(loadAnimation.mock.calls[0]?.[0]).toMatchObject({ loop: true, animationData: doc });
    unmount();
    expect(animation.destroy).toHaveBeenCalled();
  });

  it('fetches nothing for a view gone before loadAfterMs, and plays one that stayed that long', async () => {
    vi.useFakeTimers();
    try {
      serve(() => Promise.resolve(Response.json(doc)));
      // The async form also lets pending promises run between timers, and act applies the state
      // updates they cause.
      const passing = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
      const early = render(<LottieView path="assets/images/a.json" loop loadAfterMs={300} />);
      await passing(299);
      early.unmount();
      // Running far past the 300 ms shows that unmounting cleared the timer, not merely that it
      // had yet to fire.
      await passing(1000);
      expect(fetch).not.toHaveBeenCalled();
      expect(loadAnimation).not.toHaveBeenCalled();

      render(<LottieView path="assets/images/a.json" loop loadAfterMs={300} />);
      await passing(299);
      expect(fetch).not.toHaveBeenCalled();
      expect(view()?.querySelector('span')).not.toBeNull();
      // Then it waits for an idle moment of the main thread.
      await passing(50);
      // The clock is now at 349 ms: the timer fired at 300, which left 49 ms for the idle wait and
      // the load.
      expect(fetch).toHaveBeenCalledExactlyOnceWith('assets/images/a.json');
      expect(view()?.dataset.ready).toBe('true');
    } finally {
      // Restored even when an expectation throws, since afterEach does not put the real timers
      // back.
      vi.useRealTimers();
    }
  });

  it.each([
    ['a missing file', () => Promise.resolve(new Response('nope', { status: 404 }))],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a body that is not a Lottie object', () => Promise.resolve(Response.json([1, 2]))],
  ])('keeps the spinner at the asked size for %s', async (_, response) => {
    serve(response);
    render(<LottieView path="https://cdn.test/x.json" loop={false} width={34} height={34} />);
    // A view still loading looks the same as one that failed, so the checks below mean something
    // only after the load has settled.
    await loadFailed('https://cdn.test/x.json');
    expect(view()?.dataset.ready).toBe('false');
    expect(view()?.style.width).toBe('34px');
    expect(screen.queryByText(/./)).toBeNull();
  });
});
