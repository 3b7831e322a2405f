import { useState, type CSSProperties } from 'react';
import { WheelColumn } from './wheel_column';
import { indexOfEntry } from './wheel_geometry';
import styles from './column_picker.module.css';

export interface PickerColumn {
  /** Accessible name of the column (for example "时"). */
  label: string;
  entries: readonly string[];
}

export interface ColumnPickerProps {
  title: string;
  columns: readonly PickerColumn[];
  /** Entries shown first, one per column; an entry not in its column selects the first row. */
  selected?: readonly string[];
  cancelText?: string;
  confirmText?: string;
  titleStyle?: CSSProperties;
  buttonStyle?: CSSProperties;
  onCancel: () => void;
  onConfirm: (entries: string[]) => void;
}

/** The picker's panel: title and buttons over one wheel per column. */
export function ColumnPicker({
  title,
  columns,
  selected = [],
  cancelText = '取消',
  confirmText = '确认',
  titleStyle,
  buttonStyle,
  onCancel,
  onConfirm,
}: ColumnPickerProps) {
  const [indices, setIndices] = useState(() =>
    columns.map((column, i) => indexOfEntry(column.entries, selected[i])),
  );

  const select = (column: number, index: number): void =>
    setIndices((current) => current.map((value, i) => (i === column ? index : value)));

  const confirm = (): void =>
    onConfirm(columns.map((column, i) => column.entries[indices[i] ?? 0] ?? ''));

  return (
    // Its dialog is named by the title already: the panel adds no second name to read.
    <section className={styles.panel}>
      <header className={styles.header}>
        <button type="button" className={styles.button} style={buttonStyle} onClick={onCancel}>
          {cancelText}
        </button>
        <h2 className={styles.title} style={titleStyle}>
          {title}
        </h2>
        <button type="button" className={styles.button} style={buttonStyle} onClick={confirm}>
          {confirmText}
        </button>
      </header>
      <div className={styles.columns}>
        {columns.map((column, i) => (
          <WheelColumn
            key={i}
            label={column.label}
            entries={column.entries}
            selectedIndex={indices[i] ?? 0}
            onSelect={(index) => select(i, index)}
          />
        ))}
      </div>
    </section>
  );
}
