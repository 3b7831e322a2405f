import { useState, type KeyboardEvent } from 'react';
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

  // One Tab stop for the group, on the chosen row (the first while none is): arrows move
  // the choice along the rows as they do in a group of radios, wrapping at the ends.
  const tabStop = selectedIndex >= 0 ? selectedIndex : 0;
  const onKeyDown = (event: KeyboardEvent<HTMLUListElement>) => {
    const radios = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]')];
    const last = radios.length - 1;
    const at = radios.indexOf(event.target as HTMLElement);
    const from = at >= 0 ? at : tabStop;
    const moves: Record<string, number> = {
      ArrowDown: from >= last ? 0 : from + 1,
      ArrowRight: from >= last ? 0 : from + 1,
      ArrowUp: from <= 0 ? last : from - 1,
      ArrowLeft: from <= 0 ? last : from - 1,
      Home: 0,
      End: last,
    };
    const next = moves[event.key];
    const option = next === undefined ? undefined : options[next];
    if (next === undefined || option === undefined) return;
    event.preventDefault();
    tap(next, option);
    radios[next]?.focus();
  };

  return (
    <ul className={styles.list} role="radiogroup" aria-label={label} onKeyDown={onKeyDown}>
      {options.map((option, index) => {
        const selected = index === selectedIndex;
        return (
          <li key={index} role="none">
            <button
              type="button"
              className={styles.row}
              role="radio"
              aria-checked={selected}
              tabIndex={index === tabStop ? 0 : -1}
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
