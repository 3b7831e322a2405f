import { useCallback } from 'react';
import type { HostStore, ModuleContainer } from './host_store';
import styles from './phone_frame.module.css';

/** One host container: a WebView stand-in loading the module bundle. */
export function ModuleFrame({
  store,
  container,
}: {
  store: HostStore;
  container: ModuleContainer;
}) {
  const attach = useCallback(
    (iframe: HTMLIFrameElement | null) =>
      store.attachFrame(container.id, iframe?.contentWindow ?? null),
    [store, container.id],
  );
  return (
    <div
      className={styles.container}
      data-testid={`container-${container.id}`}
      data-route={container.name}
    >
      <iframe
        ref={attach}
        className={styles.frame}
        src="/index.html"
        title={`模块容器 ${container.id}：${container.name}`}
        data-testid="module-frame"
      />
    </div>
  );
}
