import { createContext, useContext, useLayoutEffect } from 'react';
import type { NavigatorHandle, RoutePhase } from './route';

export interface RouteState {
  /** The route's name, as pushed; null for a route without one (a sheet, say). */
  readonly name: string | null;
  readonly phase: RoutePhase;
  /** Whether this route is the top one that is not leaving. */
  readonly isTop: boolean;
  /** Pops this very route, wherever it stands in the stack. */
  pop(result?: unknown): void;
  /** Names the route after the title its page shows; null when it shows none. */
  readonly setTitle: (title: string | null) => void;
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

/** The name of the route the calling view is drawn in; null outside a named route. */
export function useRouteName(): string | null {
  return useContext(RouteContext)?.name ?? null;
}

/** The route the calling view is drawn in. */
export function useRoute(): RouteState {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute: the view is not inside a route');
  return route;
}

/**
 * Names the calling view's route after the title it shows: the container's document title
 * while the route is on top, and the heading a pushed route's focus lands on. Outside a
 * route (a component shown on its own) it does nothing.
 */
export function useRouteTitle(title: string): void {
  const route = useContext(RouteContext);
  const setTitle = route?.setTitle;
  useLayoutEffect(() => {
    if (!setTitle) return;
    setTitle(title === '' ? null : title);
    return () => setTitle(null);
  }, [setTitle, title]);
}
