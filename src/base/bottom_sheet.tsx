import { useState } from 'react';
import { debugLog } from '../platform/debug_log';
import { AlarmIcon, SelectAllIcon } from './bottom_sheet_icons';
import styles from './bottom_sheet.module.css';

export interface BottomSheetProps {
  selectedOption: string | null;
  options: readonly string[];
  onOptionSelected: (option: string) => void;
  /** Names the group of options (the sheet's title). */
  label?: string;
}

/**
 * The option list of the choice sheet: one row per option, the selected one in blue. One
 * option of several is chosen, so the rows are radios of one group.
 */
export function BottomSheet({
  selectedOption,
  options,
  onOptionSelected,
  label,
}: BottomSheetProps) {
  const [selectedIndex, setSelectedIndex] = useState(() => options.indexOf(selectedOption ?? ''));

  const tap = (index: number, option: string) => {
    debugLog(`当前点击${index}`);
    onOptionSelected(option);
    setSelectedIndex(index);
  };

  return (
    <ul className={styles.list} role="radiogroup" aria-label={label}>
      {options.map((option, index) => {
        const selected = index === selectedIndex;
        return (
          <li key={index} role="none">
            <button
              type="button"
              className={styles.row}
              role="radio"
              aria-checked={selected}
              onClick={() => tap(index, option)}
            >
              <span
                className={[styles.text, selected && styles.selected].filter(Boolean).join(' ')}
              >
                {option}
              </span>
              <span className={styles.icon} data-icon={selected ? 'select-all' : 'alarm'}>
                {selected ? <SelectAllIcon /> : <AlarmIcon />}
              </span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}
