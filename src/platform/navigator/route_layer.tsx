import { Suspense, useLayoutEffect, useMemo, useRef } from 'react';
import type { NavigatorController, RouteEntry } from './navigator_controller';
import { DIALOG_BARRIER } from './route';
import { RouteContext, type RouteState } from './route_context';
import { SwipeBackEdge } from './swipe_back_edge';
import styles from './navigator.module.css';

interface RouteLayerProps {
  controller: NavigatorController;
  entry: RouteEntry;
  isTop: boolean;
  hidden: boolean;
  shifted: boolean;
}

/** One route of the stack, in the frame and motion of its kind. */
export function RouteLayer({ controller, entry, isTop, hidden, shifted }: RouteLayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  const { id, route, phase } = entry;

  useLayoutEffect(() => {
    if (phase !== 'entering') return;
    // Two frames: the entering style must be on screen once before the transition can start.
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => controller.markActive(id));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [controller, id, phase]);

  const state = useMemo<RouteState>(
    () => ({ phase, isTop, pop: (result?: unknown) => controller.remove(id, result) }),
    [controller, id, phase, isTop],
  );

  const className = [
    styles.layer,
    styles[route.kind],
    shifted && styles.shifted,
    hidden && styles.hidden,
  ]
    .filter(Boolean)
    .join(' ');
  const content = <Suspense fallback={null}>{route.build()}</Suspense>;

  return (
    <div
      ref={layer}
      className={className}
      data-phase={phase}
      data-route={route.name}
      inert={!isTop || phase === 'leaving'}
      aria-hidden={hidden || undefined}
    >
      <RouteContext.Provider value={state}>
        {route.kind === 'dialog' ? (
          <>
            <div
              className={styles.barrier}
              style={{ background: route.barrierColor ?? DIALOG_BARRIER }}
              onClick={route.barrierDismissible ? () => state.pop() : undefined}
            />
            <div className={styles.dialogContent}>{content}</div>
          </>
        ) : (
          content
        )}
      </RouteContext.Provider>
      {route.kind === 'page' && !entry.isRoot && isTop && phase === 'active' && (
        <SwipeBackEdge layer={layer} onPop={() => state.pop()} />
      )}
    </div>
  );
}
