import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { VQNavigationBridge } from '../platform/bridge';
import { stubIosHost } from '../platform/bridge/ios_host.testing';
import { resetBridgeForTests } from '../platform/bridge/navigation_bridge';
import { NavigatorController, NavigatorView } from '../platform/navigator';
import { resetScreenMetricsForTests } from '../tool/app_tool';

/** Test-only: a 390×844 screen without a bottom inset, measured afresh. */
export function setPhoneScreen(safeBottom = 0): void {
  resetScreenMetricsForTests({ width: 390, height: 844, safeBottom });
}

/** Test-only: `root` as the only page of a navigator, drawn. */
export function renderOnNavigator(root: ReactNode, isBridgeNavigator = true): NavigatorController {
  const navigator = new NavigatorController(isBridgeNavigator);
  void navigator.push({ kind: 'page', name: 'root', build: () => root });
  render(<NavigatorView controller={navigator} />);
  return navigator;
}

/**
 * Test-only: `root` as the first page of a container joined to the bridge over an iOS-style
 * host, whose received messages are returned.
 */
export function renderUnderHost(root: ReactNode): {
  navigator: NavigatorController;
  sent: unknown[];
} {
  const { sent, send } = stubIosHost();
  resetBridgeForTests();
  const navigator = new NavigatorController(true);
  VQNavigationBridge.start(
    {
      navigator,
      knowsRoute: () => false,
      routeFactory: () => ({ kind: 'page', build: () => root }),
      refusedRoute: () => ({ kind: 'page', build: () => null }),
      unavailableRoute: () => ({ kind: 'page', build: () => null }),
    },
    '/',
  );
  render(<NavigatorView controller={navigator} />);
  send({ vqBridge: 1, type: 'push', name: 'root', arguments: null, uniqueId: 'u1' });
  sent.length = 0;
  return { navigator, sent };
}
