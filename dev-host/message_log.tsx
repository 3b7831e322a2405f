import { useLayoutEffect, useRef } from 'react';
import type { HostStore, LogEntry } from './host_store';
import { jsonView } from './json_view';
import { isProblem, isRefusal } from './protocol';
import { useHostState } from './use_host_state';
import panels from './panels.module.css';
import styles from './message_log.module.css';

const arrows: Record<LogEntry['dir'], string> = { in: '模块→宿主', out: '宿主→模块', host: '宿主' };

/** "push warning_detail_page": what a message is, readable at a glance. */
function headline(message: unknown): string {
  if (typeof message !== 'object' || message === null) return '';
  const { type, name, route, what } = message as Record<string, unknown>;
  return [type, name, route, what].filter((part) => typeof part === 'string').join(' ');
}

/** Within a few pixels of the end: the reader is following the log. */
function atEnd(list: HTMLElement): boolean {
  return list.scrollHeight - list.scrollTop - list.clientHeight <= 8;
}

/**
 * Every bridge message each way, newest last. Each entry shows its type and name and the
 * JSON on two lines at most; opening it shows the whole message, indented. The list keeps the
 * newest entry in view unless the reader has scrolled up to read an older one.
 */
export function MessageLog({ store }: { store: HostStore }) {
  const { log } = useHostState(store);
  const list = useRef<HTMLOListElement>(null);
  const following = useRef(true);
  useLayoutEffect(() => {
    const element = list.current;
    if (element && following.current) element.scrollTop = element.scrollHeight;
  }, [log.length]);
  return (
    <section className={panels.panel} aria-label="消息日志">
      <h2 className={panels.title}>消息日志（{log.length}）</h2>
      <ol
        ref={list}
        className={styles.list}
        data-testid="message-log"
        onScroll={(event) => {
          following.current = atEnd(event.currentTarget);
        }}
      >
        {log.map((entry) => (
          <li
            key={entry.seq}
            className={`${styles.entry} ${isRefusal(entry.message) || isProblem(entry.message) ? styles.refused : styles[entry.dir]}`}
            data-dir={entry.dir}
            data-refused={isRefusal(entry.message) || undefined}
            data-problem={isProblem(entry.message) || undefined}
          >
            <details>
              <summary className={styles.summary}>
                <span className={styles.meta}>{entry.time}</span>
                <span className={styles.meta}>
                  #{entry.container} {arrows[entry.dir]}
                </span>
                <strong className={styles.headline}>{headline(entry.message)}</strong>
                <code className={styles.preview}>{jsonView(entry.message)}</code>
              </summary>
              <pre className={styles.full}>{jsonView(entry.message, 2)}</pre>
            </details>
          </li>
        ))}
      </ol>
    </section>
  );
}
