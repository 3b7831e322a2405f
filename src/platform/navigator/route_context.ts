import { createContext, useContext } from 'react';
import type { NavigatorHandle, RoutePhase } from './route';

export interface RouteState {
  readonly phase: RoutePhase;
  /** Whether this route is the top one that is not leaving. */
  readonly isTop: boolean;
  /** Pops this very route, wherever it stands in the stack. */
  pop(result?: unknown): void;
}

export const NavigatorContext = createContext<NavigatorHandle | null>(null);
export const RouteContext = createContext<RouteState | null>(null);

/** The navigator holding the calling view. */
export function useNavigator(): NavigatorHandle {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator: the view is not inside a navigator');
  return navigator;
}

/** The phase of the route the calling view is drawn in; null outside any route. */
export function useRoutePhase(): RoutePhase | null {
  return useContext(RouteContext)?.phase ?? null;
}

/** The route the calling view is drawn in. */
export function useRoute(): RouteState {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute: the view is not inside a route');
  return route;
}
