/*
 * Draws the host store's containers in stack order, choosing a module iframe or a host page by
 * `kind`. All of them stay mounted, so a covered module keeps running, and keying by container id
 * stops its iframe from reloading when others come or go. The login sheet is drawn last, after the
 * stack.
 */
import type { HostStore } from './host_store';
import { HostPage } from './host_page';
import { LoginSheet } from './login_sheet';
import { ModuleFrame } from './module_frame';
import { useHostState } from './use_host_state';
import styles from './phone_frame.module.css';

/** A 390×844 phone screen holding the stack of host containers, the top one visible. */
export function PhoneFrame({ store }: { store: HostStore }) {
  const { containers, login, token } = useHostState(store);
  return (
    <div className={styles.phone} data-testid="phone">
      {containers.length === 0 && <div className={styles.empty}>从启动器打开一个页面</div>}
      {containers.map((container) =>
        container.kind === 'module' ? (
          <ModuleFrame key={container.id} store={store} container={container} />
        ) : (
          <HostPage key={container.id} store={store} container={container} />
        ),
      )}
      {login && <LoginSheet store={store} token={token} />}
    </div>
  );
}
