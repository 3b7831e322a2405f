import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { VQBaseLoading, type VQBaseLoadingOverlayEntry } from './base_loading';
import { VQBaseLoadingContainerView } from './loading_container_view';
import styles from './loading.module.css';

/** The engine's hook into the layer: a version the view re-reads on every rebuild. */
class OverlayEntry implements VQBaseLoadingOverlayEntry {
  private version = 0;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  markNeedsBuild(): void {
    this.version += 1;
    for (const listener of this.listeners) listener();
  }
}

/**
 * The loading entry above the page stack: shows the engine's current box, or nothing. It
 * registers itself as the engine's overlay entry when it starts.
 */
export function VQBaseLoadingOverlay() {
  const [entry] = useState(() => new OverlayEntry());
  useSyncExternalStore(entry.subscribe, entry.getVersion);

  useLayoutEffect(() => {
    const engine = VQBaseLoading.instance;
    engine.overlayEntry = entry;
    // A box asked for before the layer existed shows now.
    entry.markNeedsBuild();
    return () => {
      if (engine.overlayEntry === entry) engine.overlayEntry = null;
    };
  }, [entry]);

  const container = VQBaseLoading.instance.currentContainer;
  // A polite live region that is always there, so each box's text is read when it appears.
  return (
    <div className={styles.overlay} role="status">
      {container !== null && (
        <VQBaseLoadingContainerView key={container.containerKey.id} container={container} />
      )}
    </div>
  );
}
