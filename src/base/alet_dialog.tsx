import { useId, type CSSProperties } from 'react';
import { useRoute, type NavigatorHandle } from '../platform/navigator';
import { useTapAction } from '../platform/tap';
import { VQAppTool } from '../tool/app_tool';
import styles from './alet_dialog.module.css';

/** Two dialog insets and two button-row margins of 18 px, plus the gap between the buttons. */
const HORIZONTAL_SPACE = 72 + 18;

/** Each button's width: together the two fill the card exactly. */
export function aletDialogButtonWidth(screenWidth: number): number {
  return (screenWidth - HORIZONTAL_SPACE) / 2;
}

export interface VQAletDialogProps {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  onConfirm: () => void;
}

/** The confirmation dialog: title, question, "取消" and "确定". */
export function VQAletDialog({
  title,
  message,
  cancelText,
  confirmText,
  onConfirm,
}: VQAletDialogProps) {
  const route = useRoute();
  const tap = useTapAction();
  const titleId = useId();
  const messageId = useId();
  const confirm = () =>
    tap('confirm', () => {
      onConfirm();
      route.pop();
    });
  const buttonStyle: CSSProperties = { width: aletDialogButtonWidth(VQAppTool.screenWidth) };

  return (
    <div className={styles.layer} data-phase={route.phase}>
      <div
        className={styles.barrier}
        data-testid="dialog-barrier"
        onClick={() => tap('barrier', () => route.pop())}
      />
      <div
        className={styles.surface}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={messageId}
        tabIndex={-1}
      >
        <div className={styles.card}>
          <h2 id={titleId} className={styles.title}>
            {title}
          </h2>
          <p id={messageId} className={styles.message}>
            {message}
          </p>
          <div className={styles.buttons}>
            <button
              type="button"
              className={styles.cancel}
              style={buttonStyle}
              onClick={() => tap('cancel', () => route.pop())}
            >
              {cancelText}
            </button>
            <button type="button" className={styles.confirm} style={buttonStyle} onClick={confirm}>
              {confirmText}
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}

/** What a caller may ask instead of the default appeal-withdrawal texts. */
export interface VQAletDialogTexts {
  title?: string;
  message?: string;
}

/**
 * Opens the dialog over the current page, on the given navigator or else the container's.
 * Returns at once; the only effect of "确定" is that `onConfirm` runs. Without texts it asks
 * the appeal withdrawal's question.
 */
VQAletDialog.show = (
  navigator: NavigatorHandle | null | undefined,
  onConfirm: () => void,
  { title = '温馨提示', message = '确定撤销申诉？' }: VQAletDialogTexts = {},
): void => {
  const target = navigator ?? VQAppTool.navigatorKey.current;
  if (!target) return;
  void target.push({
    kind: 'overlay',
    name: 'VQAletDialog',
    exitMs: 150,
    build: () => (
      <VQAletDialog
        title={title}
        message={message}
        cancelText="取消"
        confirmText="确定"
        onConfirm={onConfirm}
      />
    ),
  });
};
