import { useLayoutEffect, useSyncExternalStore } from 'react';
import type { NavigatorController, RouteEntry } from './navigator_controller';
import { NavigatorContext } from './route_context';
import { RouteLayer } from './route_layer';
import styles from './navigator.module.css';

const isOpaque = (entry: RouteEntry) => entry.route.kind === 'page' || entry.route.kind === 'fade';

/**
 * The container's document title follows the topmost route that shows a title, so a pushed
 * page is named while it is on top and the page below is named again once it pops.
 */
function useDocumentTitle(controller: NavigatorController, present: readonly RouteEntry[]) {
  const title = [...present].reverse().find((entry) => entry.title !== null)?.title ?? null;
  useLayoutEffect(() => {
    if (!controller.isBridgeNavigator) return;
    const before = document.title;
    document.title = title ?? '';
    return () => {
      document.title = before;
    };
  }, [controller, title]);
}

/**
 * Draws a container's stack. Covered routes stay mounted with their state; a route is hidden
 * once an opaque route above it is fully shown, and the page right below a sliding page moves
 * aside with it.
 */
export function NavigatorView({ controller }: { controller: NavigatorController }) {
  const entries = useSyncExternalStore(controller.subscribe, controller.getEntries);
  const present = entries.filter((e) => e.phase !== 'leaving');
  const top = present[present.length - 1];
  useDocumentTitle(controller, present);

  return (
    <NavigatorContext.Provider value={controller}>
      <div className={styles.stack}>
        {entries.map((entry, index) => {
          const above = entries.slice(index + 1);
          const coveringPage = above.find(isOpaque);
          return (
            <RouteLayer
              key={entry.id}
              controller={controller}
              entry={entry}
              isTop={entry === top}
              hidden={above.some((e) => isOpaque(e) && e.phase === 'active')}
              shifted={coveringPage?.route.kind === 'page' && coveringPage.phase !== 'leaving'}
            />
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}
