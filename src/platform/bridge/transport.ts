import { debugLog } from '../debug_log';
import type { ModuleMessage } from './protocol';
import { stringifyJson } from '../json/json_text';

export type TransportKind = 'ios' | 'android' | 'web' | 'local';

export interface Transport {
  readonly kind: TransportKind;
  send(message: ModuleMessage): void;
  /** Delivers every raw message the host sends; returns the remover. */
  listen(receive: (raw: unknown) => void): () => void;
}

interface NativeHostWindow {
  webkit?: { messageHandlers?: { vqBridge?: { postMessage(message: unknown): void } } };
  vqBridgeAndroid?: { postMessage(json: string): void };
  vqBridgeReceive?: (message: unknown) => void;
}

/** Native hosts answer by calling window.vqBridgeReceive(message). */
function nativeReceiver(win: Window & NativeHostWindow) {
  return (receive: (raw: unknown) => void) => {
    win.vqBridgeReceive = receive;
    return () => {
      if (win.vqBridgeReceive === receive) delete win.vqBridgeReceive;
    };
  };
}

/** The origins a web host may have: our own plus those the build lists in VITE_HOST_ORIGINS. */
export function allowedHostOrigins(win: Window, listed: string | undefined): Set<string> {
  const origins = new Set([win.location.origin]);
  for (const origin of (listed ?? '').split(',')) {
    if (origin.trim()) origins.add(origin.trim());
  }
  return origins;
}

/**
 * Where our messages go: the embedding page's origin when it is an allowed one. Otherwise they
 * are addressed to our own origin, which the browser drops with a warning that does not say
 * why; so one line (in every build) names the page's origin and the setting that admits it.
 * Only the origin is named: the page's full address may carry a token.
 */
function hostOrigin(win: Window, allowed: Set<string>): string {
  const candidates = [win.location.ancestorOrigins?.[0], originOf(win.document.referrer)].filter(
    (origin): origin is string => origin !== undefined,
  );
  const target = candidates.find((origin) => allowed.has(origin));
  if (target !== undefined) return target;
  if (candidates[0] !== undefined) {
    console.warn(
      `vqBridge: the host page's origin ${candidates[0]} is neither this module's origin nor ` +
        'listed in VITE_HOST_ORIGINS at build time, so no message of the module reaches it',
    );
  }
  return win.location.origin;
}

function originOf(url: string): string | undefined {
  try {
    return url ? new URL(url).origin : undefined;
  } catch {
    return undefined;
  }
}

function webTransport(win: Window, allowed: Set<string>): Transport {
  const target = hostOrigin(win, allowed);
  return {
    kind: 'web',
    send: (message) => win.parent.postMessage(message, target),
    listen(receive) {
      const onMessage = (event: MessageEvent) => {
        if (event.source !== win.parent || !allowed.has(event.origin)) {
          debugLog('vqBridge: dropped a message from', event.origin || 'an unknown sender');
          return;
        }
        receive(event.data);
      };
      win.addEventListener('message', onMessage);
      return () => win.removeEventListener('message', onMessage);
    },
  };
}

/** Chooses the transport once at start-up: iOS, Android, an embedding page, else none. */
export function chooseTransport(win: Window, listedOrigins: string | undefined): Transport {
  const native = win as Window & NativeHostWindow;
  const ios = native.webkit?.messageHandlers?.vqBridge;
  if (ios) {
    return {
      kind: 'ios',
      send: (message) => ios.postMessage(message),
      listen: nativeReceiver(native),
    };
  }
  const android = native.vqBridgeAndroid;
  if (android) {
    return {
      kind: 'android',
      // The host gets JSON text: ids past 2^53 go as their exact digits.
      send: (message) => android.postMessage(stringifyJson(message)),
      listen: nativeReceiver(native),
    };
  }
  if (win.parent !== win) return webTransport(win, allowedHostOrigins(win, listedOrigins));
  return {
    kind: 'local',
    send: (message) => debugLog('vqBridge (no host):', stringifyJson(message)),
    listen: () => () => {},
  };
}
