import type { ReactNode } from 'react';
import { AppShell } from './app_shell';
import { loadingLayerBuilder } from './base/loading_widget/loading_layer';
import { BridgeRootView, type RouteRequest } from './platform/bridge';
import type { NavigatorHandle, RouteSpec } from './platform/navigator';
import { VQAppTool } from './tool/app_tool';
import { INITIAL_ROUTE } from './tool/initial_route';
import { routerMap } from './tool/routes_config';

/** Looks the request's name up in the route table; an unregistered name gives no route. */
export function routeFactory(settings: RouteRequest, uniqueId: string): RouteSpec | null {
  return routerMap.get(settings.name)?.(settings, uniqueId) ?? null;
}

const knowsRoute = (name: string) => routerMap.has(name);

const installNavigatorKey = (navigator: NavigatorHandle | null) => {
  VQAppTool.navigatorKey.current = navigator;
};

/**
 * The application shell around the container's page stack; the loading layer wraps the stack
 * so boxes float above every page.
 */
export function appBuilder(home: ReactNode): ReactNode {
  return <AppShell>{loadingLayerBuilder(home)}</AppShell>;
}

export function MyApp() {
  return (
    <BridgeRootView
      routeFactory={routeFactory}
      knowsRoute={knowsRoute}
      appBuilder={appBuilder}
      onNavigator={installNavigatorKey}
      initialRoute={INITIAL_ROUTE}
    />
  );
}
