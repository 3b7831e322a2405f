import type { CSSProperties } from 'react';
import type { IndicatorState, RefreshHeader } from '../platform/pull_to_refresh';
import { LottieView } from '../platform/lottie/lottie_view';
import { headerGeometry } from './header_geometry';
import styles from './customer_header.module.css';

const ANIMATION = 'assets/images/skin_rf_header.json';
const ICON_SLOT_WIDTH = 40;

interface IndicatorProps {
  state: IndicatorState;
  /** True when the list's axis points up or left. */
  reverse: boolean;
  iconDimension: number;
}

const px = (value: number | null): number | undefined => value ?? undefined;

/** Draws one indicator state; it keeps no state of its own. */
export function _VQLottieClassicIndicator({ state, reverse, iconDimension }: IndicatorProps) {
  const { height, child } = headerGeometry({
    offset: state.offset,
    safeOffset: state.safeOffset,
    triggerOffset: state.triggerOffset,
    reverse,
  });
  if (height <= 0) return null;
  const childStyle: CSSProperties = {
    top: px(child.top),
    bottom: px(child.bottom),
    height: px(child.height),
  };
  // Loops only while the refresh runs; every other mode plays the animation once.
  const loop = state.mode === 'ready' || state.mode === 'processing';
  return (
    <div className={styles.header} style={{ height }} data-testid="refresh-header">
      <div className={styles.child} style={childStyle}>
        <div className={styles.body} style={{ height: state.triggerOffset }}>
          <div className={styles.row}>
            <div className={styles.iconSlot} style={{ width: iconDimension }}>
              <LottieView path={ANIMATION} loop={loop} />
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

/** The module's one pull-to-refresh header: every list uses this constant. */
export const VQLottieClassicHeader: RefreshHeader = {
  triggerOffset: 70,
  processedDurationMs: 1000,
  safeArea: true,
  build: (state) => (
    <_VQLottieClassicIndicator
      state={state}
      reverse={state.axisDirection === 'up' || state.axisDirection === 'left'}
      iconDimension={ICON_SLOT_WIDTH}
    />
  ),
};
