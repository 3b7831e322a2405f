import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** Test-only: an iOS-style host on the window; the module must start after it is in place. */
export interface FakeIosHost {
  /** Every message the module has posted to the host, in order. */
  readonly sent: unknown[];
  /** Hands the module a message as the host does, through `window.vqBridgeReceive`. */
  readonly send: (message: unknown) => void;
}

/** Installs the host as a stubbed global (`vi.unstubAllGlobals()` takes it away). */
export function stubIosHost(): FakeIosHost {
  const sent: unknown[] = [];
  vi.stubGlobal('webkit', {
    messageHandlers: { vqBridge: { postMessage: (message: unknown) => sent.push(message) } },
  });
  const receiver = window as Window & { vqBridgeReceive?: (message: unknown) => void };
  return {
    sent,
    send: (message) => act(() => receiver.vqBridgeReceive?.(message)),
  };
}
