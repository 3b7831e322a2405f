import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { cssColor } from '../../../extension/color_extension';
import type { VQBaseLoadingContainer } from './loading_container';
import { VQBaseLoadingContainerState } from './loading_container_state';
import { VQBaseLoadingTheme } from './loading_theme';
import { LoadingIndicatorBox } from './loading_indicator_box';
import styles from './loading.module.css';

/** Draws one box over its mask, redrawn on every tick of its appear or fade animation. */
export function VQBaseLoadingContainerView({ container }: { container: VQBaseLoadingContainer }) {
  const [state] = useState(() => new VQBaseLoadingContainerState(container));
  const value = useSyncExternalStore(state.controller.subscribe, state.controller.getValue);

  useLayoutEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);

  const box = <LoadingIndicatorBox indicator={container.indicator} status={state.status} />;
  return (
    <div
      className={styles.stack}
      data-alignment={state.alignment}
      data-testid="vq-loading"
      aria-busy={container.indicator !== null || undefined}
    >
      <div
        className={styles.mask}
        data-testid="vq-loading-mask"
        style={{
          backgroundColor: cssColor(state.maskColor),
          opacity: value,
          pointerEvents: state.ignoring ? 'none' : 'auto',
        }}
      />
      <div className={styles.boxSlot}>
        {VQBaseLoadingTheme.loadingAnimation.buildWidget(box, value, state.alignment)}
      </div>
    </div>
  );
}
