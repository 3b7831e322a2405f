import { createElement, type ReactNode } from 'react';
import { useLoadingLayerEntry } from './loading_layer_slot';

/**
 * The layer above the page stack: the pages first, then the loading entry, so boxes always lie
 * above every page. The entry appears once the loading engine has loaded with the first page
 * that uses it; until then the layer adds nothing. The entry's component comes from the
 * engine's chunk and never changes once set.
 */
export function VQLoadingLayer({ children }: { children: ReactNode }) {
  const entry = useLoadingLayerEntry();
  return (
    <>
      {children}
      {entry !== null && createElement(entry, null)}
    </>
  );
}

/** The shell's builder: wraps the page stack in the loading layer. */
export function loadingLayerBuilder(stack: ReactNode): ReactNode {
  return <VQLoadingLayer>{stack}</VQLoadingLayer>;
}
