import type { ReactNode } from 'react';
import type { TrackFlags } from './timeline_flags';
import styles from './timeline_row.module.css';

/**
 * A timeline's own look, as class names of its stylesheet: `row` sets the marker's custom
 * properties (`--timeline-marker-width`, `--timeline-marker-margin`, `--timeline-dot-size`,
 * `--timeline-dot-color`, `--timeline-line-width`, `--timeline-line-color`), `first` and `last`
 * change them for the current and the last entry, and `content` styles the entry's box.
 */
export interface TimelineLook {
  // CSS module class names, which the type checker reads as possibly absent.
  row: string | undefined;
  first: string | undefined;
  last: string | undefined;
  content: string | undefined;
}

const classNames = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');

export interface TimelineRowProps extends TrackFlags {
  look: TimelineLook;
  children: ReactNode;
}

/** One timeline row: the dot and its line at the left, the entry filling the rest. */
export function TimelineRow({ look, isFirst, isLast, children }: TimelineRowProps) {
  return (
    <li className={classNames(styles.row, look.row, isFirst && look.first, isLast && look.last)}>
      <div className={styles.marker} aria-hidden="true">
        <div className={styles.dot} />
        <div className={styles.line} />
      </div>
      <div className={classNames(styles.content, look.content)}>{children}</div>
    </li>
  );
}
