/*
 * Checks with fake timers that a 200-entry timeline grows in batches and ends complete.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VQLogisticsListItem } from './vq_logistics_list_item';

/**
 * Null times leave the context as an entry's whole text.
 */
const tracks = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ context: `第 ${i + 1} 站`, ftime: null, time: null }));

afterEach(() => {
  vi.useRealTimers();
});

describe('VQLogisticsListItem with a long history', () => {
  it('draws the first entries with the card and the rest in later batches, in order', () => {
    vi.useFakeTimers();
    const { container } = render(<VQLogisticsListItem title="订单轨迹" tracks={tracks(200)} />);
    const entries = () => [...container.querySelectorAll('li')];
    const drawn = [entries().length];
    // The cap of 20 counts ends the loop even if the timeline stops growing.
    while (drawn.length < 20 && drawn[drawn.length - 1]! < 200) {
      act(() => {
        // Runs only timers already scheduled, so each pass records one batch.
        vi.runOnlyPendingTimers();
      });
      drawn.push(entries().length);
    }
    expect(drawn).toEqual([20, 80, 140, 200]);
    expect(entries()[199]!.textContent).toBe('第 200 站');
    expect(entries().filter((entry) => /last/.test(entry.className))).toEqual([entries()[199]]);
  });
});
