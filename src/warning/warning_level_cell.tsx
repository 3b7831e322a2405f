import type { Int64 } from '../platform/json/readers';
import type { CSSProperties } from 'react';
import { cssColor } from '../extension/color_extension';
import { warningLevelListColor, warningLevelName } from './model/warning_codes';
import styles from './warning_level_cell.module.css';

export interface WarningLevelCellProps {
  level: number;
  /** The member's count at this level; absent counts show 0. */
  count: Int64 | null;
}

/** One cell of a member's level grid: the count over the level name in its colour. */
export function WarningLevelCell({ level, count }: WarningLevelCellProps) {
  const color = {
    '--warning-level-color': cssColor(warningLevelListColor(level)),
  } as CSSProperties;
  return (
    <div className={styles.cell} style={color} data-testid="warning-level-cell">
      <span className={styles.count}>{String(count ?? 0)}</span>
      <span className={styles.name}>{warningLevelName(level)}</span>
    </div>
  );
}
