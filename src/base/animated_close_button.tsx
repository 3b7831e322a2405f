import type { MouseEvent } from 'react';
import { useCloseAction } from './close_action';
import styles from './animated_close_button.module.css';

/** A white cross at the owner's top-left that slides in from the left once, and closes. */
export function VQAnimatedCloseButton() {
  const close = useCloseAction();
  const onClick = (event: MouseEvent) => {
    // The owner may close on any tap too; one tap must close one page.
    event.stopPropagation();
    close();
  };
  return (
    <button type="button" className={styles.button} aria-label="关闭" onClick={onClick}>
      <img className={styles.icon} src="assets/images/btn_close_wh.png" alt="" draggable={false} />
    </button>
  );
}
