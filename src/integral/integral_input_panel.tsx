import type { RefObject } from 'react';
import { debugLog } from '../platform/debug_log';
import { VQAppTool } from '../tool/app_tool';
import { limitFieldEdit } from './integral_state';
import styles from './integral_input_panel.module.css';

export interface IntegralInputPanelProps {
  field: RefObject<HTMLInputElement | null>;
  text: string;
  isEditing: boolean;
  onTextChange: (text: string) => void;
  /** The field was tapped (true) or the keyboard's done key pressed (false). */
  onEditing: (editing: boolean) => void;
  onTakePicture: () => void;
  onQuery: () => void;
}

/** `buildInputTextFiled`: camera icon, the number field and, while editing, the clear icon. */
function InputRow({
  field,
  text,
  isEditing,
  onTextChange,
  onEditing,
  onTakePicture,
}: Omit<IntegralInputPanelProps, 'onQuery'>) {
  return (
    <div
      className={isEditing ? `${styles.inputRow} ${styles.editing}` : styles.inputRow}
      // The editing look goes with the focus, unless it moves on within the row ("清除").
      onBlur={(event) => {
        const next = event.relatedTarget;
        if (!(next instanceof Node && event.currentTarget.contains(next))) onEditing(false);
      }}
    >
      <button type="button" className={styles.icon} aria-label="拍照识别" onClick={onTakePicture}>
        <img
          src={
            isEditing
              ? 'assets/images/integral_take_photo_sel.png'
              : 'assets/images/integral_take_photo.png'
          }
          alt=""
          width={24}
          height={24}
        />
      </button>
      <input
        ref={field}
        className={styles.field}
        type="text"
        inputMode="email"
        autoComplete="off"
        autoCapitalize="off"
        autoCorrect="off"
        spellcheck={false}
        enterKeyHint="done"
        placeholder="请输入交易流水号"
        aria-label="交易流水号"
        value={text}
        onChange={(event) => {
          const element = event.currentTarget;
          const caret = element.selectionEnd ?? element.value.length;
          const { value: next, caret: kept } = limitFieldEdit(text, element.value, caret);
          // A cut edit may change no state, so no render would take the cut part away. The
          // limit counts characters, not the UTF-16 units a maxlength attribute counts.
          if (next !== element.value) {
            element.value = next;
            element.setSelectionRange(kept, kept);
          }
          debugLog('编辑' + next);
          onTextChange(next);
        }}
        onFocus={() => onEditing(true)}
        onClick={() => onEditing(true)}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          event.currentTarget.blur();
          onEditing(false);
        }}
      />
      {isEditing && (
        <button
          type="button"
          className={styles.clear}
          aria-label="清除"
          // Keeps the field focused: clearing is part of editing.
          onPointerDown={(event) => event.preventDefault()}
          onClick={() => onTextChange('')}
        >
          <img src="assets/images/integral_clear.png" alt="" width={20} height={20} />
        </button>
      )}
    </div>
  );
}

/** `buildInputBottom`: the white panel with the number field and the "查询" button. */
export function IntegralInputPanel(props: IntegralInputPanelProps) {
  return (
    <div className={styles.panel} style={{ minHeight: 163 + VQAppTool.safeBottom }}>
      <InputRow {...props} />
      <button type="button" className={styles.query} onClick={props.onQuery}>
        <img src="assets/images/integral_search.png" alt="" width={24} height={24} />
        查询
      </button>
    </div>
  );
}
