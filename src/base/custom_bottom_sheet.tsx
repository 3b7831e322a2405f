import { useState } from 'react';
import { debugLog } from '../platform/debug_log';
import { useNavigator } from '../platform/navigator';
import { useTapAction } from '../platform/tap';
import { showBottomSheet } from './custom_bottom_sheet_panel';
import { VQQuantityControlWidget } from './quantity_control_widget';
import styles from './custom_bottom_sheet.module.css';

export interface CustomBottomSheetProps {
  title: string;
  options: readonly string[];
  initialSelected: string;
}

/**
 * A choice field: its label is the chosen option; tapping it opens the option sheet. Its name
 * says what is chosen there too (the sheet's title), and that it opens a dialog.
 */
export function CustomBottomSheet({ title, options, initialSelected }: CustomBottomSheetProps) {
  const navigator = useNavigator();
  const tap = useTapAction();
  const [selectedValue, setSelectedValue] = useState(initialSelected);

  const openSheet = () =>
    showBottomSheet(navigator, {
      title,
      options,
      selectedOption: selectedValue,
      onOptionSelected: (option) => {
        debugLog(`选中的数据${option}`);
        setSelectedValue(option);
      },
    });

  return (
    <div className={styles.field}>
      <button
        type="button"
        className={styles.choice}
        aria-label={`${title}：${selectedValue}`}
        aria-haspopup="dialog"
        onClick={() => tap('open', openSheet)}
      >
        {selectedValue}
      </button>
      <div className={styles.stepper}>
        <VQQuantityControlWidget
          initialQuantity={1}
          minQuantity={1}
          maxQuantity={100}
          onQuantityChanged={(quantity) => debugLog(`value${quantity}`)}
        />
      </div>
    </div>
  );
}
