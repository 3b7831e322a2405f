import { useState } from 'react';
import { debugLog } from '../platform/debug_log';
import { AlarmIcon, SelectAllIcon } from './bottom_sheet_icons';
import styles from './bottom_sheet.module.css';

export interface BottomSheetProps {
  selectedOption: string | null;
  options: readonly string[];
  onOptionSelected: (option: string) => void;
}

/** The option list of the choice sheet: one row per option, the selected one in blue. */
export function BottomSheet({ selectedOption, options, onOptionSelected }: BottomSheetProps) {
  const [selectedIndex, setSelectedIndex] = useState(() => options.indexOf(selectedOption ?? ''));

  const tap = (index: number, option: string) => {
    debugLog(`当前点击${index}`);
    onOptionSelected(option);
    setSelectedIndex(index);
  };

  return (
    <ul className={styles.list}>
      {options.map((option, index) => {
        const selected = index === selectedIndex;
        return (
          <li key={index}>
            <button
              type="button"
              className={styles.row}
              aria-pressed={selected}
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
