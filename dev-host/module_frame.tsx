import { useCallback } from 'react';
import type { HostStore, ModuleContainer } from './host_store';
import styles from './phone_frame.module.css';

/**
 * One host container: a WebView stand-in loading the module bundle. Like a host should, it
 * names the container's first route in the address, so the module fetches that page's code
 * while it boots.
 */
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
        src={`/index.html#route=${encodeURIComponent(container.name)}`}
        title={`模块容器 ${container.id}：${container.name}`}
        data-testid="module-frame"
      />
    </div>
  );
}
