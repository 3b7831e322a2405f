/*
 * Checks the keyboard measurement with plain numbers, then the subscription and the React hook
 * against a fake visual viewport put on `window`. Resizing the fake fires the event the
 * subscription listens for, and the measurement compares its height with `window.innerHeight`. The
 * keyboard state lives at module level and outlasts a test, so the subscription tests remove their
 * listeners before ending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { keyboardState, measureKeyboard, subscribeKeyboard, useKeyboard } from './index';

/** A visual viewport the test can shrink, as an on-screen keyboard would. */
class FakeVisualViewport extends EventTarget {
  height = window.innerHeight;
  scale = 1;
  /**
   * The height is set before the event goes out, because dispatch runs the listeners synchronously
   * and they read the new height at once.
   */
  resize(height: number): void {
    this.height = height;
    this.dispatchEvent(new Event('resize'));
  }
}

let viewport: FakeVisualViewport;

beforeEach(() => {
  viewport = new FakeVisualViewport();
  // `configurable` lets the property be defined again for the next test. The fake must be in place
  // before anyone subscribes, since the listeners are attached to whichever viewport `window`
  // holds then.
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
});
afterEach(() => {
  Object.defineProperty(window, 'visualViewport', { value: undefined, configurable: true });
});

describe('measureKeyboard', () => {
  // Covered height is layout minus visual height times scale, and must exceed 120. The address bar
  // covers 844 - 760 = 84, so it is ignored; the keyboard covers 844 - 508 = 336; the pinch zoom
  // gives 844 - 422 * 2 = 0.
  it.each([
    ['no visual viewport', 844, null, { visible: false, height: 0 }],
    ['full height', 844, { height: 844, scale: 1 }, { visible: false, height: 0 }],
    ['an address bar', 844, { height: 760, scale: 1 }, { visible: false, height: 0 }],
    ['a keyboard', 844, { height: 508, scale: 1 }, { visible: true, height: 336 }],
    ['a pinch zoom', 844, { height: 422, scale: 2 }, { visible: false, height: 0 }],
  ])('%s', (_case, layout, visual, state) => {
    expect(measureKeyboard(layout, visual)).toEqual(state);
  });
});

describe('subscribeKeyboard', () => {
  it('reports each show, height change and hide once, and stops after removal', () => {
    const listener = vi.fn();
    const remove = subscribeKeyboard(listener);
    const full = window.innerHeight;
    viewport.resize(full - 300);
    viewport.resize(full - 300);
    viewport.resize(full - 320);
    viewport.resize(full);
    expect(listener.mock.calls).toEqual([
      [{ visible: true, height: 300 }],
      [{ visible: true, height: 320 }],
      [{ visible: false, height: 0 }],
    ]);
    remove();
    // A second removal finds no listener to delete and returns early.
    remove();
    viewport.resize(full - 300);
    expect(listener).toHaveBeenCalledTimes(3);
    // Unobserved, nothing is measured: the next page starts from a closed keyboard.
    expect(keyboardState()).toEqual({ visible: false, height: 0 });
  });

  it('takes its first reading after the next layout, not while subscribing', () => {
    const observers: Array<{ report: () => void; observing: boolean }> = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        /**
         * The arrow reads `this.callback` only when called, so the test decides when the observer
         * reports.
         */
        private readonly entry = { report: () => this.callback([], this), observing: false };
        constructor(private readonly callback: ResizeObserverCallback) {
          observers.push(this.entry);
        }
        observe() {
          this.entry.observing = true;
        }
        unobserve() {
          this.disconnect();
        }
        disconnect() {
          this.entry.observing = false;
        }
      },
    );
    try {
      // Set without an event, so only the observer's report can reveal the new height.
      viewport.height = window.innerHeight - 300;
      const listener = vi.fn();
      const remove = subscribeKeyboard(listener);
      expect([keyboardState().visible, listener.mock.calls.length]).toEqual([false, 0]);
      // The observer's first report follows the next layout.
      observers[0]?.report();
      expect(listener.mock.calls).toEqual([[{ visible: true, height: 300 }]]);
      expect(observers[0]?.observing).toBe(false);
      remove();
      // A reading still pending when the last listener goes is dropped.
      subscribeKeyboard(listener)();
      expect(observers[1]?.observing).toBe(false);
      expect(listener).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an assertion fails, so the stub cannot leak into later tests.
      vi.unstubAllGlobals();
      viewport.height = window.innerHeight;
    }
  });

  it('a view using the hook redraws with the keyboard', () => {
    function Probe() {
      const keyboard = useKeyboard();
      return <p>{keyboard.visible ? `keyboard ${keyboard.height}` : 'no keyboard'}</p>;
    }
    render(<Probe />);
    expect(screen.getByText('no keyboard')).toBeTruthy();
    act(() => viewport.resize(window.innerHeight - 280));
    expect(screen.getByText('keyboard 280')).toBeTruthy();
  });
});
