/*
 * Offers buttons that act on the container stack by calling the store directly. The token and the
 * container list come from the store through `useHostState`, and only the typed event name is
 * local. The event and back buttons stay enabled with no container open, because the store handles
 * that case by logging a note.
 */
import { useState } from 'react';
import type { HostStore } from './host_store';
import { useHostState } from './use_host_state';
import styles from './panels.module.css';

/** What the native app can do to the top container: named events and the system back. */
export function HostControls({ store }: { store: HostStore }) {
  const { token, containers } = useHostState(store);
  // Kept as typed and trimmed at use, both for the disabled check and for sending: " refreshData "
  // goes out as "refreshData", and a name of spaces alone cannot be sent. The field is not cleared
  // afterwards, so the same event can be sent again.
  const [eventName, setEventName] = useState('');
  return (
    <section className={styles.panel} aria-label="宿主操作" data-testid="host-controls">
      <div className={styles.row}>
        <button
          type="button"
          className={styles.button}
          data-testid="send-refresh"
          onClick={() => store.sendEvent('refreshData')}
        >
          发送事件 refreshData
        </button>
        <button
          type="button"
          className={styles.button}
          data-testid="send-back"
          onClick={() => store.sendBack()}
        >
          返回（back）
        </button>
        <button
          type="button"
          className={styles.secondary}
          data-testid="close-all"
          disabled={containers.length === 0}
          onClick={() => store.closeAll()}
        >
          关闭全部容器
        </button>
      </div>
      <div className={styles.row}>
        <input
          className={styles.input}
          placeholder="事件名"
          aria-label="事件名"
          value={eventName}
          data-testid="event-name"
          onChange={(event) => setEventName(event.currentTarget.value)}
        />
        <button
          type="button"
          className={styles.secondary}
          data-testid="send-event"
          disabled={eventName.trim() === ''}
          onClick={() => store.sendEvent(eventName.trim())}
        >
          发送事件
        </button>
      </div>
      <p className={styles.field} data-testid="current-token">
        当前令牌：{token}
      </p>
    </section>
  );
}
