/*
 * Publishes an object on `window` that forwards to the store and the sample API client, so a
 * script can drive the host without clicking through the panels. Launches and events call the
 * store methods the panels use, and their effects can be read back through the getters.
 */
import type { HostStore, LogEntry } from './host_store';
import type { Fault, FaultState, SampleApiClient } from './sample_api_client';

/** The handle end-to-end tests drive the dev host through (`window.__devHost`). */
export interface DevHostApi {
  apiUrl: string;
  launch(name: string, args?: unknown): number;
  /** The argument map `launch` sends for `name` when given none. */
  sampleArguments(name: string): Record<string, unknown>;
  /** A further push into the top container. */
  push(name: string, args?: unknown): void;
  readonly log: readonly LogEntry[];
  readonly containers: readonly { id: number; kind: 'module' | 'host'; name: string }[];
  readonly token: string;
  sendEvent(name: string, args?: unknown): void;
  sendBack(): void;
  setFault(path: string | null, fault: Partial<Fault> | null): Promise<FaultState>;
  resetApi(): Promise<void>;
}

declare global {
  interface Window {
    __devHost?: DevHostApi;
  }
}

/**
 * Until this has run `window.__devHost` is undefined, hence the optional property above.
 */
export function exposeDevHost(store: HostStore, api: SampleApiClient): void {
  window.__devHost = {
    apiUrl: api.apiUrl,
    // `??` replaces null as well as undefined, so an explicit null also launches with the sample
    // map; `{}` sends an empty one.
    launch: (name, args) => store.launch(name, args ?? store.sampleArguments(name)),
    sampleArguments: (name) => store.sampleArguments(name),
    push: (name, args) => store.pushToTop(name, args ?? store.sampleArguments(name)),
    get log() {
      // A getter, because the store replaces its state object on each update: a value copied here
      // would stay as it was when the handle was made.
      return store.getState().log;
    },
    get containers() {
      return store.getState().containers.map(({ id, kind, name }) => ({ id, kind, name }));
    },
    get token() {
      return store.getState().token;
    },
    sendEvent: (name, args) => store.sendEvent(name, args ?? null),
    sendBack: () => store.sendBack(),
    setFault: (path, fault) => api.setFault(path, fault),
    resetApi: () => api.reset(),
  };
}
