import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import type { IndicatorState, RefreshHeader } from './indicator_state';
import {
  acceptsDrag,
  actualTrigger,
  initialPullState,
  pullOffset,
  pullReducer,
} from './pull_machine';
import type { RefreshController } from './refresh_controller';
import { listSafeOffset } from './safe_area';
import { usePullGesture } from './use_pull_gesture';
import { useSettle } from './use_settle';
import styles from './easy_refresh.module.css';

export interface EasyRefreshProps {
  controller: RefreshController;
  header: RefreshHeader;
  /** Starts the page's reload and returns at once; the page ends it on the controller. */
  onRefresh: () => void;
  /** The list's scrolling content. */
  children: ReactNode;
}

/**
 * A scrolling list that can be pulled down from its top to refresh. The content moves down
 * with the pull and the header, drawn in front of it, fills the gap from the indicator state.
 */
export function EasyRefresh({ controller, header, onRefresh, children }: EasyRefreshProps) {
  const [state, dispatch] = useReducer(pullReducer, header.triggerOffset, initialPullState);
  const [touching, setTouching] = useState(false);
  const scrollerRef = useRef<HTMLDivElement>(null);
  const measuredSafe = useRef(0);
  const mode = useRef(state.mode);
  const refresh = useRef(onRefresh);
  // Pointer handlers read these, so they are current as soon as the render is on screen:
  // passive effects may wait for the next frame (preact/compat runs them after paint).
  useLayoutEffect(() => {
    mode.current = state.mode;
    refresh.current = onRefresh;
  });

  usePullGesture(scrollerRef, {
    canStart: () => mode.current === 'idle',
    onStart: () => {
      const list = scrollerRef.current;
      measuredSafe.current = list && header.safeArea ? listSafeOffset(list) : 0;
      setTouching(true);
    },
    onPull: (distance) => {
      if (!acceptsDrag(mode.current)) return;
      const s = measuredSafe.current;
      dispatch({
        type: 'drag',
        offset: pullOffset(distance, header.triggerOffset + s),
        safeOffset: s,
      });
    },
    onRelease: () => {
      dispatch({ type: 'release' });
      setTouching(false);
    },
  });
  useSettle(state, touching, dispatch);
  useEffect(() => controller.attach(() => dispatch({ type: 'finish' })), [controller]);
  useEffect(() => {
    if (state.mode === 'ready') refresh.current();
    if (state.mode !== 'processed') return;
    const hold = setTimeout(() => dispatch({ type: 'holdElapsed' }), header.processedDurationMs);
    return () => clearTimeout(hold);
  }, [state.mode, header.processedDurationMs]);

  const indicator: IndicatorState = {
    mode: state.mode,
    offset: state.offset,
    safeOffset: state.safeOffset,
    triggerOffset: state.triggerOffset,
    actualTriggerOffset: actualTrigger(state),
    axisDirection: 'down',
  };
  return (
    <div className={styles.root} data-refresh-mode={state.mode} data-pulling={touching}>
      <div
        ref={scrollerRef}
        className={styles.scroller}
        style={state.offset > 0 ? { transform: `translateY(${state.offset}px)` } : undefined}
      >
        {children}
      </div>
      <div className={styles.header}>{header.build(indicator)}</div>
    </div>
  );
}
