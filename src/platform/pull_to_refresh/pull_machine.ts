import type { IndicatorMode } from './indicator_state';

export interface PullState {
  mode: IndicatorMode;
  offset: number;
  safeOffset: number;
  triggerOffset: number;
}

export type PullEvent =
  /** The finger moved: `offset` is the new pull offset, `safeOffset` measured at the start. */
  | { type: 'drag'; offset: number; safeOffset: number }
  | { type: 'release' }
  /** An animation frame moved the offset towards its resting place. */
  | { type: 'frame'; offset: number }
  /** The offset reached its resting place. */
  | { type: 'settled' }
  | { type: 'finish' }
  /** A refresh asked for without a pull (a key): it runs as if a pull had been let go armed. */
  | { type: 'request'; safeOffset: number }
  | { type: 'holdElapsed' };

export function initialPullState(triggerOffset: number): PullState {
  return { mode: 'idle', offset: 0, safeOffset: 0, triggerOffset };
}

export const actualTrigger = (state: PullState): number => state.triggerOffset + state.safeOffset;

/** Whether a new finger may take hold of the list. */
export const acceptsDrag = (mode: IndicatorMode): boolean =>
  mode === 'idle' || mode === 'dragging' || mode === 'armed';

/** Where the offset comes to rest once the finger is up. */
export function restingOffset(state: PullState): number {
  switch (state.mode) {
    case 'ready':
    case 'processing':
    case 'processed':
      return actualTrigger(state);
    default:
      return 0;
  }
}

/**
 * The pull offset for a finger distance: one to one up to the actual trigger offset, then at
 * half speed, so arming is predictable and over-pulling feels heavier. No upper limit.
 */
export function pullOffset(distance: number, actualTriggerOffset: number): number {
  if (distance <= 0) return 0;
  if (distance <= actualTriggerOffset) return distance;
  return actualTriggerOffset + (distance - actualTriggerOffset) / 2;
}

export function pullReducer(state: PullState, event: PullEvent): PullState {
  switch (event.type) {
    case 'drag': {
      if (!acceptsDrag(state.mode)) return state;
      const next = { ...state, offset: event.offset, safeOffset: event.safeOffset };
      if (event.offset <= 0) return { ...next, mode: 'idle', offset: 0 };
      return { ...next, mode: event.offset >= actualTrigger(next) ? 'armed' : 'dragging' };
    }
    case 'release':
      return state.mode === 'armed' ? { ...state, mode: 'ready' } : state;
    case 'frame':
      return { ...state, offset: event.offset };
    case 'settled':
      if (state.mode === 'ready') return { ...state, mode: 'processing' };
      if (state.mode === 'dragging' || state.mode === 'done') {
        return { ...state, mode: 'idle', offset: 0 };
      }
      return state;
    case 'request':
      return state.mode === 'idle'
        ? { ...state, mode: 'ready', safeOffset: event.safeOffset }
        : state;
    case 'finish':
      return state.mode === 'ready' || state.mode === 'processing'
        ? { ...state, mode: 'processed' }
        : state;
    case 'holdElapsed':
      return state.mode === 'processed' ? { ...state, mode: 'done' } : state;
  }
}
