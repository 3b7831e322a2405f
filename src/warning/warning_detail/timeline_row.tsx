import type { ReactNode } from 'react';
import type { TimelineItem } from './trajectory_rows';
import styles from './trajectory_section.module.css';

/** One timeline row: the dot and its line at the left, the entry's card filling the rest. */
export function TimelineRow({ isFirst, isLast, children }: TimelineItem & { children: ReactNode }) {
  const className = [styles.row, isFirst && styles.current, isLast && styles.last]
    .filter(Boolean)
    .join(' ');
  return (
    <li className={className}>
      <div className={styles.marker} aria-hidden="true">
        <div className={styles.dot} />
        <div className={styles.line} />
      </div>
      <div className={styles.card}>{children}</div>
    </li>
  );
}
