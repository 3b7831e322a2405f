import type { NavigatorHandle } from '../platform/navigator';
import { showModalBottomSheet } from '../platform/sheet';
import { VQAppTool } from '../tool/app_tool';
import { BottomSheet, type BottomSheetProps } from './bottom_sheet';
import { useCloseAction } from './close_action';
import styles from './custom_bottom_sheet_panel.module.css';
import { colorVar } from '../extension/palette';

/** Room the choice sheet always leaves above it. */
const SHEET_TOP_SPACE = 248;

interface CustomBottomSheetPanelProps extends BottomSheetProps {
  title: string;
}

/** The sheet's card: a 50 px header with the title and a cross, then the option list. */
function CustomBottomSheetPanel({ title, ...list }: CustomBottomSheetPanelProps) {
  const close = useCloseAction();
  return (
    <div className={styles.panel}>
      <div className={styles.header}>
        <h2 className={styles.title}>{title}</h2>
        <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
          <img src="assets/images/base_x_48.png" alt="" draggable={false} />
        </button>
      </div>
      <BottomSheet {...list} label={title} />
    </div>
  );
}

/** Opens the option sheet; it stays open while options are picked, until its cross is tapped. */
export function showBottomSheet(
  navigator: NavigatorHandle,
  props: CustomBottomSheetPanelProps,
): void {
  void showModalBottomSheet(navigator, {
    name: 'CustomBottomSheet',
    maxHeight: VQAppTool.screenHeight - SHEET_TOP_SPACE,
    backgroundColor: colorVar('FFFFFF'),
    borderRadius: 16,
    build: () => <CustomBottomSheetPanel {...props} />,
  });
}
