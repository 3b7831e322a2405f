import { useEffect, useState, type ReactNode } from 'react';
import { NavigatorController, NavigatorView, type NavigatorHandle } from '../navigator';
import { VQNavigationBridge, type BridgeContainer } from './navigation_bridge';

export interface BridgeRootViewProps {
  routeFactory: BridgeContainer['routeFactory'];
  refusedRoute: BridgeContainer['refusedRoute'];
  unavailableRoute: BridgeContainer['unavailableRoute'];
  knowsRoute: (name: string) => boolean;
  /** Wraps the container's page stack in the application shell. */
  appBuilder: (home: ReactNode) => ReactNode;
  /** Told of the container's navigator (and of null when it goes), for code outside the tree. */
  onNavigator?: (navigator: NavigatorHandle | null) => void;
  initialRoute?: string;
}

/**
 * The root view the host's pages live in: one navigator for the container, joined to the
 * bridge, inside the application shell.
 */
export function BridgeRootView({
  routeFactory,
  refusedRoute,
  unavailableRoute,
  knowsRoute,
  appBuilder,
  onNavigator,
  initialRoute = '/',
}: BridgeRootViewProps) {
  const [navigator] = useState(() => new NavigatorController(true));

  useEffect(() => {
    onNavigator?.(navigator);
    VQNavigationBridge.start(
      { navigator, knowsRoute, routeFactory, refusedRoute, unavailableRoute },
      initialRoute,
    );
    return () => {
      VQNavigationBridge.stop();
      onNavigator?.(null);
    };
  }, [
    navigator,
    knowsRoute,
    routeFactory,
    refusedRoute,
    unavailableRoute,
    onNavigator,
    initialRoute,
  ]);

  return appBuilder(<NavigatorView controller={navigator} />);
}
