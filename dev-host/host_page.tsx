/*
 * Shows the name and arguments of a host container, with a button that closes it through the
 * store; the component goes away once the store has dropped the container from its list.
 */
import type { HostPageContainer, HostStore } from './host_store';
import { jsonView } from './json_view';
import styles from './phone_frame.module.css';

/** Placeholder for a page of the native app that the module asked to open. */
export function HostPage({ store, container }: { store: HostStore; container: HostPageContainer }) {
  // The container's id and name are exposed as data attributes, so two open pages of the same name
  // can still be told apart by id.
  return (
    <div
      className={styles.hostPage}
      data-testid={`container-${container.id}`}
      data-host-page={container.name}
    >
      <div className={styles.hostBar}>
        <span>宿主页面 {container.name}</span>
        <button
          type="button"
          className={styles.closeButton}
          data-testid="host-page-close"
          onClick={() => store.close(container.id, 'host page closed')}
        >
          关闭
        </button>
      </div>
      <div className={styles.hostBody}>
        <p>这是宿主 App 自己的页面，开发宿主只显示打开它时的参数：</p>
        <pre data-testid="host-page-arguments">{jsonView(container.arguments, 2)}</pre>
      </div>
    </div>
  );
}
