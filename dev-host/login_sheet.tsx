/*
 * Shows the dialog for logging in again and passes the choice to the store, which closes it by
 * clearing its `login` state. The token in the text is a preview: the store computes the next
 * token itself on confirmation, with the same function, and cancelling leaves the current token in
 * use.
 */
import type { HostStore } from './host_store';
import { nextToken } from './sample_data';
import styles from './phone_frame.module.css';

/** The host's own login, presented when the module reports an expired session. */
export function LoginSheet({ store, token }: { store: HostStore; token: string }) {
  return (
    <div className={styles.sheetBarrier}>
      <div className={styles.sheet} role="dialog" aria-label="宿主登录" data-testid="login-sheet">
        <h2>登录已过期</h2>
        <p>确认后宿主使用新的令牌 {nextToken(token)}，之后打开的页面都会带上它。</p>
        <div className={styles.sheetButtons}>
          <button type="button" data-testid="login-cancel" onClick={() => store.cancelLogin()}>
            取消
          </button>
          <button
            type="button"
            className={styles.confirm}
            data-testid="login-confirm"
            onClick={() => store.confirmLogin()}
          >
            重新登录
          </button>
        </div>
      </div>
    </div>
  );
}
