import type { KeyboardEvent } from 'react';
import { Pager, type PagerController } from '../platform/pager';
import { useRoute } from '../platform/navigator';
import { VQAnimatedCloseButton } from './animated_close_button';
import { useCloseAction } from './close_action';
import { ImagePreviewBottomBar } from './image_preview_page_bottom_bar';
import { previewTransitionName } from './image_preview_page_transition';
import styles from './image_preview_page.module.css';

/** Keys that turn a page, and which way. */
const PAGE_KEYS: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1 };

interface ImagePreviewBodyProps {
  imageList: readonly string[];
  currentIndex: number;
  pager: PagerController;
  onPageChanged: (page: number) => void;
}

/** The preview's layers: pager, close button, bottom bar. Any other tap closes the page. */
export function ImagePreviewBody({
  imageList,
  currentIndex,
  pager,
  onPageChanged,
}: ImagePreviewBodyProps) {
  const close = useCloseAction();
  const { phase } = useRoute();

  const renderPage = (index: number) => {
    const address = imageList[index] ?? '';
    // Only the picture on screen takes part in the flight, and not while the page leaves.
    const flying = index === currentIndex && phase !== 'leaving';
    return (
      <div
        className={styles.picture}
        style={flying ? { viewTransitionName: previewTransitionName(address) } : undefined}
        // The pictures beside the one on screen are out of sight, and out of the reading order.
        aria-hidden={index !== currentIndex || undefined}
      >
        {address !== '' && <img src={address} alt={`图片 ${index + 1}`} draggable={false} />}
      </div>
    );
  };

  // Escape takes the same way out as a tap: the picture flies back to its thumbnail. The
  // arrow keys turn pages as the arrows do, and do nothing at the ends.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      close();
      return;
    }
    const step = PAGE_KEYS[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const target = currentIndex + step;
    if (target >= 0 && target < imageList.length) pager.animateToPage(target);
  };

  return (
    <div
      className={styles.body}
      onClick={close}
      onKeyDown={onKeyDown}
      role="dialog"
      aria-modal="true"
      aria-label="图片预览"
      tabIndex={-1}
      data-testid="image-preview"
    >
      <Pager
        controller={pager}
        pageCount={imageList.length}
        renderPage={renderPage}
        onPageChanged={onPageChanged}
      />
      <VQAnimatedCloseButton />
      <ImagePreviewBottomBar
        currentIndex={currentIndex}
        count={imageList.length}
        onPrevious={() => pager.animateToPage(currentIndex - 1)}
        onNext={() => pager.animateToPage(currentIndex + 1)}
      />
    </div>
  );
}
