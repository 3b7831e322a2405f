import type { RefObject } from 'react';
import { VQNavigationBridge } from '../platform/bridge';
import type { NavigatorHandle } from '../platform/navigator';
import { measureSafeAreaInsets, safeAreaInset } from '../platform/safe_area_inset';
import { measureTextScale } from '../platform/text_scale';

interface ScreenMetrics {
  width: number;
  height: number;
  safeBottom: number;
}

let metrics: Partial<ScreenMetrics> = {};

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
    return once('safeBottom', () => safeAreaInset('bottom'));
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

/**
 * Takes every screen metric and inset, and the text size, now. Called once at start-up, before the first page
 * draws: read later, inside a render, each first read would force a layout of that page.
 */
export function measureScreenAtStartup(): void {
  measureSafeAreaInsets();
  void VQAppTool.screenWidth;
  void VQAppTool.screenHeight;
  void VQAppTool.safeBottom;
  measureTextScale();
}

/** Test-only: measure the screen again at the next read. */
export function resetScreenMetricsForTests(values: Partial<ScreenMetrics> = {}): void {
  metrics = { ...values };
}
