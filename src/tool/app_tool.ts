import type { RefObject } from 'react';
import { VQNavigationBridge } from '../platform/bridge';
import type { NavigatorHandle } from '../platform/navigator';

interface ScreenMetrics {
  width: number;
  height: number;
  safeBottom: number;
}

let metrics: Partial<ScreenMetrics> = {};

/** The bottom safe-area inset as CSS resolves it; 0 where the WebView reports none. */
function measureSafeBottom(): number {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding-bottom:env(safe-area-inset-bottom,0px)';
  document.body.appendChild(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingBottom) || 0;
  probe.remove();
  return inset;
}

function once<K extends keyof ScreenMetrics>(key: K, measure: () => number): number {
  const value = metrics[key] ?? measure();
  metrics[key] = value;
  return value;
}

const navigatorKey: RefObject<NavigatorHandle | null> = { current: null };

/**
 * The container's navigator and the screen as it was at first use: each metric is measured at
 * its first read and kept, so later rotation or resizing does not move a page's layout.
 */
export const VQAppTool = {
  navigatorKey,

  get screenWidth(): number {
    return once('width', () => window.innerWidth);
  },

  get screenHeight(): number {
    return once('height', () => window.innerHeight);
  },

  get safeBottom(): number {
    return once('safeBottom', measureSafeBottom);
  },

  get isIOS(): boolean {
    const transport = VQNavigationBridge.transportKind;
    if (transport === 'ios') return true;
    if (transport === 'android') return false;
    const agent = navigator.userAgent;
    return (
      /iPhone|iPad|iPod/.test(agent) || (/Macintosh/.test(agent) && navigator.maxTouchPoints > 1)
    );
  },
};

/** Test-only: measure the screen again at the next read. */
export function resetScreenMetricsForTests(values: Partial<ScreenMetrics> = {}): void {
  metrics = { ...values };
}
