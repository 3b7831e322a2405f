/*
 * Expected layout of the overlay box in its two uses: as a toast after a copy button is clicked,
 * and as the loading indicator while a request is pending. Both are found by the same box selector
 * and the same status text selector, so only the steps decide which one is measured. The expected
 * padding, radius and text size differ between the two.
 */
import type { LayoutCase } from '../layout_types';
import { box, LOADING_BOX, rgb } from './shared';

// The status text: the box's own span (the spinner standing in for the animation has one too).
const status = `${LOADING_BOX} > span`;
/**
 * The request that is made to hang in the loading case. As no answer comes, the loading box stays
 * up while the rows are measured, and the page has no section yet, which the last row checks.
 */
const HISTORY = '/order/admin/history/suborder/';

/**
 * The toast case waits for the track entries first, because the copy button it clicks sits in a
 * card that is there only once the data has loaded. The toast's lower edge is expected at 844 −
 * 150 = 694. In the loading case the animation is centred across the screen at (390 − 34) / 2 =
 * 178, and its 12 from the box top is more than the box's own padding of 8. A gap of 0 then puts
 * the status text directly under it.
 */
export const cases: LayoutCase[] = [
  {
    page: 'logistics_detail',
    state: 'toast',
    steps: [
      { waitFor: 'section li' },
      { click: 'article > div:nth-child(3) button' },
      { waitFor: LOADING_BOX },
    ],
    rows: [
      { what: 'toast text', selector: status, measure: 'text', expected: '运单编号已复制' },
      {
        what: 'toast: 150 above the bottom',
        selector: LOADING_BOX,
        measure: 'bottom',
        expected: 844 - 150,
      },
      {
        what: 'toast: padding 10',
        selector: LOADING_BOX,
        measure: 'css:padding-left',
        expected: '10px',
      },
      {
        what: 'toast: padding 10 above',
        selector: LOADING_BOX,
        measure: 'css:padding-top',
        expected: '10px',
      },
      {
        what: 'toast: radius',
        selector: LOADING_BOX,
        measure: 'css:border-radius',
        expected: '4px',
      },
      {
        what: 'toast: black at 0.6',
        selector: LOADING_BOX,
        measure: 'css:background-color',
        expected: rgb('#000000', 0.6),
      },
      { what: 'toast text: size', selector: status, measure: 'css:font-size', expected: '14px' },
      {
        what: 'toast text: white',
        selector: status,
        measure: 'css:color',
        expected: rgb('#FFFFFF'),
      },
    ],
  },
  {
    page: 'logisticsTrack',
    state: 'loading',
    fault: { path: HISTORY, fault: { failure: 'hang' } },
    steps: [{ waitFor: LOADING_BOX }],
    rows: [
      {
        what: 'loading box: padding across',
        selector: LOADING_BOX,
        measure: 'css:padding-left',
        expected: '14px',
      },
      {
        what: 'loading box: padding down',
        selector: LOADING_BOX,
        measure: 'css:padding-top',
        expected: '8px',
      },
      {
        what: 'loading box: radius',
        selector: LOADING_BOX,
        measure: 'css:border-radius',
        expected: '8px',
      },
      {
        what: 'loading box: black at 0.6',
        selector: LOADING_BOX,
        measure: 'css:background-color',
        expected: rgb('#000000', 0.6),
      },
      {
        what: 'loading box: no shadow',
        selector: LOADING_BOX,
        measure: 'css:box-shadow',
        expected: 'none',
      },
      { what: 'loading box: status', selector: status, measure: 'text', expected: '加载中...' },
      {
        what: 'loading box status: size',
        selector: status,
        measure: 'css:font-size',
        expected: '11px',
      },
      {
        what: 'loading box status: white',
        selector: status,
        measure: 'css:color',
        expected: rgb('#FFFFFF'),
      },
      // The sample skin names its own animation, drawn at its own size (34 × 34 here).
      ...box('loading animation: centred across', `${LOADING_BOX} > div`, {
        width: 34,
        height: 34,
        left: (390 - 34) / 2,
      }),
      // The text padding (top 4) is the animation's outer spacing: 8 of padding plus 4 above it.
      {
        what: 'animation: 8 + 4 below the box top',
        selector: `${LOADING_BOX} > div`,
        measure: 'offsetTop:[data-testid="vq-loading-box"]',
        expected: 12,
      },
      {
        what: 'status: right under the animation',
        selector: `${LOADING_BOX} > div`,
        measure: `gapBelow:${status}`,
        expected: 0,
      },
      { what: 'body empty while loading', selector: 'section', measure: 'count', expected: 0 },
    ],
  },
];
