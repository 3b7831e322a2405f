import { useId, useLayoutEffect, useRef, type CSSProperties, type KeyboardEvent } from 'react';
import { useWheelSettle } from './use_wheel_settle';
import {
  WHEEL_ROW_HEIGHT,
  WHEEL_VISIBLE_ROWS,
  indexAfterKey,
  indexAtOffset,
  offsetOfIndex,
} from './wheel_geometry';
import styles from './wheel_column.module.css';

interface WheelColumnProps {
  /** Accessible name of the column, stable so that tests and screen readers can find it. */
  label: string;
  entries: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

const geometry = {
  '--wheel-row': `${WHEEL_ROW_HEIGHT}px`,
  '--wheel-rows': WHEEL_VISIBLE_ROWS,
} as CSSProperties;

/**
 * One wheel of the picker: a scroll-snapped list whose middle row is the choice. Touch,
 * mouse wheel and keys scroll it natively; the choice is read once the scrolling settles.
 */
export function WheelColumn({ label, entries, selectedIndex, onSelect }: WheelColumnProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const placed = useRef(false);
  const latest = useRef({ selectedIndex, onSelect, count: entries.length });
  const optionId = useId();

  useLayoutEffect(() => {
    latest.current = { selectedIndex, onSelect, count: entries.length };
  });

  // Bring the chosen row into the band: at once when shown, smoothly after a key or a tap.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element || indexAtOffset(element.scrollTop, entries.length) === selectedIndex) {
      placed.current = true;
      return;
    }
    const top = offsetOfIndex(selectedIndex);
    if (placed.current) element.scrollTo({ top, behavior: 'smooth' });
    else element.scrollTop = top;
    placed.current = true;
  }, [selectedIndex, entries.length]);

  useWheelSettle(scroller, latest);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const next = indexAfterKey(event.key, selectedIndex, entries.length);
    if (next === null) return;
    event.preventDefault();
    if (next !== selectedIndex) onSelect(next);
  };

  return (
    <div className={styles.column} style={geometry}>
      <div
        ref={scroller}
        className={styles.scroller}
        role="listbox"
        aria-label={label}
        tabIndex={0}
        aria-activedescendant={`${optionId}-${selectedIndex}`}
        onKeyDown={onKeyDown}
      >
        <div className={styles.spacer} aria-hidden="true" />
        {entries.map((entry, index) => (
          <div
            key={index}
            id={`${optionId}-${index}`}
            role="option"
            aria-selected={index === selectedIndex}
            className={styles.row}
            onClick={() => onSelect(index)}
          >
            {entry}
          </div>
        ))}
        <div className={styles.spacer} aria-hidden="true" />
      </div>
      <div className={styles.band} aria-hidden="true" />
    </div>
  );
}
