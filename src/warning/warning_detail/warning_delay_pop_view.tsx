/*
 * Shows a bottom sheet that collects a reminder time and a handling text, and hands both to its
 * caller on confirmation. The static showView works out the height and presents the component,
 * which keeps the two choices in its own state until then. Confirming with a text calls onResult
 * and then closes the sheet; cancelling or the close button only closes it. Focus in the text
 * field drives the scrolling, so the field stays reachable while the keyboard is up.
 */
import { useEffect, useRef, useState } from 'react';
import { closeFrom, useCloseAction } from '../../base/close_action';
import { debugLog } from '../../platform/debug_log';
import { useKeyboard } from '../../platform/keyboard';
import { useNavigator, type NavigatorHandle } from '../../platform/navigator';
import { showModalBottomSheet, useSheetKeyboardInset } from '../../platform/sheet';
import { useTapAction } from '../../platform/tap';
import { VQAppTool } from '../../tool/app_tool';
import { VQEasyLoading } from '../../tool/app_loading';
import type { VQBizWarningOrderModel } from '../model/vq_biz_warning_order_model';
import { DelayInfoBlock } from './delay_info_block';
import { DelayTextBlock } from './delay_text_block';
import { DelayTimeBlock } from './delay_time_block';
import { DelaySheetButtons } from './delay_sheet_buttons';
import { delaySheetHeight, INITIAL_SELECT_TIME } from './delay_time';
import { showReminderPicker } from './reminder_picker';
import { useFieldInView } from './use_field_in_view';
import styles from './warning_delay_pop_view.module.css';
import { colorVar } from '../../extension/palette';

export type DelayResultAction = (selectTime: string[], text: string) => void;

interface VQWarningDelayPopViewProps {
  record: VQBizWarningOrderModel | null;
  onResult: DelayResultAction;
  height: number;
}

const TIP = '跟进处理选择再次提醒时间，设置对应时间，将在时间到期时，再次提醒，进入待处理列表';

/** The "延后处理" sheet: the warning's facts, a reminder time and a handling text. */
export function VQWarningDelayPopView({ record, onResult, height }: VQWarningDelayPopViewProps) {
  const navigator = useNavigator();
  const tap = useTapAction();
  const close = useCloseAction();
  // Spread into a new array so that the state does not share the INITIAL_SELECT_TIME constant.
  const [selectTime, setSelectTime] = useState<string[]>([...INITIAL_SELECT_TIME]);
  const [text, setText] = useState('');
  const list = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLTextAreaElement>(null);
  const keyboard = useKeyboard();
  const inView = useFieldInView(list);
  useSheetKeyboardInset(keyboard.height);

  // Runs when the keyboard appears, and again if inView changes identity while it is up; hiding
  // the keyboard scrolls nothing.
  useEffect(() => {
    if (keyboard.visible) inView.scrollToField();
  }, [keyboard.visible, inView]);

  const blur = (): void => field.current?.blur();

  const showPickers = async (): Promise<void> => {
    blur();
    const chosen = await showReminderPicker(navigator, selectTime);
    // A picker that ends without a result leaves the earlier time in place.
    if (!chosen) return;
    setSelectTime(chosen);
    debugLog('选中的数据 >>> ', chosen);
  };

  const showTip = (): void => {
    blur();
    VQEasyLoading.showToast(TIP);
    inView.scrollToTopLater();
  };

  const confirm = (): void => {
    // Only the text is required. The reminder time is not checked, so the initial selection can be
    // confirmed without opening the picker. The early return keeps the sheet open with its state
    // intact.
    if (text === '') {
      VQEasyLoading.showToast('处理内容不能为空');
      return;
    }
    // The caller gets its own copy of the array, and gets it before the sheet starts to close.
    onResult([...selectTime], text);
    closeFrom(navigator);
  };

  return (
    <div className={styles.sheet} style={{ flex: `0 1 ${height}px`, height }}>
      <header className={styles.header}>
        <h2 className={styles.title}>延后处理</h2>
        <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
          <img src="assets/images/base_x_48.png" alt="" />
        </button>
      </header>
      <div
        ref={list}
        className={styles.list}
        onClick={(event) => {
          // A tap on blank space drops the focus. Taps in the textarea must keep it, or the field
          // could not be edited, and buttons are left to their own handlers.
          if (!(event.target as Element).closest('button, textarea')) blur();
        }}
      >
        <DelayInfoBlock record={record} />
        <DelayTimeBlock
          selectTime={selectTime}
          onPick={() => tap('picker', () => void showPickers())}
          onTip={() => tap('tip', showTip)}
        />
        <DelayTextBlock
          field={field}
          value={text}
          onChange={setText}
          onFocus={inView.scrollToFieldLater}
          onTap={inView.scrollToFieldLater}
        />
      </div>
      <DelaySheetButtons onCancel={close} onConfirm={() => tap('confirm', confirm)} />
    </div>
  );
}

/** Presents the sheet over the current page; `onResult` runs only on a confirmed choice. */
VQWarningDelayPopView.showView = (
  navigator: NavigatorHandle,
  onResult: DelayResultAction,
  record: VQBizWarningOrderModel | null,
): void => {
  // One value serves as both the sheet's limit and the view's own height, so the two agree.
  const height = delaySheetHeight(VQAppTool.screenHeight);
  void showModalBottomSheet(navigator, {
    name: 'VQWarningDelayPopView',
    maxHeight: height,
    backgroundColor: colorVar('FFFFFF'),
    borderRadius: 10,
    build: () => <VQWarningDelayPopView record={record} onResult={onResult} height={height} />,
  });
};
