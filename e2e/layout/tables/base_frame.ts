/*
 * Checks the top bar twice, over a filled list and over an empty one, by sharing the `topBar` rows
 * between both cases; a change there affects both. The empty case adds rows for the picture and
 * for the text right after it, found as the next sibling `div`. Colours are written the way a
 * browser reports computed ones: #3B3A38 is 59, 58, 56 in decimal.
 */
import type { LayoutCase } from '../layout_types';

// The page frame's top bar and the empty block, drawn by every list page the same way; the
// quick-order history shows both (branch 3002 has shared nothing).
const topBar = [
  {
    what: 'top bar: 56 high under the inset',
    selector: 'header > div',
    measure: 'height',
    expected: 56,
  },
  { what: 'top bar: full width', selector: 'header', measure: 'width', expected: 390 },
  { what: 'title: 16 px', selector: 'header h1', measure: 'css:font-size', expected: '16px' },
  { what: 'title: bold', selector: 'header h1', measure: 'css:font-weight', expected: '700' },
  {
    what: 'title: #3B3A38',
    selector: 'header h1',
    measure: 'css:color',
    expected: 'rgb(59, 58, 56)',
  },
  { what: 'title: its text', selector: 'header h1', measure: 'text', expected: '历史分享记录' },
  { what: 'back: 24 wide picture', selector: 'header button img', measure: 'width', expected: 24 },
  { what: 'back: 24 high picture', selector: 'header button img', measure: 'height', expected: 24 },
  {
    what: 'back: its picture',
    selector: 'header button img',
    measure: 'picture',
    expected: 'base_←_48.png',
  },
];

/**
 * The first case needs no steps, as its rows do not depend on the list's content. In the second,
 * `openCase` lays `data` over the sample arguments, so `branchId` is replaced and the other values
 * stay. Waiting for the empty picture keeps the measuring from starting while the list is still
 * loading.
 */
export const cases: LayoutCase[] = [
  { page: 'quickOrder_history', state: 'with data', rows: topBar },
  {
    page: 'quickOrder_history',
    state: 'empty',
    data: { branchId: 3002 },
    steps: [{ waitFor: '[data-testid="empty-picture"]' }],
    rows: [
      ...topBar,
      {
        what: 'empty picture: 100 wide',
        selector: '[data-testid="empty-picture"]',
        measure: 'width',
        expected: 100,
      },
      {
        what: 'empty picture: 100 high',
        selector: '[data-testid="empty-picture"]',
        measure: 'height',
        expected: 100,
      },
      {
        what: 'empty picture: 10 above the title',
        selector: '[data-testid="empty-picture"]',
        measure: 'gapBelow:[data-testid="empty-picture"] + div',
        expected: 10,
      },
      {
        what: 'empty title: its text',
        selector: '[data-testid="empty-picture"] + div',
        measure: 'text',
        expected: '暂无数据',
      },
      {
        what: 'empty title: 12 px',
        selector: '[data-testid="empty-picture"] + div',
        measure: 'css:font-size',
        expected: '12px',
      },
      {
        what: 'empty title: #999999',
        selector: '[data-testid="empty-picture"] + div',
        measure: 'css:color',
        expected: 'rgb(153, 153, 153)',
      },
    ],
  },
];
