import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { closeFrom } from '../../base/close_action';
import { cssColor } from '../../extension/color_extension';
import { debugLog } from '../../platform/debug_log';
import { useKeyboard } from '../../platform/keyboard';
import { useNavigator, type NavigatorHandle } from '../../platform/navigator';
import { showColumnPicker } from '../../platform/picker';
import { showModalBottomSheet, useSheetKeyboardInset } from '../../platform/sheet';
import { VQAppTheme } from '../../tool/app_theme';
import { VQAppTool } from '../../tool/app_tool';
import { VQEasyLoading } from '../../tool/app_loading';
import type { VQBizWarningOrderModel } from '../model/vq_biz_warning_order_model';
import { DelayInfoBlock } from './delay_info_block';
import { DelayTextBlock } from './delay_text_block';
import { DelayTimeBlock } from './delay_time_block';
import { delaySheetHeight, HOUR_ENTRIES, INITIAL_SELECT_TIME, MINUTE_ENTRIES } from './delay_time';
import { useFieldInView } from './use_field_in_view';
import styles from './warning_delay_pop_view.module.css';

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
  const [selectTime, setSelectTime] = useState<string[]>([...INITIAL_SELECT_TIME]);
  const [text, setText] = useState('');
  const list = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLTextAreaElement>(null);
  const keyboard = useKeyboard();
  const inView = useFieldInView(list);
  useSheetKeyboardInset(keyboard.height);

  useEffect(() => {
    if (keyboard.visible) inView.scrollToField();
  }, [keyboard.visible, inView]);

  const blur = (): void => field.current?.blur();

  const showPickers = async (): Promise<void> => {
    blur();
    const chosen = await showColumnPicker(navigator, {
      title: '请选择时间',
      columns: [
        { label: '时', entries: HOUR_ENTRIES },
        { label: '分', entries: MINUTE_ENTRIES },
      ],
      selected: selectTime,
      titleStyle: { fontSize: 16, color: '#3B3A38' },
      buttonStyle: { fontSize: 14, color: '#007AFF' },
    });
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
    if (text === '') {
      VQEasyLoading.showToast('处理内容不能为空');
      return;
    }
    onResult([...selectTime], text);
    closeFrom(navigator);
  };

  const buttonStyle = {
    width: (VQAppTool.screenWidth - 30 - 8) / 2,
    '--confirm-bg': cssColor(VQAppTheme.mainColorBtnBg),
    '--confirm-title': cssColor(VQAppTheme.mainColorBtnTitle),
  } as CSSProperties;

  return (
    <div className={styles.sheet} style={{ flex: `0 1 ${height}px`, height }}>
      <header className={styles.header}>
        <h2 className={styles.title}>延后处理</h2>
        <button
          type="button"
          className={styles.close}
          aria-label="关闭"
          onClick={() => closeFrom(navigator)}
        >
          <img src="assets/images/base_x_48.png" alt="" />
        </button>
      </header>
      <div
        ref={list}
        className={styles.list}
        onClick={(event) => {
          if (!(event.target as Element).closest('button, textarea')) blur();
        }}
      >
        <DelayInfoBlock record={record} />
        <DelayTimeBlock selectTime={selectTime} onPick={() => void showPickers()} onTip={showTip} />
        <DelayTextBlock
          field={field}
          value={text}
          onChange={setText}
          onFocus={inView.scrollToFieldLater}
          onTap={inView.scrollToFieldLater}
        />
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={`${styles.button} ${styles.cancel}`}
          style={buttonStyle}
          onClick={() => closeFrom(navigator)}
        >
          取消
        </button>
        <button
          type="button"
          className={`${styles.button} ${styles.confirm}`}
          style={buttonStyle}
          onClick={confirm}
        >
          确认
        </button>
      </div>
    </div>
  );
}

/** Presents the sheet over the current page; `onResult` runs only on a confirmed choice. */
VQWarningDelayPopView.showView = (
  navigator: NavigatorHandle,
  onResult: DelayResultAction,
  record: VQBizWarningOrderModel | null,
): void => {
  const height = delaySheetHeight(VQAppTool.screenHeight);
  void showModalBottomSheet(navigator, {
    name: 'VQWarningDelayPopView',
    maxHeight: height,
    backgroundColor: '#fff',
    borderRadius: 10,
    build: () => <VQWarningDelayPopView record={record} onResult={onResult} height={height} />,
  });
};
