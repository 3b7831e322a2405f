import { createElement, useLayoutEffect, useRef, type ReactNode } from 'react';
import { focusBeforeHold, useLayerBelowHeld, useLoadingLayerEntry } from './loading_layer_slot';
import styles from './loading_layer.module.css';

/**
 * While a box absorbs touches, the pages under it are inert, so keys and assistive technology
 * cannot reach them either; the control that had the focus gets it back when the box goes.
 */
function useFocusKeptAcross(held: boolean) {
  const below = useRef<HTMLDivElement>(null);
  const focused = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (held) {
      const active = focusBeforeHold();
      focused.current =
        active instanceof HTMLElement && below.current?.contains(active) ? active : null;
      return;
    }
    const previous = focused.current;
    focused.current = null;
    const lost = document.activeElement === null || document.activeElement === document.body;
    if (lost && previous?.isConnected && !previous.closest('[inert]')) {
      previous.focus({ preventScroll: true });
    }
  }, [held]);
  return below;
}

/**
 * The layer above the page stack: the pages first, then the loading entry, so boxes always lie
 * above every page. The entry appears once the loading engine has loaded with the first page
 * that uses it; until then the layer adds nothing. The entry's component comes from the
 * engine's chunk and never changes once set.
 */
export function VQLoadingLayer({ children }: { children: ReactNode }) {
  const entry = useLoadingLayerEntry();
  const held = useLayerBelowHeld();
  const below = useFocusKeptAcross(held);
  return (
    <>
      <div ref={below} className={styles.below} inert={held}>
        {children}
      </div>
      {entry !== null && createElement(entry, null)}
    </>
  );
}

/** The shell's builder: wraps the page stack in the loading layer. */
export function loadingLayerBuilder(stack: ReactNode): ReactNode {
  return <VQLoadingLayer>{stack}</VQLoadingLayer>;
}
