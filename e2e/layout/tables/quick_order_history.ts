/*
 * Builds the expected layout of the shared order history page while browsing, selecting, fully
 * ticked, with long texts, empty and after a failed load. Vertical positions are absolute and
 * computed from the goods counts, so a changed count or row height moves every card below it. The
 * card builder takes the top of the goods rows rather than of the card, which lets browsing and
 * selection share it although selection puts a 44 px tick row first. Each case lists its clicks in
 * order, since the selection controls appear only after the top bar action is pressed.
 */
import type { LayoutCase, LayoutRow } from '../layout_types';
import {
  box,
  cutRows,
  edge,
  font,
  frameRows,
  linePitch,
  LOADING_BOX,
  rgb,
  TOP_BAR,
} from './shared';

// The sample branch 3001: seven templates; the first has three goods lines, the third seven.
// Each card is the article of its list item.
const card = (n: number) => `[role="listitem"]:nth-child(${n}) > article`;
/**
 * The first card starts at 56 + 15 = 71. In selection mode its tick row takes that place and the
 * goods rows begin at 71 + 44 = 115.
 */
const CARD_TOP = TOP_BAR + 15;
/**
 * Matches part of the class name because the build adds a hash around the local name. The same
 * element reads 批量删除 while browsing and 取消 while selecting, so one selector serves both the click
 * and the text rows.
 */
const action = 'header [class*="_toggle_"]';
/**
 * Present only in selection mode: browsing expects a count of 0. Its first button ticks everything
 * and its last deletes. The row for the end of the list repeats this selector inside its measure,
 * so both must change together.
 */
const bar = '[data-testid="selection-bar"]';

/** The goods lines of the sample branch's seven templates, in order. */
const GOODS = [3, 4, 7, 0, 2, 0, 1];
/** A card's height: its goods rows (at most 3), the separator, the count row, the freight row. */
const cardHeight = (goods: number, isEdit = false) =>
  (isEdit ? 44 : 0) + Math.min(goods, 3) * 90 + 25 + (goods >= 4 ? 27 : 0) + 62;
/** Where each card starts: 15 below the one before. */
const cardTop = (n: number) =>
  GOODS.slice(0, n - 1).reduce((top, goods) => top + cardHeight(goods) + 15, CARD_TOP);
/**
 * The name of a goods line: 14 px bold at a line height of 1.4. WebKit lays a fractional line
 * height out at the whole pixel below (19), Chromium at 19.6: both within a pixel of it.
 */
const NAME_PITCH = 14 * 1.4;
/**
 * Covers the 0.6 px between 19 and 19.6 but still catches a different line height: 14 px at 1.5
 * gives 21, which is 1.4 away and fails.
 */
const NAME_TOLERANCE = 1;
/** The goods name of row `row` (counted from 1) of card `n`, browsing. */
const goodsName = (n: number, row: number) =>
  `${card(n)} > div:nth-child(${row}) > div > div:first-child`;
/**
 * Passing a single selector makes linePitch compare the lines inside one element instead of the
 * first lines of neighbouring elements. It therefore suits names that wrap, such as the second one
 * of card 1.
 */
const nameLines = (what: string, selector: string) =>
  linePitch(what, [selector], NAME_PITCH, NAME_TOLERANCE);

/** One card, browsing or selecting, whose goods rows start at `top`. */
function cardRows(n: number, top: number, goods: number, isEdit: boolean): LayoutRow[] {
  const c = card(n);
  // Takes i from 0. Given the number of rows shown, it returns the bottom of the last one, which
  // is how the separator is placed.
  const rowTop = (i: number) => top + i * 90;
  const shown = Math.min(goods, 3);
  // Three rows from 71 put the separator at 341. A card without goods has it right at `top`.
  const separatorTop = rowTop(shown);
  // The count row adds 27 only from four goods on, although three rows are drawn either way. Card
  // 1 gets 71 + 270 + 25 = 366; card 3, starting at 842, gets 842 + 270 + 25 + 27 = 1164. This
  // condition must stay the same as in cardHeight, or the card bottoms and the tops of later cards
  // disagree.
  const freightTop = separatorTop + 25 + (goods >= 4 ? 27 : 0);
  // nth-child counts from 1 and i from 0, and the tick row is the first child in selection mode.
  // Row 0 is therefore child 1 while browsing and child 2 while selecting.
  const row = (i: number) => `${c} > div:nth-child(${(isEdit ? 2 : 1) + i})`;
  // Follows the last goods row: with three goods it is child 4 while browsing and child 5 while
  // selecting; with none, child 1 while browsing.
  const separator = `${c} > div:nth-child(${(isEdit ? 1 : 0) + shown + 1})`;
  // Found from the end because the count row before it is optional: while browsing it is child 5
  // in card 1 but child 6 in card 3.
  const freight = `${c} > div:last-child`;
  // The rows of one goods line, with i from 0 and labels from 1. The 70 px cover sits 15 down in
  // its 90 px row while browsing and flush with the top while selecting, since the tick row is
  // above it. Across, the cover ends at 30 + 70 = 100, so the text column runs from 110 to 360, 15
  // inside the card's right edge at 375. The name is pinned to the column's top and the price to
  // its bottom, leaving the space between them free.
  const goodsRow = (i: number): LayoutRow[] => [
    ...box(`card ${n} goods row ${i + 1}`, row(i), { top: rowTop(i), height: 90 }),
    ...box(`card ${n} cover ${i + 1}`, `${row(i)} img`, {
      top: rowTop(i) + (isEdit ? 0 : 15),
      left: 30,
      width: 70,
      height: 70,
    }),
    {
      what: `card ${n} goods column ${i + 1}: 10 after the cover`,
      selector: `${row(i)} > div`,
      measure: 'left',
      expected: 110,
    },
    {
      what: `card ${n} goods column ${i + 1}: 70 high`,
      selector: `${row(i)} > div`,
      measure: 'height',
      expected: 70,
    },
    {
      what: `card ${n} goods column ${i + 1}: 15 from the right`,
      selector: `${row(i)} > div`,
      measure: 'right',
      expected: 360,
    },
    ...font(
      `card ${n} goods name ${i + 1}`,
      `${row(i)} > div > div:first-child`,
      14,
      700,
      '#3B3A38',
    ),
    {
      what: `card ${n} goods name ${i + 1}: at the top`,
      selector: `${row(i)} > div > div:first-child`,
      measure: `offsetTop:${row(i)} > div`,
      expected: 0,
    },
    ...font(`card ${n} price ${i + 1}`, `${row(i)} > div > div:last-child`, 12, 400, '#999999'),
    {
      what: `card ${n} price ${i + 1}: at the bottom`,
      selector: `${row(i)} > div > div:last-child`,
      measure: 'gapBelow:div',
      expected: 0,
    },
  ];
  // Turns the top of the goods rows back into the card's own top by taking off the tick row. Card
  // 1 in selection mode is called with 115, so the box must start at 71 and end at 115 + 270 + 25
  // + 62 = 472. Checking the bottom as well as each part shows up any stray gap between them. With
  // no goods the array is empty and only the separator and freight row remain. The reuse button
  // spans 285 to 360, so the freight name may reach 275, and its 30 px height leaves 16 above and
  // below in the 62 px row.
  return [
    ...box(`card ${n}`, c, {
      top: top - (isEdit ? 44 : 0),
      left: 15,
      width: 360,
      bottom: freightTop + 62,
    }),
    { what: `card ${n}: radius`, selector: c, measure: 'css:border-radius', expected: '5px' },
    {
      what: `card ${n}: white`,
      selector: c,
      measure: 'css:background-color',
      expected: rgb('#FFFFFF'),
    },
    ...Array.from({ length: shown }, (_, i) => goodsRow(i)).flat(),
    ...box(`card ${n} separator`, separator, { top: separatorTop, height: 25 }),
    // What is drawn, however it is drawn: a 0.5 px #E1E1E1 line at its bottom, none above.
    ...edge(`card ${n} separator`, separator, 'bottom', 0.5, '#E1E1E1'),
    ...edge(`card ${n} separator`, separator, 'top', 0, '#E1E1E1'),
    ...box(`card ${n} freight row`, freight, { top: freightTop, height: 62 }),
    ...font(`card ${n} freight name`, `${freight} > span`, 12, 400, '#999999'),
    {
      what: `card ${n} freight name: one line`,
      selector: `${freight} > span`,
      measure: 'lines',
      expected: 1,
    },
    {
      what: `card ${n} freight name: 15 in`,
      selector: `${freight} > span`,
      measure: 'left',
      expected: 30,
    },
    {
      what: `card ${n} freight name: 10 before the button`,
      selector: `${freight} > span`,
      measure: `gapRight:${freight} > button`,
      expected: 10,
    },
    {
      what: `card ${n} reuse button`,
      selector: `${freight} > button`,
      measure: 'text',
      expected: '复用',
    },
    ...box(`card ${n} reuse button`, `${freight} > button`, {
      width: 75,
      height: 30,
      right: 360,
      top: freightTop + 16,
    }),
    {
      what: `card ${n} reuse button: radius`,
      selector: `${freight} > button`,
      measure: 'css:border-radius',
      expected: '5px',
    },
    // The sample skin: yellow #F8D541 with dark #3B3A38 titles.
    {
      what: `card ${n} reuse button: skin fill`,
      selector: `${freight} > button`,
      measure: 'css:background-color',
      expected: rgb('#F8D541'),
    },
    ...font(`card ${n} reuse button`, `${freight} > button`, 12, 700, '#3B3A38'),
  ];
}

/**
 * Three goods rows and the separator come first, which makes this child 5. That holds only while
 * browsing; the tick row would move it to child 6. Its text gives the full total of 7, not the
 * three rows shown.
 */
const countRow = `${card(3)} > div:nth-child(5)`;

/**
 * Browsing checks all seven cards, with tops summed from browsing heights. Those sums do not fit
 * selection mode, where every card above adds 44 more, so that case measures only card 1. Ticking
 * all needs two clicks in order, because the bar does not exist before the first. The empty case
 * waits for loading to end and then for the picture, which is centred: 145 + 100 + 145 = 390. The
 * failed case waits for the loading layer to be there, as it carries the message, and marks that
 * text as one that may fade.
 */
export const cases: LayoutCase[] = [
  {
    page: 'quickOrder_history',
    state: 'browsing',
    steps: [{ waitFor: 'article' }],
    rows: [
      ...frameRows('历史分享记录'),
      { what: 'top bar action', selector: action, measure: 'text', expected: '批量删除' },
      ...font('top bar action', action, 13, 400, '#3B3A38'),
      { what: 'cards', selector: 'article', measure: 'count', expected: 7 },
      ...GOODS.flatMap((goods, index) => cardRows(index + 1, cardTop(index + 1), goods, false)),
      {
        what: 'card 1 goods name',
        selector: `${card(1)} > div:nth-child(1) > div > div:first-child`,
        measure: 'text',
        expected: '赣南脐橙 精选大果 5斤装',
      },
      {
        what: 'card 1 price',
        selector: `${card(1)} > div:nth-child(1) > div > div:last-child`,
        measure: 'text',
        expected: '¥39.90',
      },
      {
        what: 'card 1: no count row with 3 goods',
        selector: `${card(1)} > div`,
        measure: 'count',
        expected: 5,
      },
      {
        what: 'card 1 goods name 2: two lines, not cut',
        selector: goodsName(1, 2),
        measure: 'cut',
        expected: 'none',
      },
      ...nameLines('card 1 goods name 2', goodsName(1, 2)),
      ...cutRows('card 3 freight name', `${card(3)} > div:last-child > span`, 1),
      {
        what: 'card 1 freight name: not cut',
        selector: `${card(1)} > div:last-child > span`,
        measure: 'cut',
        expected: 'none',
      },
      ...box('card 3 count row', countRow, { height: 27 }),
      {
        what: 'card 3 count row',
        selector: countRow,
        measure: 'text',
        expected: '共计 7 件商品more…',
      },
      {
        what: 'card 3 count row: padding left',
        selector: countRow,
        measure: 'css:padding-left',
        expected: '15px',
      },
      {
        what: 'card 3 count row: padding top',
        selector: countRow,
        measure: 'css:padding-top',
        expected: '10px',
      },
      {
        what: 'card 3 count row: padding right',
        selector: countRow,
        measure: 'css:padding-right',
        expected: '15px',
      },
      ...font('card 3 count', `${countRow} strong`, 12, 700, '#ED3939'),
      {
        what: 'card 3 count: spaced',
        selector: `${countRow} strong`,
        measure: 'text',
        expected: ' 7 ',
      },
      ...font('card 3 "共计"', `${countRow} > span:first-child`, 12, 400, '#999999'),
      ...font('card 3 "more…"', `${countRow} > span:last-child`, 12, 400, '#999999'),
      {
        what: 'card 3 "more…": 15 from the right',
        selector: `${countRow} > span:last-child`,
        measure: 'right',
        expected: 360,
      },
      { what: 'no selection bar', selector: bar, measure: 'count', expected: 0 },
    ],
  },
  {
    page: 'quickOrder_history',
    state: 'selection mode',
    steps: [{ waitFor: 'article' }, { click: action }],
    rows: [
      { what: 'top bar action', selector: action, measure: 'text', expected: '取消' },
      ...box('card 1 tick row', `${card(1)} > div:nth-child(1)`, { top: CARD_TOP, height: 44 }),
      // Where in its row the tick sits is ours: 15 in like the pictures, 10 down to its middle.
      ...box('card 1 tick', `${card(1)} > div:nth-child(1) img`, {
        width: 24,
        height: 24,
        left: 30,
        top: CARD_TOP + 10,
      }),
      {
        what: 'card 1 tick: unticked',
        selector: `${card(1)} > div:nth-child(1) img`,
        measure: 'picture',
        expected: 'radio_unchecked.svg',
      },
      ...cardRows(1, CARD_TOP + 44, 3, true),
      ...box('selection bar', bar, { left: 0, width: 390, height: 60, bottom: 844 }),
      {
        what: 'selection bar: white',
        selector: bar,
        measure: 'css:background-color',
        expected: rgb('#FFFFFF'),
      },
      {
        what: 'selection bar: padding top',
        selector: bar,
        measure: 'css:padding-top',
        expected: '5px',
      },
      {
        what: '"全选" picture',
        selector: `${bar} > button:first-child img`,
        measure: 'picture',
        expected: 'radio_unchecked.svg',
      },
      ...box('"全选" picture', `${bar} > button:first-child img`, {
        width: 24,
        height: 24,
        left: 15,
      }),
      {
        what: '"全选"',
        selector: `${bar} > button:first-child`,
        measure: 'text',
        expected: '全选',
      },
      ...font('"全选"', `${bar} > button:first-child`, 13, 400, '#3B3A38'),
      {
        what: 'delete button',
        selector: `${bar} > button:last-child`,
        measure: 'text',
        expected: '批量删除',
      },
      ...box('delete button', `${bar} > button:last-child`, { width: 75, height: 40, right: 375 }),
      {
        what: 'delete button: radius',
        selector: `${bar} > button:last-child`,
        measure: 'css:border-radius',
        expected: '5px',
      },
      {
        what: 'delete button: skin fill',
        selector: `${bar} > button:last-child`,
        measure: 'css:background-color',
        expected: rgb('#F8D541'),
      },
      ...font('delete button', `${bar} > button:last-child`, 12, 700, '#3B3A38'),
      {
        what: 'the list ends above the bar',
        selector: 'main > div > div:first-child',
        measure: 'gapBelow:[data-testid="selection-bar"]',
        expected: 0,
      },
    ],
  },
  {
    page: 'quickOrder_history',
    state: 'all ticked',
    steps: [{ waitFor: 'article' }, { click: action }, { click: `${bar} > button:first-child` }],
    rows: [
      {
        what: '"全选" picture: ticked',
        selector: `${bar} > button:first-child img`,
        measure: 'picture',
        expected: 'radio_checked_yellow.svg',
      },
      {
        what: 'card 1 tick: ticked',
        selector: `${card(1)} > div:nth-child(1) img`,
        measure: 'picture',
        expected: 'radio_checked_yellow.svg',
      },
    ],
  },
  {
    page: 'quickOrder_history',
    state: 'long texts',
    data: { branchId: 3003 },
    steps: [{ waitFor: 'article' }],
    rows: [
      ...cardRows(1, CARD_TOP, 2, false),
      ...cutRows('goods name', goodsName(1, 1), 2),
      ...nameLines('goods name', goodsName(1, 1)),
      ...cutRows('freight name', `${card(1)} > div:last-child > span`, 1),
      {
        what: 'freight name: ends 10 before the button',
        selector: `${card(1)} > div:last-child > span`,
        measure: `gapRight:${card(1)} > div:last-child > button`,
        expected: 10,
      },
    ],
  },
  {
    page: 'quickOrder_history',
    state: 'empty',
    data: { branchId: 3002 },
    steps: [{ waitForGone: LOADING_BOX }, { waitFor: '[data-testid="empty-picture"]' }],
    rows: [
      ...frameRows('历史分享记录'),
      { what: 'no top bar action', selector: action, measure: 'count', expected: 0 },
      ...box('empty picture', '[data-testid="empty-picture"]', {
        width: 100,
        height: 100,
        top: TOP_BAR + 145,
        left: 145,
      }),
      {
        what: 'empty picture',
        selector: '[data-testid="empty-picture"] img',
        measure: 'picture',
        expected: 'empty_yellow.svg',
      },
      {
        what: 'empty title',
        selector: '[data-testid="empty-picture"] + div',
        measure: 'text',
        expected: '暂无数据',
      },
      {
        what: 'empty title: 10 below the picture',
        selector: '[data-testid="empty-picture"] + div',
        measure: 'offsetTop:main',
        expected: 145 + 100 + 10,
      },
      ...font('empty title', '[data-testid="empty-picture"] + div', 12, 400, '#999999'),
      {
        what: 'empty subtitle',
        selector: '[data-testid="empty-picture"] + div + div',
        measure: 'text',
        expected: '已分享的快速订单记录，可在此处进行查看',
      },
      ...font('empty subtitle', '[data-testid="empty-picture"] + div + div', 12, 400, '#999999'),
    ],
  },
  {
    page: 'quickOrder_history',
    state: 'failed: the server answers code 500',
    fault: {
      path: '/order/zops/quickOrder/orderTemplateHistory',
      fault: { failure: 'code500', message: '服务繁忙' },
    },
    steps: [{ waitFor: LOADING_BOX }],
    rows: [
      ...frameRows('历史分享记录'),
      {
        what: 'the failure as a toast',
        selector: `${LOADING_BOX} span`,
        measure: 'text',
        expected: '服务繁忙',
        mayFade: true,
      },
      { what: 'no top bar action', selector: action, measure: 'count', expected: 0 },
      { what: 'no cards', selector: 'article', measure: 'count', expected: 0 },
    ],
  },
];
