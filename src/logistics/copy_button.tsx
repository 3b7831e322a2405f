import { namedFor } from './control_names';
import { copyWithToast } from './copy_with_toast';
import styles from './copy_button.module.css';

interface CopyButtonProps {
  text: string | null;
  copiedToast: string;
  /** The header's pill is lighter than the carrier block's. */
  tone: 'header' | 'carrier';
}

/** The small "复制" pill of the delivery cards; its name says what it copies. */
export function CopyButton({ text, copiedToast, tone }: CopyButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.copy} ${tone === 'header' ? styles.header : styles.carrier}`}
      aria-label={namedFor('复制', text)}
      onClick={() => void copyWithToast(text, copiedToast)}
    >
      复制
    </button>
  );
}
