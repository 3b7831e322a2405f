import { useCallback, useState } from 'react';
import { RepeatGuard } from '../bridge/repeat_guard';
import { debugLog } from '../debug_log';

/** One guard for every control of the container's pages, with the bridge's quiet time. */
const taps = new RepeatGuard();
/** The control the current burst is on: a tap that acts on another one starts a new burst. */
let burstOn: string | null = null;
/** Numbers each component that has controls: `useId` values repeat across render roots. */
let nextOwner = 1;

function admit(key: string): boolean {
  if (key !== burstOn) {
    taps.clear();
    burstOn = key;
  }
  return taps.admit(key);
}

/** Runs a control's action for this tap, unless the tap repeats one of the same burst. */
export type TapAction = (name: string, action: () => void) => void;

/**
 * One action per tap, the rule of every control that opens, sends or submits (and of those
 * that close what they opened): a burst of taps on one control (a double tap, a hammered
 * button, a held key) acts once, however fast the taps come and however long the action
 * takes to show. A tap after a pause, or after another control has acted, acts again. Its
 * handler calls `tap(name, action)`; `name` tells the calling component's controls apart.
 */
export function useTapAction(): TapAction {
  const [owner] = useState(() => nextOwner++);
  return useCallback<TapAction>(
    (name, action) => {
      if (!admit(`${owner} ${name}`)) {
        debugLog('tap: dropped a repeated', name);
        return;
      }
      action();
    },
    [owner],
  );
}

/** Test-only: forgets every tap, so one test's taps never hold back the next test's. */
export function resetTapsForTests(): void {
  taps.clear();
  burstOn = null;
}
