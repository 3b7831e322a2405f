/*
 * Drives the loading and toast facade through a mounted loading layer on a fake clock and reads
 * the result from the DOM. Actions go through `call` and time passes through `advance`, so renders
 * are flushed before each check. The spy on `animate` plays nothing: it records each fade's ends
 * and duration in the shared map that `animationOf` reads. Timings are checked on both sides of a
 * boundary, one millisecond before a change and at it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VQLoadingLayer } from '../base/loading_widget/loading_layer';
import { VQBaseLoading } from '../base/loading_widget/src';
import { VQEasyLoading } from './app_loading';

// The stub prints the animation's path as text, so a loading box can hold more text than its
// caption; those checks use `toContain`, while toast checks compare the whole text.
vi.mock('../platform/lottie/lottie_view', () => ({
  LottieView: ({ path }: { path: string }) => <span data-testid="lottie">{path}</span>,
}));

/**
 * Gives null when no box is mounted, which the tests use as the sign that it is gone; `mask`
 * throws instead, so `opacity` and `fading` need a mounted mask.
 */
const box = () => screen.queryByTestId('vq-loading-box');
const mask = () => screen.getByTestId('vq-loading-mask');
/**
 * Reads the inline style, which holds the fade's target from its start: 1 as soon as a fade-in
 * begins, not a value in between.
 */
const opacity = () => Number(mask().style.opacity);
/** The last animation started on each element, as "from→to duration". */
const animations = new WeakMap<Element, string>();
/**
 * Also 'none' once the recorded animation has been cancelled, because the stub's `cancel` deletes
 * the entry.
 */
const animationOf = (element: Element) => animations.get(element) ?? 'none';
const fading = () => [mask().style.opacity, animationOf(mask())];
/** The element the box fades with: the one around the box frame. */
const fadeOf = (element: HTMLElement | null) => element!.parentElement!.parentElement!;

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Advancing by 0 ms settles pending promises and timers already due without moving the clock, so
 * later `advance` calls count from the action itself.
 */
async function call(action: () => void): Promise<void> {
  await act(async () => {
    action();
    await vi.advanceTimersByTimeAsync(0);
  });
}

describe('VQEasyLoading', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Settings left by one box carry over to the next, so the touch and shadow tests depend on
    // starting from a fresh engine.
    VQBaseLoading.resetForTests();
    // A plain function, not an arrow, because `this` must be the element being animated.
    vi.spyOn(HTMLElement.prototype, 'animate').mockImplementation(function (
      this: HTMLElement,
      keyframes,
      options,
    ) {
      const [from, to] = (keyframes as { opacity: number }[]).map((frame) => frame.opacity);
      const duration = typeof options === 'number' ? options : options?.duration;
      animations.set(this, `${from}→${to} ${String(duration)}ms`);
      return { cancel: () => animations.delete(this) } as unknown as Animation;
    });
    render(
      <VQLoadingLayer>
        <button type="button">page</button>
      </VQLoadingLayer>,
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('fades a toast in over 200 ms, keeps it 1.5 s, then fades it out in 200 ms', async () => {
    await call(() => VQEasyLoading.showToast('已复制'));
    expect(box()?.textContent).toBe('已复制');
    // Each fade is one animation of the mask and the box, started when the fade starts.
    expect(fading()).toEqual(['1', '0→1 200ms']);
    expect(animationOf(fadeOf(box()))).toBe('0→1 200ms');
    // The 200 ms fade-in and the 1500 ms display end at 1700 ms; this stops at 1699, the last
    // moment before the fade-out.
    await advance(200 + 1499);
    expect(fading()).toEqual(['1', '0→1 200ms']);
    await advance(1);
    expect(fading()).toEqual(['0', '1→0 200ms']);
    expect(fadeOf(box()).style.opacity).toBe('0');
    await advance(199);
    expect(box()).not.toBeNull();
    await advance(1);
    expect(box()).toBeNull();
    expect(VQBaseLoading.isShow).toBe(false);
  });

  it('takes a box dismissed before any frame drew it away at once; a drawn one fades out', async () => {
    await call(() => VQEasyLoading.showLoading());
    expect(box()).not.toBeNull();
    // The clock has not moved since the box was asked for, so no frame has run yet.
    await call(() => VQEasyLoading.dismiss());
    expect(box()).toBeNull();
    expect(VQBaseLoading.isShow).toBe(false);

    await call(() => VQEasyLoading.showLoading());
    // One frame lays the box out; from then on it is on screen and fades as it goes.
    await advance(20);
    await call(() => VQEasyLoading.dismiss());
    expect(fading()).toEqual(['0', '1→0 200ms']);
    await advance(199);
    expect(box()).not.toBeNull();
    await advance(1);
    expect(box()).toBeNull();
  });

  it('replaces a loading box with a toast at once, without fading the toast in', async () => {
    await call(() => VQEasyLoading.showLoading());
    await advance(200);
    expect(box()?.textContent).toContain('加载中...');
    await call(() => VQEasyLoading.showToast('请求失败', 'center'));
    expect(screen.getAllByTestId('vq-loading-box')).toHaveLength(1);
    expect(box()?.textContent).toBe('请求失败');
    expect(opacity()).toBe(1);
    // With no fade-in, the toast is gone after 1500 + 200 ms; one that faded in would need 1900.
    await advance(1500 + 200);
    expect(box()).toBeNull();
  });

  it.each([
    ['after the first box appeared', 200],
    ['before the first box was laid out', 0],
  ])('shows one box for showLoading twice (%s); the second appears at once', async (_, gap) => {
    await call(() => VQEasyLoading.showLoading());
    await advance(gap);
    await call(() => VQEasyLoading.showLoading());
    expect(screen.getAllByTestId('vq-loading-box')).toHaveLength(1);
    expect(opacity()).toBe(1);
    // Far longer than a toast's 1500 ms: a loading box has no time limit and stays until
    // dismissed.
    await advance(5000);
    expect(box()?.textContent).toContain('加载中...');
  });

  it('shows a toast asked for right after dismiss for its full time; the old box stays gone', async () => {
    await call(() => VQEasyLoading.showLoading());
    await advance(200);
    // Both calls run in one action, so the toast is requested while the dismissal is still under
    // way.
    await call(() => {
      VQEasyLoading.dismiss();
      VQEasyLoading.showToast('提交成功');
    });
    expect(box()?.textContent).toBe('提交成功');
    expect(opacity()).toBe(1);
    await advance(1499);
    expect(opacity()).toBe(1);
    await advance(201);
    expect(box()).toBeNull();
    // Extra time, in case leftover work from the dismissed box brings it back.
    await advance(1000);
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('lets touches through a toast until the first loading box; from then on every box absorbs them', async () => {
    await call(() => VQEasyLoading.showToast('第一条'));
    expect(mask().style.pointerEvents).toBe('none');
    await advance(2000);

    await call(() => VQEasyLoading.showLoading());
    expect(mask().style.pointerEvents).toBe('auto');
    await call(() => VQEasyLoading.dismiss());
    await advance(200);

    // `showToast` never writes `allowTouches`, so the false set by `showLoading` still holds.
    await call(() => VQEasyLoading.showToast('第二条'));
    expect(mask().style.pointerEvents).toBe('auto');
  });

  it('draws toasts over a solid black shadow until the first loading box clears the shadow list', async () => {
    const shadows = () => screen.queryAllByTestId('vq-loading-shadow');
    await call(() => VQEasyLoading.showToast('第一条'));
    expect(shadows()).toHaveLength(1);
    expect(shadows()[0]?.style.backgroundColor).toBe('rgba(0, 0, 0, 1)');
    expect(box()?.style.backgroundColor).toBe('rgba(0, 0, 0, 0.6)');
    await advance(2000);

    await call(() => VQEasyLoading.showLoading());
    // The empty `boxShadow` list from `showLoading` stays, as a toast does not set one.
    await call(() => VQEasyLoading.showToast('第二条'));
    expect(shadows()).toHaveLength(0);
  });

  // `as const` keeps the positions as literal types, which `showToast` requires.
  it.each([
    ['top', 'topCenter'],
    ['center', 'center'],
    ['bottom', 'bottomCenter'],
  ] as const)('aligns a %s toast at %s', async (position, alignment) => {
    await call(() => VQEasyLoading.showToast('提示', position));
    expect(screen.getByTestId('vq-loading').dataset.alignment).toBe(alignment);
  });

  it('centres the loading box whatever the last toast position was, with the 34 × 34 animation', async () => {
    await call(() => VQEasyLoading.showToast('提示', 'bottom'));
    await call(() => VQEasyLoading.showLoading());
    expect(screen.getByTestId('vq-loading').dataset.alignment).toBe('center');
    expect(screen.getByTestId('lottie').textContent).toBe('assets/images/common_loading.json');
  });

  it('redraws a dismissed box in the dark style while it fades', async () => {
    await call(() => VQEasyLoading.showLoading());
    await advance(200);
    expect(box()?.style.backgroundColor).toBe('rgba(0, 0, 0, 0.6)');
    await call(() => VQEasyLoading.dismiss());
    // Halfway through the 200 ms fade-out, so the box is still mounted to be inspected.
    await advance(100);
    expect(box()?.style.backgroundColor).toBe('rgba(0, 0, 0, 0.902)');
  });

  it('tells status listeners when a box has appeared and when it is gone', async () => {
    const statuses: string[] = [];
    VQBaseLoading.addStatusCallback((status) => statuses.push(status));
    await call(() => VQEasyLoading.showToast('提示'));
    expect(statuses).toEqual([]);
    // 'show' is reported when the fade-in ends, not when the box is requested.
    await advance(200);
    expect(statuses).toEqual(['show']);
    await advance(1700);
    expect(statuses).toEqual(['show', 'dismiss']);
  });

  it('dismissLoading leaves a toast on screen but takes a loading box down', async () => {
    await call(() => VQEasyLoading.showToast('提示'));
    // A toast's container has no indicator, which is how `dismissLoading` tells it from a loading
    // box.
    await call(() => VQEasyLoading.dismissLoading());
    expect(box()?.textContent).toBe('提示');
    await call(() => VQEasyLoading.showLoading());
    await call(() => VQEasyLoading.dismissLoading());
    await advance(200);
    expect(box()).toBeNull();
  });

  it('shows every box in a polite status region that stays, never marked busy', async () => {
    // A busy region may be held back until it is no longer busy: by then the box has gone.
    const region = screen.getByRole('status');
    await call(() => VQEasyLoading.showLoading());
    expect(region.textContent).toContain('加载中...');
    expect(region.closest('[aria-busy="true"]')).toBeNull();
    expect(region.querySelector('[aria-busy="true"]')).toBeNull();
    await call(() => VQEasyLoading.showToast('提交成功'));
    // It must be the same element: screen readers announce changes reliably only in a live region
    // that already exists.
    expect(screen.getByRole('status')).toBe(region);
    expect(region.textContent).toBe('提交成功');
  });
});
