import { useSyncExternalStore, type ComponentType } from 'react';

let entryView: ComponentType | null = null;
let holds = 0;
let focusedBeforeHold: Element | null = null;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

const changed = () => {
  for (const listener of listeners) listener();
};

/**
 * Puts the loading engine's overlay into every layer. The engine calls this when its own
 * chunk loads, so the shell carries only this slot and never the engine.
 */
export function fillLoadingLayerSlot(view: ComponentType): void {
  if (entryView === view) return;
  entryView = view;
  changed();
}

export function useLoadingLayerEntry(): ComponentType | null {
  return useSyncExternalStore(subscribe, () => entryView);
}

/**
 * Takes everything under the loading layer out of reach while a box absorbs touches; the
 * returned release gives it back. Holds add up, so overlapping boxes release in any order.
 */
export function holdLayerBelow(): () => void {
  // Taken before the pages turn inert, which drops their focus.
  if (holds === 0) focusedBeforeHold = document.activeElement;
  holds += 1;
  changed();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    // Read when the hold began; kept past it, it would hold a page that has gone.
    if (holds === 0) focusedBeforeHold = null;
    changed();
  };
}

/** Whether a box holds the pages under the loading layer. */
export function useLayerBelowHeld(): boolean {
  return useSyncExternalStore(subscribe, () => holds > 0);
}

/** What had the focus when the current hold began. */
export function focusBeforeHold(): Element | null {
  return focusedBeforeHold;
}
