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
  /** The content is the list's items themselves (each with the role listitem). */
  itemsAreList?: boolean;
  /**
   * Text of the refresh key: a button for keyboards and screen readers that refreshes as a
   * full pull does. Drawn only while it has the keyboard's focus, so touch users never see it.
   */
  refreshLabel: string;
}

/**
 * A scrolling list that can be pulled down from its top to refresh. The content moves down
 * with the pull and the header, drawn in front of it, fills the gap from the indicator state.
 */
export function EasyRefresh({
  controller,
  header,
  onRefresh,
  children,
  itemsAreList = false,
  refreshLabel,
}: EasyRefreshProps) {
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
  const refreshByKey = () => {
    const list = scrollerRef.current;
    dispatch({ type: 'request', safeOffset: list && header.safeArea ? listSafeOffset(list) : 0 });
  };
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
      {/* Focusable, so a keyboard scrolls content that holds no control of its own. */}
      <div
        ref={scrollerRef}
        className={styles.scroller}
        tabIndex={0}
        role={itemsAreList ? 'list' : undefined}
        style={state.offset > 0 ? { transform: `translateY(${state.offset}px)` } : undefined}
      >
        {children}
      </div>
      <div className={styles.header}>{header.build(indicator)}</div>
      <button
        type="button"
        className={styles.refreshKey}
        // A key while a refresh runs is ignored by the pull state; the key keeps its focus.
        onClick={refreshByKey}
      >
        {refreshLabel}
      </button>
    </div>
  );
}
