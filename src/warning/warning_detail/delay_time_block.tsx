/*
 * Shows the chosen reminder time as one sentence inside a tappable box, with a separate tip button
 * beside the heading. The selection belongs to the caller: taps only call back, and a new
 * `selectTime` changes the text.
 */
import type { CSSProperties } from 'react';
import { TextHighLight } from '../../tool/text_high_light';
import { reminderText } from './delay_time';
import styles from './delay_blocks.module.css';
import { colorVar } from '../../extension/palette';

interface DelayTimeBlockProps {
  /**
   * Hours entry first, then minutes, each with its space and unit, such as "5 时" and "30 分".
   */
  selectTime: readonly string[];
  onPick: () => void;
  onTip: () => void;
}

const timeStyle: CSSProperties = { fontSize: 15, fontWeight: 700, color: colorVar('3B3A38') };
/**
 * Overrides weight as well as colour, so the digits look lighter than the bold words around them.
 */
const digitStyle: CSSProperties = { fontSize: 15, fontWeight: 400, color: colorVar('8A91A8') };

/** "处理意见": when the warning comes back, and the box that opens the picker. */
export function DelayTimeBlock({ selectTime, onPick, onTip }: DelayTimeBlockProps) {
  // "5 时" and "30 分" become "5 时 30 分  后再次提醒", with 5 and 30 as the highlighted words.
  const { text, highlightWords } = reminderText(selectTime);
  return (
    <>
      <div className={styles.labelRow}>
        <span className={styles.star} aria-hidden="true">
          *
        </span>
        <h3 className={styles.heading}>处理意见</h3>
        <button type="button" className={styles.tip} aria-label="提醒说明" onClick={onTip}>
          <img src="assets/images/base_tip_34.png" alt="" />
        </button>
      </div>
      <button type="button" className={styles.timeBox} onClick={onPick}>
        <TextHighLight
          text={text}
          highlightWords={highlightWords}
          normalStyle={timeStyle}
          highlightStyle={digitStyle}
        />
      </button>
    </>
  );
}
