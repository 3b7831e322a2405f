/*
 * Checks when a loading box asks for its animation player and data, by driving the real engine and
 * layer on fake timers. Each test starts from a fresh engine and a newly rendered layer, then
 * moves the clock and counts calls to the stubbed loader and `fetch`.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearAnimationDataForTests } from '../../platform/lottie/animation_data';
import { loadLottiePlayer } from '../../platform/lottie/lottie_player';
import { VQEasyLoading } from '../../tool/app_loading';
import { VQLoadingLayer } from './loading_layer';
import { VQBaseLoading } from './src';

vi.mock('../../platform/lottie/lottie_player', () => ({
  loadLottiePlayer: vi.fn(() => Promise.resolve({ loadAnimation: () => ({ destroy() {} }) })),
}));

/**
 * The async advance also lets promise callbacks run between timers, and `act` applies the renders
 * they cause.
 */
const passing = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the loading box and its animation player', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    VQBaseLoading.resetForTests();
    // `drawRun` only ever cancels the animation it gets; the controller's own timer ends the fade.
    vi.spyOn(HTMLElement.prototype, 'animate').mockImplementation(
      () => ({ cancel() {} }) as unknown as Animation,
    );
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(Response.json({ v: '5.7.4', w: 34, h: 34, layers: [] }))),
    );
    render(<VQLoadingLayer>{null}</VQLoadingLayer>);
  });
  afterEach(() => {
    clearAnimationDataForTests();
    vi.unstubAllGlobals();
    // Clears the recorded calls but keeps the stub's implementation, so the next count starts at
    // zero.
    vi.mocked(loadLottiePlayer).mockClear();
  });

  it('fetches neither player nor animation for a box already fading when its wait is up', async () => {
    // A reply at 250 ms: the box fades out for 200 ms, across the 300 ms the player waits.
    act(() => void VQEasyLoading.showLoading());
    await passing(250);
    act(() => VQEasyLoading.dismissLoading());
    await passing(100);
    // At 350 ms the wait is over, but the fade lasts until 450 ms.
    expect(VQBaseLoading.isShow).toBe(true);
    await passing(1000);
    expect(VQBaseLoading.isShow).toBe(false);
    expect(loadLottiePlayer).not.toHaveBeenCalled();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('plays the animation in a box still on screen once its wait is up', async () => {
    act(() => void VQEasyLoading.showLoading());
    await passing(400);
    expect(loadLottiePlayer).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledExactlyOnceWith('assets/images/common_loading.json');
  });
});
