import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { cssColor } from '../../../extension/color_extension';
import { LottieLoadAllowed } from '../../../platform/lottie/lottie_load_allowed';
import { holdLayerBelow } from '../loading_layer_slot';
import { drawRun } from './animation_controller';
import type { VQBaseLoadingContainer } from './loading_container';
import { VQBaseLoadingContainerState } from './loading_container_state';
import { VQBaseLoadingTheme } from './loading_theme';
import { LoadingIndicatorBox } from './loading_indicator_box';
import styles from './loading.module.css';

/**
 * Draws one box over its mask. Each appear or fade run renders once (so a fading box takes
 * the theme's look of that moment) and is drawn as one animation of the mask and the box.
 */
export function VQBaseLoadingContainerView({ container }: { container: VQBaseLoadingContainer }) {
  const [state] = useState(() => new VQBaseLoadingContainerState(container));
  const run = useSyncExternalStore(state.controller.subscribe, state.controller.getRun);
  const mask = useRef<HTMLDivElement>(null);
  const fade = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    drawRun([mask.current, fade.current], run);
  }, [run]);

  useLayoutEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);

  // A loading box whose mask takes touches keeps keys and screen readers off the pages too,
  // for as long as it is drawn. A toast never does: it only tells, so the focus and the keys
  // stay where they are, whatever touches its mask takes.
  const holds = !state.ignoring && container.indicator !== null;
  useLayoutEffect(() => (holds ? holdLayerBelow() : undefined), [holds]);

  const box = <LoadingIndicatorBox indicator={container.indicator} status={state.status} />;
  return (
    <div className={styles.stack} data-alignment={state.alignment} data-testid="vq-loading">
      <div
        ref={mask}
        className={styles.mask}
        data-testid="vq-loading-mask"
        style={{
          backgroundColor: cssColor(state.maskColor),
          pointerEvents: state.ignoring ? 'none' : 'auto',
        }}
      />
      <div className={styles.boxSlot}>
        {/* A box that is going fetches no animation player for the moment it has left. */}
        <LottieLoadAllowed.Provider value={!state.leaving}>
          {VQBaseLoadingTheme.loadingAnimation.buildWidget(box, fade, state.alignment)}
        </LottieLoadAllowed.Provider>
      </div>
    </div>
  );
}
