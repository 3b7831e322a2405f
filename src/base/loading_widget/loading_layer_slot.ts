import { useSyncExternalStore, type ComponentType } from 'react';

let entryView: ComponentType | null = null;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * Puts the loading engine's overlay into every layer. The engine calls this when its own
 * chunk loads, so the shell carries only this slot and never the engine.
 */
export function fillLoadingLayerSlot(view: ComponentType): void {
  if (entryView === view) return;
  entryView = view;
  for (const listener of listeners) listener();
}

export function useLoadingLayerEntry(): ComponentType | null {
  return useSyncExternalStore(subscribe, () => entryView);
}
