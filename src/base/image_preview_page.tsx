import { useCallback, useState } from 'react';
import type { NavigatorHandle } from '../platform/navigator';
import { usePagerController } from '../platform/pager';
import { VQAppTool } from '../tool/app_tool';
import { VQBaseWidget } from './base_widget';
import { CloseTransitionContext } from './close_action';
import { ImagePreviewBody } from './image_preview_page_body';
import { flyBetweenThumbnail } from './image_preview_page_transition';

const BLACK = 0xff000000;

export interface VQImagePreviewPageProps {
  /** Picture addresses; a missing one shows an empty page and still counts. */
  imageList: readonly (string | null | undefined)[];
  initialIndex: number;
}

function clampIndex(index: number, count: number): number {
  const whole = Number.isFinite(index) ? Math.trunc(index) : 0;
  return Math.min(Math.max(whole, 0), Math.max(count - 1, 0));
}

/** Full-screen pictures on black, one at a time; `currentIndex` follows the pager. */
export function VQImagePreviewPage({ imageList, initialIndex }: VQImagePreviewPageProps) {
  const [addresses] = useState(() => imageList.map((address) => address ?? ''));
  const [currentIndex, setCurrentIndex] = useState(() =>
    clampIndex(initialIndex, addresses.length),
  );
  const pager = usePagerController(currentIndex);
  const tag = addresses[currentIndex] ?? '';
  const flyBack = useCallback(
    (close: () => void) => flyBetweenThumbnail(tag, 'close', close),
    [tag],
  );

  return (
    <VQBaseWidget name="VQImagePreviewPage" backgroundColor={BLACK}>
      <CloseTransitionContext.Provider value={flyBack}>
        <ImagePreviewBody
          imageList={addresses}
          currentIndex={currentIndex}
          pager={pager}
          onPageChanged={setCurrentIndex}
        />
      </CloseTransitionContext.Provider>
    </VQBaseWidget>
  );
}

/**
 * Opens the preview on the container's navigator (never through the host), fading in, with
 * the tapped thumbnail flying into place where the WebView can.
 */
VQImagePreviewPage.show = (
  navigator: NavigatorHandle | null | undefined,
  imageList: readonly (string | null | undefined)[],
  initialIndex: number,
): void => {
  const target = navigator ?? VQAppTool.navigatorKey.current;
  if (!target) return;
  flyBetweenThumbnail(imageList[initialIndex] ?? '', 'open', () => {
    void target.push({
      kind: 'fade',
      name: 'VQImagePreviewPage',
      build: () => <VQImagePreviewPage imageList={imageList} initialIndex={initialIndex} />,
    });
  });
};
