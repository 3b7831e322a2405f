import { routeHint } from './route_hint';
import { routerMap } from './routes_config';

/**
 * Starts fetching the code of the route a host named in the page address, so the push that
 * follows finds it loaded. A name the module does not know is left for the push to refuse.
 */
export function preloadRoute(name: string | null): void {
  if (name === null) return;
  void routerMap
    .get(name)
    ?.preload?.()
    .catch(() => {
      // The push fetches the page again and deals with a failure there.
    });
}

/** Preloads the route named in this document's address, if any. */
export function preloadHintedRoute(): void {
  preloadRoute(routeHint(location.hash));
}
