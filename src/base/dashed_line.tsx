/*
 * Draws a dashed separator as a row or column of equal spans, whose spacing is left to the
 * stylesheet. A `dashCount` of zero or less gives a separator with no dashes.
 */
import { cssColor, VQColor, type ArgbColor } from '../extension/color_extension';
import styles from './dashed_line.module.css';

export interface VQDashedLineProps {
  axis?: 'horizontal' | 'vertical';
  dashLength?: number;
  dashThickness?: number;
  dashCount?: number;
  color?: ArgbColor;
}

/** Evenly spread dashes: the first touches the start, the last the end. */
export function VQDashedLine({
  axis = 'horizontal',
  dashLength = 4,
  dashThickness = 1,
  dashCount = 30,
  color = VQColor.colorE1E1E1,
}: VQDashedLineProps) {
  const horizontal = axis === 'horizontal';
  // Length runs along the axis and thickness across it: the defaults give 4 by 1 px dashes when
  // horizontal, 1 by 4 when vertical.
  const dash = {
    width: horizontal ? dashLength : dashThickness,
    height: horizontal ? dashThickness : dashLength,
    backgroundColor: cssColor(color),
  };
  return (
    <div
      className={`${styles.line} ${horizontal ? styles.horizontal : styles.vertical}`}
      role="separator"
      aria-orientation={axis}
    >
      {Array.from({ length: Math.max(0, dashCount) }, (_, index) => (
        <span key={index} className={styles.dash} style={dash} />
      ))}
    </div>
  );
}
