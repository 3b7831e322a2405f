import {
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type FocusEvent,
  type KeyboardEvent,
} from 'react';
import type { NavigatorController, RouteEntry } from './navigator_controller';
import { DIALOG_BARRIER, TRANSITION_MS } from './route';
import { RouteContext, type RouteState } from './route_context';
import { RouteErrorBoundary } from './route_error_boundary';
import {
  focusLost,
  focusRoute,
  focusTitle,
  keepTabInside,
  nameDialogs,
  returnFocus,
  whenInReach,
} from './route_focus';
import { useTapAction } from '../tap';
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
  const tap = useTapAction();
  const { id, route, phase, isRoot, opener, title } = entry;
  const domId = `vq-route-${id}`;
  // A route takes no tap while it comes in: the rest of the burst that opened it would land
  // on it (a sheet's barrier, a dialog's button) and undo or confirm at once. The taps fall
  // through to the covered page, which is inert.
  const [arriving, setArriving] = useState(!isRoot);
  useEffect(() => {
    if (!arriving) return;
    const timer = setTimeout(() => setArriving(false), TRANSITION_MS[route.kind]);
    return () => clearTimeout(timer);
  }, [arriving, route.kind]);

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
    () => ({
      name: route.name ?? null,
      phase,
      isTop,
      pop: (result?: unknown) => controller.remove(id, result),
      setTitle: (text: string | null) => controller.setTitle(id, text),
    }),
    [controller, id, route.name, phase, isTop],
  );

  // A route opened over another takes the focus; the page behind has just turned inert. A
  // route pushed while a loading box holds the pages takes it once they are back, unless
  // something has taken it since.
  useLayoutEffect(() => {
    const own = layer.current;
    if (!own) return;
    nameDialogs(own, domId, route.label);
    if (isRoot) return;
    return whenInReach(own, (late) => {
      if (!late || focusLost()) focusRoute(own);
    });
  }, [isRoot, domId, route.label]);

  // Once the page has drawn its title, the focus moves on to it, so the page is announced by
  // name; unless the focus has already moved on inside the page.
  useLayoutEffect(() => {
    const own = layer.current;
    if (isRoot || title === null || !own) return;
    return whenInReach(own, () => focusTitle(own, title));
  }, [isRoot, title]);

  useLayoutEffect(() => {
    if (phase === 'leaving' && layer.current) returnFocus(opener, layer.current);
  }, [phase, opener]);

  // The layer itself gets the focus from nowhere once the pages are back in reach after a
  // loading box: the title takes it from there, as it would have had the box not held the
  // page when the title was drawn.
  const onFocus = (event: FocusEvent<HTMLDivElement>) => {
    const own = event.target === event.currentTarget && event.relatedTarget === null;
    if (own && !isRoot && title !== null) focusTitle(event.currentTarget, title);
  };

  // Escape closes an overlay like its close action; content that closes in its own way
  // (or must stay open) stops the event first. Pages close through their back button.
  const onKeyDown = (event: KeyboardEvent) => {
    if (isRoot || route.kind === 'page' || phase === 'leaving') return;
    if (event.key === 'Tab' && layer.current) keepTabInside(layer.current, event);
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    state.pop();
  };

  const className = [
    styles.layer,
    styles[route.kind],
    shifted && styles.shifted,
    hidden && styles.hidden,
    arriving && styles.arriving,
  ]
    .filter(Boolean)
    .join(' ');
  const page = <Suspense fallback={null}>{route.build()}</Suspense>;
  const content = route.failed ? (
    <RouteErrorBoundary failed={route.failed}>{page}</RouteErrorBoundary>
  ) : (
    page
  );

  return (
    <div
      ref={layer}
      className={className}
      data-phase={phase}
      data-route={route.name}
      id={domId}
      tabIndex={isRoot ? undefined : -1}
      inert={!isTop || phase === 'leaving'}
      aria-hidden={hidden || undefined}
      onKeyDown={onKeyDown}
      onFocus={onFocus}
    >
      <RouteContext.Provider value={state}>
        {route.kind === 'dialog' ? (
          <>
            <div
              className={styles.barrier}
              style={{ background: route.barrierColor ?? DIALOG_BARRIER }}
              onClick={
                route.barrierDismissible ? () => tap('barrier', () => state.pop()) : undefined
              }
            />
            <div className={styles.dialogContent} role="dialog" aria-modal="true" tabIndex={-1}>
              {content}
            </div>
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
