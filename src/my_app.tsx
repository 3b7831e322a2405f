import type { ReactNode } from 'react';
import { AppShell } from './app_shell';
import { loadingLayerBuilder } from './base/loading_widget/loading_layer';
import { RouteRefusedPage } from './base/route_refused_page';
import { BridgeRootView, type RouteRefusal, type RouteRequest } from './platform/bridge';
import type { NavigatorHandle, RouteSpec } from './platform/navigator';
import { VQAppTool } from './tool/app_tool';
import { INITIAL_ROUTE } from './tool/initial_route';
import { routerMap } from './tool/routes_config';

/**
 * Looks the request's name up in the route table; an unregistered name gives no route, and so
 * do arguments the route refuses (it tells `onRefused` why).
 */
export function routeFactory(
  settings: RouteRequest,
  uniqueId: string,
  onRefused?: (refusal: RouteRefusal) => void,
): RouteSpec | null {
  return routerMap.get(settings.name)?.(settings, uniqueId, onRefused) ?? null;
}

/** The error page in place of a refused request; its back button pops as on any page. */
export function refusedRoute(settings: RouteRequest, refusal: RouteRefusal): RouteSpec {
  return {
    kind: 'page',
    name: settings.name,
    build: () => <RouteRefusedPage refused={refusal.refused} />,
  };
}

/** The error page in place of a route whose page code did not load. */
export function unavailableRoute(settings: RouteRequest): RouteSpec {
  return {
    kind: 'page',
    name: settings.name,
    build: () => <RouteRefusedPage title="页面加载失败" refused={settings.name} />,
  };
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
      refusedRoute={refusedRoute}
      unavailableRoute={unavailableRoute}
      knowsRoute={knowsRoute}
      appBuilder={appBuilder}
      onNavigator={installNavigatorKey}
      initialRoute={INITIAL_ROUTE}
    />
  );
}
