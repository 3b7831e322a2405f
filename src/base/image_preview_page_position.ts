const LEFT_MORE = 'assets/images/btn_left_arrow_wh.png';
const LEFT_END = 'assets/images/btn_left_arrow_black.png';
const RIGHT_MORE = 'assets/images/btn_right_arrow_wh.png';
const RIGHT_END = 'assets/images/btn_right_arrow_black.png';

export interface PreviewPosition {
  /** White where a further picture lies that way, black (unseen on black) at the end. */
  readonly leftArrow: string;
  readonly rightArrow: string;
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
  /** For example "2 / 5". */
  readonly text: string;
}

export function previewPosition(currentIndex: number, count: number): PreviewPosition {
  const canGoBack = currentIndex > 0;
  const canGoForward = currentIndex < count - 1;
  return {
    leftArrow: canGoBack ? LEFT_MORE : LEFT_END,
    rightArrow: canGoForward ? RIGHT_MORE : RIGHT_END,
    canGoBack,
    canGoForward,
    text: `${currentIndex + 1} / ${count}`,
  };
}
