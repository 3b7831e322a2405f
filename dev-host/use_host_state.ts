/*
 * Subscribes components to the host store, whose methods are passed unbound.
 */
import { useSyncExternalStore } from 'react';
import type { HostState, HostStore } from './host_store';

export function useHostState(store: HostStore): HostState {
  return useSyncExternalStore(store.subscribe, store.getState);
}
