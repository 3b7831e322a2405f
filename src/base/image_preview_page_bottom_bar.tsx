import type { MouseEvent } from 'react';
import { VQAppTool } from '../tool/app_tool';
import { previewPosition } from './image_preview_page_position';
import styles from './image_preview_page_bottom_bar.module.css';

interface ImagePreviewBottomBarProps {
  currentIndex: number;
  count: number;
  onPrevious: () => void;
  onNext: () => void;
}

interface PreviewArrowProps {
  label: string;
  picture: string;
  /** False at the end: the arrow then does nothing. */
  enabled: boolean;
  onTurn: () => void;
}

/** One page-turning arrow. */
function PreviewArrow({ label, picture, enabled, onTurn }: PreviewArrowProps) {
  // The arrows turn pages; every other tap on the page closes it.
  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    if (enabled) onTurn();
  };
  return (
    <button
      type="button"
      className={styles.arrow}
      aria-label={label}
      // Not `disabled`: the arrow keeps handling its own tap, which must never close the page.
      aria-disabled={!enabled}
      onClick={onClick}
    >
      <img src={picture} alt="" draggable={false} />
    </button>
  );
}

/** Arrows either side of the position text; an arrow at the end does nothing. */
export function ImagePreviewBottomBar({
  currentIndex,
  count,
  onPrevious,
  onNext,
}: ImagePreviewBottomBarProps) {
  const position = previewPosition(currentIndex, count);
  return (
    <div className={styles.bar}>
      <PreviewArrow
        label="上一张"
        picture={position.leftArrow}
        enabled={position.canGoBack}
        onTurn={onPrevious}
      />
      <p
        className={styles.position}
        aria-live="polite"
        aria-atomic="true"
        style={{ '--safe-bottom': `${VQAppTool.safeBottom}px` }}
      >
        {position.text}
      </p>
      <PreviewArrow
        label="下一张"
        picture={position.rightArrow}
        enabled={position.canGoForward}
        onTurn={onNext}
      />
    </div>
  );
}
