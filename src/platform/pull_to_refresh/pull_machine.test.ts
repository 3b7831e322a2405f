/*
 * Checks the pull state machine as pure functions, with no DOM, timers or animation. Event lists
 * are folded through the reducer from an idle state, and the resulting mode and offset, or the
 * resting place derived from them, are compared with a table. The mapping from finger distance to
 * offset is tested separately, since drag events already carry the mapped offset.
 */
import { describe, expect, it } from 'vitest';
import {
  initialPullState,
  pullOffset,
  pullReducer,
  restingOffset,
  type PullEvent,
} from './pull_machine';

/**
 * Each offset is absolute and replaces the last one, so drag(30) then drag(70) ends at 70, not
 * 100.
 */
const drag = (offset: number, safeOffset = 0): PullEvent => ({ type: 'drag', offset, safeOffset });
const release: PullEvent = { type: 'release' };
const settled: PullEvent = { type: 'settled' };
const finish: PullEvent = { type: 'finish' };
const holdElapsed: PullEvent = { type: 'holdElapsed' };
const request = (safeOffset = 0): PullEvent => ({ type: 'request', safeOffset });

/**
 * Every case starts from a fresh idle state with trigger 70. No 'frame' events are sent, so the
 * offset stays where the last drag left it until a return to idle zeroes it.
 */
function run(events: PullEvent[]) {
  return events.reduce(pullReducer, initialPullState(70));
}

describe('pullReducer', () => {
  // The safe offset raises the trigger to 70 + 44 = 114, so 80 still drags while exactly 114 arms.
  it.each<[string, PullEvent[], string, number]>([
    ['a short pull drags', [drag(30)], 'dragging', 30],
    ['reaching the trigger arms', [drag(30), drag(70)], 'armed', 70],
    ['the safe offset moves the trigger', [drag(80, 44)], 'dragging', 80],
    ['beyond trigger plus safe offset arms', [drag(114, 44)], 'armed', 114],
    ['pulling back below the trigger disarms', [drag(90), drag(60)], 'dragging', 60],
    ['pulling back to 0 is idle', [drag(40), drag(0)], 'idle', 0],
    ['release below the trigger settles to idle', [drag(50), release, settled], 'idle', 0],
    ['release when armed is ready', [drag(90), release], 'ready', 90],
    ['ready settles into processing', [drag(90), release, settled], 'processing', 90],
    [
      'drags are ignored while refreshing',
      [drag(90), release, settled, drag(10)],
      'processing',
      90,
    ],
    ['finish while processing', [drag(90), release, settled, finish], 'processed', 90],
    ['finish before the header settled', [drag(90), release, finish], 'processed', 90],
    ['the hold elapses into done', [drag(90), release, finish, holdElapsed], 'done', 90],
    ['done settles to idle', [drag(90), release, finish, holdElapsed, settled], 'idle', 0],
    ['finish without a refresh does nothing', [drag(40), finish], 'dragging', 40],
    ['finish when idle does nothing', [finish], 'idle', 0],
    ['hold elapsing early does nothing', [drag(90), release, holdElapsed], 'ready', 90],
    ['a key asks for a refresh from rest', [request()], 'ready', 0],
    ['a key refresh settles into processing', [request(), settled], 'processing', 0],
    ['a key refresh finishes as a pull does', [request(), finish, holdElapsed], 'done', 0],
    ['a key during a pull is ignored', [drag(40), request()], 'dragging', 40],
    ['a key while refreshing is ignored', [drag(90), release, request()], 'ready', 90],
  ])('%s', (_label, events, mode, offset) => {
    expect(run(events)).toMatchObject({ mode, offset });
  });

  // Rest depends on the mode, not the current offset: 'done' still has offset 90 but rests at 0.
  it.each([
    ['idle', [], 0],
    ['dragging back', [drag(50), release], 0],
    ['ready', [drag(90), release], 70],
    ['processed with safe offset', [drag(130, 44), release, finish], 114],
    ['done', [drag(90), release, finish, holdElapsed], 0],
    ['key-refreshed with safe offset', [request(44)], 114],
  ])('rests the %s header at %s', (_label, events, expected) => {
    expect(restingOffset(run(events))).toBe(expected);
  });
});

describe('pullOffset', () => {
  // Past 70 only half the extra counts: 110 gives 70 + 40 / 2 = 90.
  it.each([
    [-10, 0],
    [0, 0],
    [40, 40],
    [70, 70],
    [110, 90],
    [270, 170],
  ])('turns a finger distance of %s into an offset of %s', (distance, expected) => {
    expect(pullOffset(distance, 70)).toBe(expected);
  });
});
