import { memo, useEffect, useState } from 'react';
import { trackFlags, type TrackFlags } from '../base/timeline_flags';
import { TimelineRow, type TimelineLook } from '../base/timeline_row';
import { nextShownCount } from './track_batches';
import styles from './vq_logistics_list_item.module.css';

/** One entry of the timeline card: its text and its time as sent (a carrier track, say). */
export interface TimelineEntry {
  readonly context: string | null;
  readonly ftime: string | null;
  readonly time: string | null;
}

export interface VQLogisticsListItemProps {
  title: string;
  tracks: readonly TimelineEntry[];
}

const TRACK_LOOK: TimelineLook = {
  row: styles.entry,
  first: styles.first,
  last: styles.last,
  content: styles.texts,
};

function TrackEntry({ track, ...flags }: TrackFlags & { track: TimelineEntry }) {
  return (
    <TimelineRow look={TRACK_LOOK} {...flags}>
      <p className={styles.context}>{track.context ?? ''}</p>
      <p className={styles.time}>{track.time ?? ''}</p>
    </TimelineRow>
  );
}

/** The first entries at once, the rest batch by batch in later tasks, so none runs long. */
function useShownCount(total: number): number {
  const [shown, setShown] = useState(() => nextShownCount(0, total));
  useEffect(() => {
    if (shown >= total) return;
    const timer = setTimeout(() => setShown((count) => nextShownCount(count, total)), 0);
    return () => clearTimeout(timer);
  }, [shown, total]);
  return Math.min(shown, total);
}

/** Drawn once per list: folding only hides them, so a long history folds and unfolds at once. */
const TrackEntries = memo(function TrackEntries({ tracks }: { tracks: readonly TimelineEntry[] }) {
  const flags = trackFlags(tracks.length);
  const shown = useShownCount(tracks.length);
  return (
    <ol className={styles.entries}>
      {tracks.slice(0, shown).map((track, index) => (
        <TrackEntry key={index} track={track} {...flags[index]!} />
      ))}
    </ol>
  );
});

/**
 * A collapsible timeline card: the current state first, in red, the history below it joined
 * by a line that stops at the last entry. It starts expanded; the arrow folds it to its header.
 */
export function VQLogisticsListItem({ title, tracks }: VQLogisticsListItemProps) {
  const [isExpanded, setExpanded] = useState(true);
  return (
    <section className={styles.card} aria-label={title}>
      <div className={styles.header}>
        <h2 className={styles.title}>{title}</h2>
        <button
          type="button"
          className={styles.arrow}
          aria-expanded={isExpanded}
          aria-label={`${isExpanded ? '收起' : '展开'}：${title}`}
          onClick={() => setExpanded((value) => !value)}
        >
          <img
            src={isExpanded ? 'assets/images/base_↑_48.png' : 'assets/images/base_↓_48.png'}
            alt=""
            draggable={false}
          />
        </button>
      </div>
      <div hidden={!isExpanded}>
        <TrackEntries tracks={tracks} />
      </div>
    </section>
  );
}
