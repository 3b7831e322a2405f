import { useLayoutEffect, useRef, type KeyboardEvent, type RefObject } from 'react';
import { limitEdit } from '../../extension/characters';
import { HANDLING_TEXT_LIMIT } from './delay_time';
import styles from './delay_blocks.module.css';

/** The field grows with its lines (its minimum height comes from the style sheet). */
function fitHeightToContent(element: HTMLTextAreaElement): void {
  element.style.height = 'auto';
  element.style.height = `${element.scrollHeight}px`;
}

interface DelayTextBlockProps {
  field: RefObject<HTMLTextAreaElement | null>;
  value: string;
  onChange: (text: string) => void;
  onFocus: () => void;
  onTap: () => void;
}

/**
 * Keeps the field within the limit after an edit from `before`. The field is written back
 * here, not left to the next render: a refused edit changes no state, so nothing would
 * render, and the caret must stay where the edit was.
 */
function limitField(element: HTMLTextAreaElement, before: string): string {
  const edit = limitEdit(before, element.value, element.selectionEnd, HANDLING_TEXT_LIMIT);
  if (edit.value !== element.value) {
    element.value = edit.value;
    element.setSelectionRange(edit.caret, edit.caret);
  }
  return edit.value;
}

/** "处理结果": the handling text, growing with its lines, at most 200 characters. */
export function DelayTextBlock({ field, value, onChange, onFocus, onTap }: DelayTextBlockProps) {
  const composing = useRef(false);
  // The text before the input method's composition began: its whole result is one edit.
  const beforeComposition = useRef('');

  useLayoutEffect(() => {
    if (field.current) fitHeightToContent(field.current);
  }, [field, value]);

  // The action key is "done": it closes the keyboard instead of starting a new line. An
  // Enter that confirms an input method's composition is the input method's.
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>): void => {
    if (event.key !== 'Enter' || event.isComposing || composing.current) return;
    event.preventDefault();
    event.currentTarget.blur();
  };

  return (
    <>
      <div className={styles.labelRow}>
        <span className={styles.star} aria-hidden="true">
          *
        </span>
        <h3 className={styles.heading}>处理结果</h3>
      </div>
      <textarea
        ref={field}
        className={styles.field}
        aria-label="处理结果"
        aria-required="true"
        placeholder="请输入处理结果"
        enterkeyhint="done"
        rows={1}
        value={value}
        // Cutting a composition in progress would break the input method: cut when it ends.
        onChange={(event) => {
          const element = event.currentTarget;
          onChange(composing.current ? element.value : limitField(element, value));
        }}
        onCompositionStart={() => {
          composing.current = true;
          beforeComposition.current = value;
        }}
        onCompositionEnd={(event) => {
          composing.current = false;
          onChange(limitField(event.currentTarget, beforeComposition.current));
        }}
        onKeyDown={onKeyDown}
        onFocus={onFocus}
        onClick={onTap}
      />
    </>
  );
}
