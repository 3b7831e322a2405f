/*
 * Holds the layout expectations of the delivery detail page, and exports the row builders for the
 * card, the copy pill, the timeline and its entries so that other tables can use them. Vertical
 * positions form a chain: the top bar gives the card's top, that gives the grid's, the grid's
 * lower edge gives the carrier block's, and this gives the card's end and the timeline's start.
 * Folding or unfolding the goods changes one link, and the rest follows by calculation. Cases
 * differ in the sample delivery they load, the button they click or the fault they inject.
 */
import type { LayoutCase, LayoutRow } from '../layout_types';
import { box, font, frameRows, linePitch, LOADING_BOX, rgb, TOP_BAR } from './shared';

// The delivery card of the sample delivery 70001: six goods lines, ten pieces, six tracks.
const card = 'article';
/**
 * Has to contain the word `article` literally, because `cardRows` swaps that word for the selector
 * of a given card. The same holds for `block`.
 */
const bar = 'article > div:nth-child(1)';
/**
 * Found by its test id, so it is not tied to a particular card. On a page with several cards it
 * would match the grid in each of them; the rows here use it on the single-card page.
 */
const grid = '[data-testid="goods-grid"]';
/**
 * The cell with the total counts as a cell too. The six goods lines thus give 4 cells when folded,
 * three goods and the total, and 7 when expanded. The trailing `*` lets rows append
 * `:nth-child(4)`.
 */
const cells = `${grid} > *`;
/**
 * The card's third child, so a new element before it would shift this selector. Its first `div`
 * holds the carrier, its second the tracking number with the copy pill.
 */
const block = 'article > div:nth-child(3)';
/**
 * Tied to the visible Chinese label, so renaming the section breaks it. With no tracks the section
 * is absent altogether and its count is 0. That case waits for the goods grid, as an entry would
 * never appear.
 */
const timeline = 'section[aria-label="订单轨迹"]';
/**
 * Also the usual wait target: once an entry exists, the delivery's data has arrived and been
 * drawn, so the rows do not measure an empty page.
 */
const entry = `${timeline} li`;

/**
 * The card keeps 12 from the top bar, as it does from the sides: 12 on the left and 366 wide
 * leaves 12 on the right.
 */
const CARD_TOP = TOP_BAR + 12;
/**
 * The card's header of 44 and a gap of 12 put the grid 56 below the card's top. The later vertical
 * positions on the page are all built on this value.
 */
const GRID_TOP = CARD_TOP + 44 + 12;
/** Four columns with spacing 4 across 390 − 2 × 12 − 2 × 12. */
const CELL = (342 - 3 * 4) / 4;

/** The card frame, header and carrier block: the same on the detail page and every package. */
export function cardRows(
  index: number,
  top: number,
  nthCard = (n: number) => `article:nth-of-type(${n})`,
): LayoutRow[] {
  // With a string pattern `replace` changes the first occurrence alone, which is enough because
  // the selectors name `article` once, at their start. `index` counts from 0 and `nthCard` from 1:
  // index 0 becomes `article:nth-of-type(1)`. A caller whose cards do not share one parent has to
  // pass its own `nthCard`, since `nth-of-type` counts siblings.
  const nth = (selector: string) => selector.replace('article', nthCard(index + 1));
  // Leaves out what differs between cards: the header's text and picture, the carrier's name, and
  // the card's height, which depends on its goods. The title starts at 52, after the icon at 24,
  // its width of 24 and the gap of 4. Inside the grey block the carrier's name starts at 36, so
  // the icon stands 8 in: 8 + 24 + 4. The tracking number has no icon but the same 36, so the two
  // texts line up.
  return [
    ...box('card', nth(card), { top, left: 12, width: 366 }),
    { what: 'card: radius', selector: nth(card), measure: 'css:border-radius', expected: '8px' },
    {
      what: 'card: white',
      selector: nth(card),
      measure: 'css:background-color',
      expected: rgb('#FFFFFF'),
    },
    ...box('card header', nth(bar), { top, height: 44, width: 366 }),
    {
      what: 'card header: top corners',
      selector: nth(bar),
      measure: 'css:border-radius',
      expected: '8px 8px 0px 0px',
    },
    // Where the header's icon sits is ours: 12 in, like the grid below it; the gap of 4 is given.
    ...box('card header icon', `${nth(bar)} > img`, { left: 24, width: 24, height: 24 }),
    {
      what: 'card header title: 4 after the icon',
      selector: `${nth(bar)} > span`,
      measure: 'left',
      expected: 52,
    },
    ...font('card header title', `${nth(bar)} > span`, 13, 700, '#3B3A38'),
    ...box('carrier block', `${nth(block)}`, { left: 24, width: 342, height: 69 }),
    {
      what: 'carrier block: 12 of white below it',
      selector: nth(block),
      measure: 'gapBelow:article',
      expected: 12,
    },
    {
      what: 'carrier block: grey',
      selector: nth(block),
      measure: 'css:background-color',
      expected: rgb('#F6F6F6'),
    },
    {
      what: 'carrier block: radius',
      selector: nth(block),
      measure: 'css:border-radius',
      expected: '4px',
    },
    {
      what: 'car icon',
      selector: `${nth(block)} img`,
      measure: 'picture',
      expected: 'order_car_48.png',
    },
    ...box('car icon', `${nth(block)} img`, { width: 24, height: 24 }),
    ...font('carrier name', `${nth(block)} > div:nth-child(1) > span`, 12, 400, '#3B3A38'),
    {
      what: 'carrier name: 4 after the icon',
      selector: `${nth(block)} > div:nth-child(1) > span`,
      measure: 'offsetLeft:div',
      expected: 36,
    },
    {
      what: 'tracking number: indented by 36',
      selector: `${nth(block)} > div:nth-child(2) > span`,
      measure: 'offsetLeft:article > div',
      expected: 36,
    },
    ...font('tracking number', `${nth(block)} > div:nth-child(2) > span`, 12, 400, '#3B3A38'),
    {
      what: 'tracking copy button: 8 after the number',
      selector: `${nth(block)} > div:nth-child(2) > span`,
      measure: `gapRight:${nth(block)} > div:nth-child(2) > button`,
      expected: 8,
    },
    ...copyRows('tracking copy button', `${nth(block)} > div:nth-child(2) > button`, '#E1E1E1'),
  ];
}

/** The "复制" pill: 17 high (the least the description allows), padding 6, 11 px regular. */
export function copyRows(what: string, selector: string, background: string): LayoutRow[] {
  // The background is a parameter because the pill has two: #E1E1E1 inside the grey carrier block
  // and #F2F2F2 in the white card header. `what` goes in front of the names, so that failures of
  // the two pills on one card can be told apart.
  return [
    { what: `${what}: text`, selector, measure: 'text', expected: '复制' },
    { what: `${what}: height`, selector, measure: 'height', expected: 17 },
    { what: `${what}: padding left`, selector, measure: 'css:padding-left', expected: '6px' },
    { what: `${what}: padding right`, selector, measure: 'css:padding-right', expected: '6px' },
    { what: `${what}: no shadow`, selector, measure: 'css:box-shadow', expected: 'none' },
    {
      what: `${what}: background`,
      selector,
      measure: 'css:background-color',
      expected: rgb(background),
    },
    ...font(what, selector, 11, 400, '#3B3A38'),
  ];
}

/** The timeline card and its header, `top` from the page top. */
export function timelineRows(top: number, expanded: boolean): LayoutRow[] {
  // Sets no total height, since that depends on the entries; the folded case adds its own row,
  // expecting just the 50 of the header. `expanded` changes nothing but the arrow, which points up
  // while the entries are shown and down when they are folded. The caller works out `top`,
  // normally the card's end plus 12.
  return [
    ...box('timeline', timeline, { top, left: 12, width: 366 }),
    { what: 'timeline: radius', selector: timeline, measure: 'css:border-radius', expected: '4px' },
    {
      what: 'timeline: white',
      selector: timeline,
      measure: 'css:background-color',
      expected: rgb('#FFFFFF'),
    },
    ...box('timeline header', `${timeline} > div:first-child`, {
      left: 24,
      width: 342,
      height: 50,
    }),
    { what: 'timeline title', selector: `${timeline} h2`, measure: 'text', expected: '订单轨迹' },
    ...font('timeline title', `${timeline} h2`, 14, 700, '#3B3A38'),
    {
      what: 'timeline arrow',
      selector: `${timeline} button img`,
      measure: 'picture',
      expected: expanded ? 'base_↑_48.png' : 'base_↓_48.png',
    },
    ...box('timeline arrow', `${timeline} button img`, { width: 24, height: 24, right: 366 }),
  ];
}

/** One track entry: its marker and its texts, as the first, a middle or the last entry. */
export function entryRows(index: number, kind: 'first' | 'other', isLast: boolean): LayoutRow[] {
  // `kind` and `isLast` are separate because one entry can be both: a delivery with a single track
  // is checked with `entryRows(0, 'first', true)`, a large red dot with a white line under it.
  const first = kind === 'first';
  // Puts the entry's number into the name and its `li` in front of the selector. The space between
  // them matters: a selector starting with `>` then means a direct child of the entry, and one
  // starting with `p` a paragraph anywhere inside it.
  const at = (
    what: string,
    selector: string,
    measure: string,
    expected: number | string,
  ): LayoutRow => ({
    what: `entry ${index + 1} ${what}`,
    selector: `${entry}:nth-child(${index + 1}) ${selector}`,
    measure,
    expected,
  });
  // The two sizes share one axis: 12 wide at 8 and 8 wide at 10 both have their centre at 14.
  // Change a size and its offset below has to change with it, or the dots no longer stand in line.
  const dot = first ? 12 : 8;
  // The last entry still has its line, expected in the white of the card so that it does not show;
  // the geometry is thus the same for all entries. The texts are drawn 2 higher than their place
  // in the layout. With one line of context they run from −2 to 38 (17 + 6 + 17), which leaves 64
  // − 38 = 26 to the entry's end, the 24 of spacing and those 2.
  return [
    at('dot: width', '> div:first-child > div:first-child', 'width', dot),
    at('dot: height', '> div:first-child > div:first-child', 'height', dot),
    at(
      'dot: from the left',
      '> div:first-child > div:first-child',
      'offsetLeft:li',
      first ? 8 : 10,
    ),
    at(
      'dot: colour',
      '> div:first-child > div:first-child',
      'css:background-color',
      rgb(first ? '#E15554' : '#E1E1E1'),
    ),
    at('line: width', '> div:first-child > div:last-child', 'width', 1.5),
    at('line: down to the entry end', '> div:first-child > div:last-child', 'gapBelow:li', 0),
    at(
      'line: colour',
      '> div:first-child > div:last-child',
      'css:background-color',
      rgb(isLast ? '#FFFFFF' : first ? '#E15554' : '#E1E1E1'),
    ),
    at('texts: after the 32 of the marker', 'p:first-child', 'offsetLeft:li', 32),
    at('texts: 2 up, level with the dot', 'p:first-child', 'offsetTop:li', -2),
    at('texts: 20 free at the right', 'p:first-child', 'gapRight:li', 20),
    at('context: size', 'p:first-child', 'css:font-size', '12px'),
    at('context: weight', 'p:first-child', 'css:font-weight', first ? '700' : '400'),
    at('context: colour', 'p:first-child', 'css:color', rgb(first ? '#E15554' : '#3B3A38')),
    at(
      'time: 6 below the context',
      'p:first-child',
      `gapBelow:${entry}:nth-child(${index + 1}) p:last-child`,
      6,
    ),
    // 24 free below the column, which is drawn 2 up.
    at('time: 24 free below', 'p:last-child', 'gapBelow:li', 24 + 2),
    at('time: size', 'p:last-child', 'css:font-size', '12px'),
    at('time: weight', 'p:last-child', 'css:font-weight', '400'),
    at('time: colour', 'p:last-child', 'css:color', rgb(first ? '#ED9998' : '#B4B4B4')),
  ];
}

/** An entry of one-line texts: 17 + 6 + 17 + 24 below, the 2 up drawn as an offset. */
export const ONE_LINE_ENTRY = 64;
/** An entry whose context takes two lines. */
const TWO_LINE_ENTRY = ONE_LINE_ENTRY + 17;

/**
 * Valid for the folded grid alone, where the total is the fourth cell; once expanded, that place
 * belongs to a goods line. With cells of 82.5 and gaps of 4 the second cell starts at 110.5 and
 * the fourth at 283.5, ending at 366 with the grid. The first goods line has a count of 2 and
 * shows a badge. The second has a count of 1 and must contain no `span` at all.
 */
const goodsRows: LayoutRow[] = [
  ...box('goods grid', grid, { top: GRID_TOP, left: 24, width: 342 }),
  ...box('goods cell 1', cells, { top: GRID_TOP, left: 24, width: CELL, height: CELL }, 0),
  {
    what: 'goods cell 2: 4 after cell 1',
    selector: cells,
    index: 1,
    measure: 'left',
    expected: 24 + CELL + 4,
  },
  { what: 'goods cell: radius', selector: cells, measure: 'css:border-radius', expected: '2px' },
  {
    what: 'count cell: 4th',
    selector: cells,
    index: 3,
    measure: 'left',
    expected: 24 + 3 * (CELL + 4),
  },
  {
    what: 'count text',
    selector: `${cells}:nth-child(4) > span`,
    measure: 'text',
    expected: '共 10 件',
  },
  ...font('count text', `${cells}:nth-child(4) > span`, 14, 400, '#62615F'),
  {
    what: 'count text: 6 from the right',
    selector: `${cells}:nth-child(4) > span`,
    measure: 'right',
    expected: 366 - 6,
  },
  ...font('goods toggle', `${grid} button`, 12, 400, '#B4B4B4'),
  {
    what: 'goods toggle: right-aligned',
    selector: `${grid} button`,
    measure: 'right',
    expected: 366 - 6,
  },
  ...box('goods toggle icon', `${grid} button img`, { width: 12, height: 12 }),
  {
    what: 'badge of a count of 2',
    selector: `${cells}:nth-child(1) span:last-child`,
    measure: 'text',
    expected: '2 件',
  },
  ...box('badge: top-left corner', `${cells}:nth-child(1) span:last-child`, {
    top: GRID_TOP,
    left: 24,
  }),
  ...font('badge', `${cells}:nth-child(1) span:last-child`, 12, 400, '#FFFFFF'),
  {
    what: 'badge: padding across',
    selector: `${cells}:nth-child(1) span:last-child`,
    measure: 'css:padding-left',
    expected: '6px',
  },
  {
    what: 'badge: padding down',
    selector: `${cells}:nth-child(1) span:last-child`,
    measure: 'css:padding-top',
    expected: '1px',
  },
  {
    what: 'badge: corners 2 top left, 4 bottom right',
    selector: `${cells}:nth-child(1) span:last-child`,
    measure: 'css:border-radius',
    expected: '2px 0px 4px',
  },
  {
    what: 'no badge for a count of 1',
    selector: `${cells}:nth-child(2) span`,
    measure: 'count',
    expected: 0,
  },
];

/**
 * Folded, the four cells fill a single grid row, so the grid ends one cell height, 82.5, below its
 * top.
 */
const FOLDED_GRID_BOTTOM = GRID_TOP + CELL;
/**
 * Seven cells in four columns take two rows with one gap between them: 2 × 82.5 + 4 = 169.
 */
const EXPANDED_GRID_BOTTOM = GRID_TOP + 2 * CELL + 4;
/**
 * Takes the grid's lower edge as an argument, so one formula serves both the folded and the
 * expanded state.
 */
const blockTop = (gridBottom: number) => gridBottom + 18;
/**
 * Adds the block's height of 69 and the 12 of white under it. Counted from the grid's top, the
 * folded card ends at 82.5 + 18 + 69 + 12 = 181.5 and the expanded one at 268. The timeline, 12
 * lower, therefore moves down by 86.5 when the goods unfold.
 */
const cardBottom = (gridBottom: number) => blockTop(gridBottom) + 69 + 12;

/**
 * `data` selects another sample delivery; cases without it use the page's default one. Context
 * lines of 2, 2, 1, 2, 1 and 1 give entry heights of 81, 81, 64, 81, 64 and 64, and the last entry
 * gets no row for a gap since nothing follows it. Empty texts must still take 17 each, or that
 * entry would shrink below 64. The failure case waits for the toast; its rows carry `mayFade`, as
 * the toast is short-lived, and expect its centre at 195 across and (844 − 150) / 2 = 347 down.
 */
export const cases: LayoutCase[] = [
  {
    page: 'logistics_detail',
    state: 'with data, goods folded, tracks expanded',
    steps: [{ waitFor: entry }],
    rows: [
      ...frameRows('物流详情'),
      ...cardRows(0, CARD_TOP),
      {
        what: 'card header icon',
        selector: `${bar} > img`,
        measure: 'picture',
        expected: 'order_detail_logistics_48.png',
      },
      {
        what: 'card header title',
        selector: `${bar} > span`,
        measure: 'text',
        expected: 'SO202503120001',
      },
      ...copyRows('sub-order copy button', `${bar} > button`, '#F2F2F2'),
      {
        what: 'sub-order copy button: at the right end',
        selector: `${bar} > button`,
        measure: 'gapRight:article',
        expected: 12,
      },
      ...goodsRows,
      { what: 'cells, folded', selector: cells, measure: 'count', expected: 4 },
      { what: 'goods toggle', selector: `${grid} button`, measure: 'text', expected: '展开全部' },
      {
        what: 'goods toggle icon',
        selector: `${grid} button img`,
        measure: 'picture',
        expected: 'order_detail_down_24.png',
      },
      {
        what: 'carrier block: 18 below the grid',
        selector: block,
        measure: 'top',
        expected: blockTop(FOLDED_GRID_BOTTOM),
      },
      {
        what: 'carrier line',
        selector: `${block} > div:nth-child(1) > span`,
        measure: 'text',
        expected: '物流公司：顺丰速运',
      },
      {
        what: 'no detail link on the detail page',
        selector: `${block} button`,
        measure: 'count',
        expected: 1,
      },
      {
        what: 'tracking line',
        selector: `${block} > div:nth-child(2) > span`,
        measure: 'text',
        expected: '快递单号：SF1402837465912',
      },
      ...timelineRows(cardBottom(FOLDED_GRID_BOTTOM) + 12, true),
      { what: 'entries', selector: entry, measure: 'count', expected: 6 },
      ...[0, 1, 2, 3, 4, 5].flatMap((index) =>
        entryRows(index, index === 0 ? 'first' : 'other', index === 5),
      ),
      // Entries 1, 2 and 4 run to two lines of context: 2 × 17 + 6 + 17 + 24.
      ...[2, 2, 1, 2, 1, 1].flatMap((lines, index): LayoutRow[] => [
        {
          what: `entry ${index + 1}: ${lines} line(s) of context`,
          selector: `${entry}:nth-child(${index + 1}) p:first-child`,
          measure: 'lines',
          expected: lines,
        },
        {
          what: `entry ${index + 1}: height`,
          selector: entry,
          index,
          measure: 'height',
          expected: lines === 2 ? TWO_LINE_ENTRY : ONE_LINE_ENTRY,
        },
        ...(index === 5
          ? []
          : [
              {
                what: `entry ${index + 2}: right under entry ${index + 1}`,
                selector: `${entry}:nth-child(${index + 1})`,
                measure: `gapBelow:${entry}:nth-child(${index + 2})`,
                expected: 0,
              },
            ]),
      ]),
      ...linePitch('entry 1 context', [`${entry}:nth-child(1) p:first-child`], 17),
      ...linePitch('entry 4 context', [`${entry}:nth-child(4) p:first-child`], 17),
    ],
  },
  {
    page: 'logistics_detail',
    state: 'goods expanded',
    steps: [{ waitFor: entry }, { click: `${grid} button` }],
    rows: [
      { what: 'cells, expanded', selector: cells, measure: 'count', expected: 7 },
      { what: 'goods toggle', selector: `${grid} button`, measure: 'text', expected: '收起' },
      {
        what: 'goods toggle icon',
        selector: `${grid} button img`,
        measure: 'picture',
        expected: 'order_detail_up_24.png',
      },
      ...box('cell 5: next grid row', cells, { top: GRID_TOP + CELL + 4, left: 24 }, 4),
      {
        what: 'carrier block: 18 below the grid',
        selector: block,
        measure: 'top',
        expected: blockTop(EXPANDED_GRID_BOTTOM),
      },
      {
        what: 'carrier block: 12 of white below it',
        selector: block,
        measure: 'gapBelow:article',
        expected: 12,
      },
      {
        what: 'timeline: 12 below the card',
        selector: timeline,
        measure: 'top',
        expected: cardBottom(EXPANDED_GRID_BOTTOM) + 12,
      },
    ],
  },
  {
    page: 'logistics_detail',
    state: 'tracks folded',
    steps: [{ waitFor: entry }, { click: `${timeline} button` }],
    rows: [
      ...timelineRows(cardBottom(FOLDED_GRID_BOTTOM) + 12, false),
      {
        what: 'folded timeline: the header only',
        selector: timeline,
        measure: 'height',
        expected: 50,
      },
    ],
  },
  {
    page: 'logistics_detail',
    state: 'one track: first and last',
    data: { deliveryOrderId: 70002 },
    steps: [{ waitFor: entry }],
    rows: [
      {
        what: 'carrier line',
        selector: `${block} > div:nth-child(1) > span`,
        measure: 'text',
        expected: '物流公司：京东物流',
      },
      { what: 'entries', selector: entry, measure: 'count', expected: 1 },
      ...entryRows(0, 'first', true),
      { what: 'entry 1: height', selector: entry, measure: 'height', expected: ONE_LINE_ENTRY },
      {
        what: 'timeline: ends with the entry',
        selector: entry,
        measure: 'gapBelow:section',
        expected: 0,
      },
    ],
  },
  {
    page: 'logistics_detail',
    state: 'a scan without texts',
    data: { deliveryOrderId: 70006 },
    steps: [{ waitFor: entry }],
    rows: [
      { what: 'entries', selector: entry, measure: 'count', expected: 3 },
      ...[0, 1, 2].map((index) => ({
        what: `entry ${index + 1}: height`,
        selector: entry,
        index,
        measure: 'height',
        expected: ONE_LINE_ENTRY,
      })),
      {
        what: 'empty context keeps its line',
        selector: `${entry}:nth-child(2) p:first-child`,
        measure: 'height',
        expected: 17,
      },
      {
        what: 'empty time keeps its line',
        selector: `${entry}:nth-child(2) p:last-child`,
        measure: 'height',
        expected: 17,
      },
      {
        what: 'empty context',
        selector: `${entry}:nth-child(2) p:first-child`,
        measure: 'text',
        expected: '',
      },
      ...entryRows(1, 'other', false),
      ...entryRows(2, 'other', true),
    ],
  },
  {
    page: 'logistics_detail',
    state: 'tracks "[]": no timeline',
    data: { deliveryOrderId: 70003 },
    steps: [{ waitFor: grid }],
    rows: [
      { what: 'timeline', selector: timeline, measure: 'count', expected: 0 },
      {
        what: 'carrier block: 12 of white below it',
        selector: block,
        measure: 'gapBelow:article',
        expected: 12,
      },
    ],
  },
  {
    page: 'logistics_detail',
    state: 'failed: the server answers code 500',
    fault: {
      path: '/order/admin/subOrderDeliveryInfo/',
      fault: { failure: 'code500', message: '服务繁忙' },
    },
    steps: [{ waitFor: LOADING_BOX }],
    rows: [
      {
        what: 'the failure as a toast',
        selector: `${LOADING_BOX} span`,
        measure: 'text',
        expected: '服务繁忙',
        mayFade: true,
      },
      ...(['centerX', 'centerY'] as const).map((measure) => ({
        what: `a server's message: at the centre (${measure})`,
        selector: LOADING_BOX,
        measure,
        // Centred in the screen less the toast's margins (bottom 150).
        expected: measure === 'centerX' ? 390 / 2 : (844 - 150) / 2,
        mayFade: true as const,
      })),
      { what: 'body stays empty', selector: 'main *', measure: 'count', expected: 0 },
    ],
  },
];
