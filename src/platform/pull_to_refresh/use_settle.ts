import { useEffect, useRef, type Dispatch } from 'react';
import { restingOffset, type PullEvent, type PullState } from './pull_machine';

const SETTLE_MS = 250;

const easeOutCubic = (t: number): number => 1 - (1 - t) ** 3;

/**
 * Once the finger is up, animates the offset to where the mode rests (the actual trigger
 * offset while refreshing, 0 otherwise) and reports 'settled' when it gets there.
 */
export function useSettle(state: PullState, touching: boolean, dispatch: Dispatch<PullEvent>) {
  const offset = useRef(state.offset);
  useEffect(() => {
    offset.current = state.offset;
  });
  const target = restingOffset(state);

  useEffect(() => {
    if (touching) return;
    const from = offset.current;
    if (from === target) {
      dispatch({ type: 'settled' });
      return;
    }
    let frame = 0;
    let start: number | null = null;
    const step = (now: number) => {
      start ??= now;
      const progress = Math.min(1, (now - start) / SETTLE_MS);
      dispatch({ type: 'frame', offset: from + (target - from) * easeOutCubic(progress) });
      if (progress < 1) frame = requestAnimationFrame(step);
      else dispatch({ type: 'settled' });
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [state.mode, touching, target, dispatch]);
}
