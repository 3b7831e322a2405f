/*
 * Opens the picture preview above a root page on a real navigator and checks its counter, arrows,
 * keys and ways of closing, then the view transition that links it to a thumbnail. Fake timers
 * stand in for the pager's and the route's motion, so a test must advance them before it reads a
 * settled position or expects a closed page to be gone. Whether the preview is still open is read
 * from the navigator: the root page alone cannot be popped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderOnNavigator, setPhoneScreen } from './close_action.testing';
import { VQImagePreviewPage } from './image_preview_page';
import { previewThumbnailProps, previewTransitionName } from './image_preview_page_transition';

const pictures = [
  'https://oss.example.com/a.jpg',
  'https://oss.example.com/b.jpg',
  'https://oss.example.com/c.jpg',
];

/**
 * Returns queries rather than elements, because the arrows' pictures and the position text change
 * as pages turn.
 */
function openPreview(imageList: (string | null)[], initialIndex: number) {
  const navigator = renderOnNavigator(<p>appeal record</p>);
  act(() => VQImagePreviewPage.show(navigator, imageList, initialIndex));
  act(() => {
    vi.advanceTimersByTime(50);
  });
  const arrow = (name: string) => screen.getByRole('button', { name });
  const arrowPicture = (name: string) => arrow(name).querySelector('img')?.getAttribute('src');
  const position = () => screen.getByText(/^\d+ \/ \d+$/).textContent;
  return { navigator, arrow, arrowPicture, position };
}

describe('VQImagePreviewPage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    setPhoneScreen(34);
  });
  afterEach(() => vi.useRealTimers());

  it('with one picture shows two black arrows and 1 / 1, and its arrows do nothing', () => {
    const { navigator, arrow, arrowPicture, position } = openPreview([pictures[0]!], 0);
    expect(arrowPicture('上一张')).toBe('assets/images/btn_left_arrow_black.png');
    expect(arrowPicture('下一张')).toBe('assets/images/btn_right_arrow_black.png');
    expect(position()).toBe('1 / 1');
    fireEvent.click(arrow('上一张'));
    fireEvent.click(arrow('下一张'));
    // Lets any page turn the clicks might have begun run to its end, so the unchanged position is
    // not just one read too early.
    act(() => {
      vi.runAllTimers();
    });
    expect(position()).toBe('1 / 1');
    // The whole preview closes on a tap, so this also shows that a tap on an arrow with nowhere to
    // go does not reach that handler.
    expect(navigator.canPop()).toBe(true);
  });

  it('opened at the last of three shows 3 / 3 with the left arrow white', () => {
    const { arrowPicture, position } = openPreview(pictures, 2);
    expect(position()).toBe('3 / 3');
    expect(arrowPicture('上一张')).toBe('assets/images/btn_left_arrow_wh.png');
    expect(arrowPicture('下一张')).toBe('assets/images/btn_right_arrow_black.png');
  });

  it('animates the pager from an arrow, and the index follows once the pager settles', () => {
    const { arrow, arrowPicture, position } = openPreview(pictures, 2);
    fireEvent.click(arrow('上一张'));
    const track = screen.getByTestId('pager-track');
    // Page 1 of 0 to 2 is the target, one page width along the track; the counter still says 3 / 3
    // until the 300 ms are over.
    expect(track.style.transform).toContain('-100%');
    expect(track.style.transition).toBe('transform 300ms ease-in-out');
    expect(position()).toBe('3 / 3');
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(position()).toBe('2 / 3');
    expect(arrowPicture('下一张')).toBe('assets/images/btn_right_arrow_wh.png');
  });

  // Three ArrowRight from 0 end at index 2: the third would aim at 3, which is not below the count
  // of 3, and is ignored.
  it.each([
    [0, ['ArrowRight', 'ArrowRight', 'ArrowRight'], '3 / 3'],
    [2, ['ArrowLeft'], '2 / 3'],
    [0, ['ArrowLeft'], '1 / 3'],
    [1, ['ArrowRight', 'ArrowLeft', 'ArrowLeft'], '1 / 3'],
  ])('opened at %i, the keys %j turn the pages to %s, stopping at the ends', (start, keys, end) => {
    const { navigator, position } = openPreview(pictures, start);
    const preview = screen.getByRole('dialog', { name: '图片预览' });
    for (const key of keys) {
      fireEvent.keyDown(preview, { key });
      // Each key aims one page from the current index, which moves only when the pager settles;
      // without this wait a second ArrowRight from 0 would aim at page 1 again.
      act(() => {
        vi.advanceTimersByTime(300);
      });
    }
    expect(position()).toBe(end);
    expect(navigator.canPop()).toBe(true);
  });

  it('keeps the bottom safe inset under the position text', () => {
    const { position } = openPreview(pictures, 0);
    const text = screen.getByText(position());
    expect(text.style.getPropertyValue('--safe-bottom')).toBe('34px');
  });

  it('shows an empty page for a missing address, still counted', () => {
    const { position } = openPreview([pictures[0]!, null], 1);
    expect(position()).toBe('2 / 2');
    const shown = screen.getByTestId('pager-track').querySelectorAll('img');
    // The null address becomes an empty string, whose page has no img; the picture found is the
    // neighbour's.
    expect([...shown].map((img) => img.getAttribute('src'))).toEqual([pictures[0]]);
  });

  // The targets are functions because their elements exist only once the preview has been opened
  // inside the test.
  it.each([
    ['the picture', () => screen.getByTestId('image-preview').querySelector('img')!],
    ['the position text', () => screen.getByText('1 / 3')],
    ['the close button', () => screen.getByRole('button', { name: '关闭' })],
  ])('closes on a tap on %s, writing its destroy line', (_, target) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { navigator } = openPreview(pictures, 0);
    fireEvent.click(target());
    // The route leaves the navigator's stack on the tap itself, while the drawn page is expected
    // gone only after the timers have run.
    expect(navigator.canPop()).toBe(false);
    act(() => {
      vi.runAllTimers();
    });
    expect(screen.queryByTestId('image-preview')).toBeNull();
    // The destroy line is looked for one microtask later; returning the promise makes the runner
    // wait for that check.
    return Promise.resolve().then(() =>
      expect(debug).toHaveBeenCalledWith('VQImagePreviewPage -- 销毁了'),
    );
  });
});

describe('the flight between thumbnail and preview', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    setPhoneScreen();
  });
  afterEach(() => {
    vi.useRealTimers();
    // The tests define this on the shared document, so it is removed again; the property has to be
    // configurable for that to work.
    Reflect.deleteProperty(document, 'startViewTransition');
  });

  it('names the thumbnail in the page view and the picture in the preview view, both ways', () => {
    const picked = pictures[1]!;
    const name = previewTransitionName(picked);
    const namedTags = () =>
      [...document.querySelectorAll<HTMLElement>('*')]
        .filter((element) => element.style.getPropertyValue('view-transition-name') === name)
        .map((element) => element.tagName);
    const flights: { before: string[]; after: string[] }[] = [];
    Object.defineProperty(document, 'startViewTransition', {
      configurable: true,
      // Runs the update at once and notes who carries the name on either side of it. The finished
      // promise never settles, so nothing that waits for the end of the flight runs here.
      value: (update: () => void) => {
        const before = namedTags();
        update();
        flights.push({ before, after: namedTags() });
        return { finished: new Promise<void>(() => {}) };
      },
    });
    const navigator = renderOnNavigator(<p>appeal record</p>);
    render(<img alt="thumbnail" {...previewThumbnailProps(picked)} />);
    act(() => VQImagePreviewPage.show(navigator, pictures, 1));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // Opening moves the name from the thumbnail's img to the div around the preview's picture, and
    // closing moves it back. One holder at a time matters, as a browser skips a transition when
    // two drawn elements share a name.
    expect(flights).toEqual([
      { before: ['IMG'], after: ['DIV'] },
      { before: ['DIV'], after: ['IMG'] },
    ]);
    expect(navigator.canPop()).toBe(false);
  });

  it('opens without a flight when no thumbnail carries the tag', () => {
    const startViewTransition = vi.fn();
    Object.defineProperty(document, 'startViewTransition', {
      configurable: true,
      value: startViewTransition,
    });
    const navigator = renderOnNavigator(<p>appeal record</p>);
    act(() => VQImagePreviewPage.show(navigator, pictures, 0));
    expect(startViewTransition).not.toHaveBeenCalled();
    expect(navigator.canPop()).toBe(true);
  });
});
