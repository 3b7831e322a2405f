/*
 * Expected layout, in pixels of a 390 × 844 screen, for the picture thumbnails of an appeal and
 * for the full-screen preview a click on one opens. The selectors are built on each other, so the
 * preview's bar and close button are looked up inside the preview. Each case lists the steps that
 * bring the page to its state, then the rows measured there.
 */
import type { LayoutCase } from '../layout_types';
import { box, font, LOADING_BOX, rgb } from './shared';

/**
 * Matches on a part of the class attribute, so whatever stands before or after it does not matter.
 * One such match is expected per picture: the rows read the first at left 55 and, with index 1,
 * the second at 55 + 67.25 + 6 = 128.25.
 */
const thumbnail = '[class*="_thumbnail_"]';
/**
 * An element with a route that is also the last child of its parent, so the preview has to stay
 * the last one there.
 */
const preview = '[data-route]:last-child';
const bar = `${preview} [class*="_bar_"]`;
/**
 * Arrow buttons are left out by class; the child steps tie the match to the markup's depth, so
 * another wrapper would break it.
 */
const close = `${preview} > div > div > button:not([class*="_arrow_"])`;
/** Four to a row: (390 − 55 − 50 − 16) / 4. */
const SIDE = (390 - 55 - 50 - 16) / 4;

// The appeal of the sample warning 50001 carries three pictures.
export const cases: LayoutCase[] = [
  {
    page: 'warning_detail_page',
    state: 'appeal thumbnails',
    steps: [{ waitFor: thumbnail }],
    rows: [
      ...box('thumbnail 1', thumbnail, { width: SIDE, height: SIDE, left: 55 }),
      {
        what: 'thumbnail 2: 6 after thumbnail 1',
        selector: thumbnail,
        index: 1,
        measure: 'left',
        expected: 55 + SIDE + 6,
      },
      {
        what: 'thumbnail: radius',
        selector: thumbnail,
        measure: 'css:border-radius',
        expected: '3px',
      },
    ],
  },
  {
    page: 'warning_detail_page',
    state: 'image preview of the first picture',
    // The page's loading box makes it inert until the box goes; the position text is the
    // preview's own (the page below has a bar too).
    steps: [
      { waitFor: thumbnail },
      { waitForGone: LOADING_BOX },
      { click: thumbnail },
      { waitFor: `${bar} p` },
    ],
    rows: [
      {
        what: 'preview: black',
        selector: preview,
        measure: 'css:background-color',
        expected: rgb('#000000'),
      },
      ...box('preview', preview, { width: 390, height: 844 }),
      ...box('close button', close, { width: 40, height: 40, left: 6, top: 45 }),
      {
        what: 'close picture',
        selector: `${close} img`,
        measure: 'picture',
        expected: 'btn_close_wh.png',
      },
      ...box('close picture', `${close} img`, { width: 14, height: 14 }),
      ...box('bottom bar', bar, { left: 0, width: 390, bottom: 844 }),
      {
        what: 'bottom bar: 10 above its row',
        selector: bar,
        measure: 'css:padding-top',
        expected: '10px',
      },
      {
        what: 'left arrow: first picture',
        selector: `${bar} button:first-child img`,
        measure: 'picture',
        expected: 'btn_left_arrow_black.png',
      },
      ...box('left arrow', `${bar} button:first-child img`, {
        width: 24,
        height: 24,
        right: 195 - 50,
      }),
      { what: 'position', selector: `${bar} p`, measure: 'text', expected: '1 / 3' },
      ...font('position', `${bar} p`, 18, 400, '#FFFFFF'),
      ...box('position box', `${bar} p`, { width: 100, left: 145 }),
      {
        what: 'right arrow: more to come',
        selector: `${bar} button:last-child img`,
        measure: 'picture',
        expected: 'btn_right_arrow_wh.png',
      },
      ...box('right arrow', `${bar} button:last-child img`, {
        width: 24,
        height: 24,
        left: 195 + 50,
      }),
    ],
  },
];
