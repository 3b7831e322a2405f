/** The dev host's calls to the sample API's control endpoints. */

import type { Fault, FaultState } from '../sample-api/src/fault_types';

export {
  faultFailures,
  MAX_FAULT_DELAY_MS,
  type Fault,
  type FaultFailure,
  type FaultState,
} from '../sample-api/src/fault_types';

/** Calls the control endpoints and tells subscribers about every new fault state. */
export class SampleApiClient {
  private readonly listeners = new Set<(state: FaultState) => void>();

  constructor(readonly apiUrl: string) {}

  subscribe(listener: (state: FaultState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private async change(call: Promise<FaultState>): Promise<FaultState> {
    const state = await call;
    for (const listener of this.listeners) listener(state);
    return state;
  }

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.apiUrl}${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? null : JSON.stringify(body),
    });
    const reply = (await response.json()) as T & { error?: string };
    if (!response.ok) throw new Error(reply.error ?? `${method} ${path}: HTTP ${response.status}`);
    return reply;
  }

  faults(): Promise<FaultState> {
    return this.call('GET', '/__sample/faults');
  }

  /** path null = every endpoint; fault null = switch off. */
  setFault(path: string | null, fault: Partial<Fault> | null): Promise<FaultState> {
    return this.change(this.call('PUT', '/__sample/faults', { path, fault }));
  }

  clearFaults(): Promise<FaultState> {
    return this.change(this.call('DELETE', '/__sample/faults'));
  }

  /** Restores every feature's data and switches all faults off. */
  async reset(): Promise<void> {
    await this.call('POST', '/__sample/reset', {});
    await this.change(this.faults());
  }
}
