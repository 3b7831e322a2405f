import { useState, type ReactNode } from 'react';
import { TimelineRow, type TimelineLook } from '../../base/timeline_row';
import { useWidgetDestroy } from '../../base/use_widget_lifecycle';
import { timelineItems, type TimelineItem } from './trajectory_rows';
import styles from './trajectory_section.module.css';

const ENTRY_LOOK: TimelineLook = {
  row: styles.row,
  first: styles.current,
  last: styles.last,
  content: styles.card,
};

interface TrajectorySectionProps<T> {
  /** The view's class name, for its destroy line. */
  name: string;
  title: string;
  /** The entries, the current one first. */
  entries: readonly T[];
  renderEntry: (entry: T, item: TimelineItem) => ReactNode;
}

/**
 * A timeline card that folds to its first entry. The expanded flag lives as long as the
 * section is on screen, so a reload of the page keeps it while the entries follow the record.
 */
export function TrajectorySection<T>({
  name,
  title,
  entries,
  renderEntry,
}: TrajectorySectionProps<T>) {
  const [expanded, setExpanded] = useState(true);
  const count = entries.length;
  useWidgetDestroy(name);
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.heading}>{title}</h2>
      <ol className={styles.entries}>
        {timelineItems(count, expanded).map((item) => (
          <TimelineRow key={item.index} look={ENTRY_LOOK} {...item}>
            {renderEntry(entries[item.index]!, item)}
          </TimelineRow>
        ))}
      </ol>
      {count < 2 ? (
        <div className={styles.foldGap} />
      ) : (
        <button
          type="button"
          className={styles.fold}
          aria-expanded={expanded}
          // Both sections of the page fold: the name says which one.
          aria-label={`${expanded ? '收起' : '展开'}：${title}`}
          onClick={() => setExpanded((value) => !value)}
        >
          <img
            src={expanded ? 'assets/images/base_↑_26.png' : 'assets/images/base_↓_26.png'}
            alt=""
          />
          {expanded ? '收起' : '展开'}
        </button>
      )}
    </section>
  );
}
