import type { CSSProperties, MouseEvent } from 'react';
import { VQAppTool } from '../tool/app_tool';
import { previewPosition } from './image_preview_page_position';
import styles from './image_preview_page_bottom_bar.module.css';

interface ImagePreviewBottomBarProps {
  currentIndex: number;
  count: number;
  onPrevious: () => void;
  onNext: () => void;
}

/** Arrows either side of the position text; an arrow at the end does nothing. */
export function ImagePreviewBottomBar({
  currentIndex,
  count,
  onPrevious,
  onNext,
}: ImagePreviewBottomBarProps) {
  const position = previewPosition(currentIndex, count);
  // The arrows turn pages; every other tap on the page closes it.
  const arrowTap = (enabled: boolean, turn: () => void) => (event: MouseEvent) => {
    event.stopPropagation();
    if (enabled) turn();
  };
  return (
    <div className={styles.bar}>
      <button
        type="button"
        className={styles.arrow}
        aria-label="上一张"
        onClick={arrowTap(position.canGoBack, onPrevious)}
      >
        <img src={position.leftArrow} alt="" draggable={false} />
      </button>
      <p
        className={styles.position}
        style={{ '--safe-bottom': `${VQAppTool.safeBottom}px` } as CSSProperties}
      >
        {position.text}
      </p>
      <button
        type="button"
        className={styles.arrow}
        aria-label="下一张"
        onClick={arrowTap(position.canGoForward, onNext)}
      >
        <img src={position.rightArrow} alt="" draggable={false} />
      </button>
    </div>
  );
}
