/*
 * Lists the layout expectations of the points query page in six states: the prompt, the field
 * being edited, no record found, the cards at the top of the list, the cards at its end, and
 * values too long for a line. The typed transaction number decides which sample answer is shown.
 * Cards are not written out row by row: a list of parts describes each kind, and the functions
 * below turn it into expected offsets, heights and gaps. The part lists must therefore keep the
 * order of the elements on the page and agree with the sample data.
 */
import {
  LONG_TRANSACTION_NO,
  MIXED_TRANSACTION_NO,
} from '../../../sample-api/src/integral_samples';
import type { LayoutCase, LayoutRow } from '../layout_types';
import { box, cutRows, font, frameRows, linePitch, rgb, TOP_BAR } from './shared';

/**
 * The prompt and the no-record message both live in this section. Waiting for the section would
 * not tell them apart, so the no-record case waits for its own picture instead.
 */
const prompt = 'main section';
/**
 * Sits on the lower screen edge: 163 high and ending at 844, it starts at 681. The input row
 * follows at 705 and the query button at 777, which ends at 825 and leaves 19 below it.
 */
const panel = '[class*="_panel_"]';
/**
 * Its border turns from grey to blue while editing. The images in it change as well, so the clear
 * icon is found by its file name, with a count of 0 before the click and 1 after it.
 */
const inputRow = '[class*="_inputRow_"]';
/**
 * Both a step target and a measured element: the cases that need an answer type a number, click
 * this and then wait for the result.
 */
const query = `${panel} button[class*="_query_"]`;
/**
 * `first-of-type` counts among siblings, while `nthCard` shows that a card is the child of its own
 * positioned wrapper. The selector can thus fit more than one drawn card, and means the first card
 * by document order, with the list unscrolled. A count taken through it, such as the one for a
 * 31st dash, covers all the cards it fits.
 */
const firstCard = 'article:first-of-type';
/**
 * Must be a `div` as well as the first child. The numbers that follow it in the rows, 2 for the
 * separator and 3 for the first row, are positions in `ONLINE`.
 */
const header = `${firstCard} > div:nth-child(1)`;
/**
 * The scrolling element. Steps scroll it to 100000, far past the end, and the browser stops at the
 * greatest offset there is. Its direct child carries the full height as an inline style, which the
 * scrolled case compares with `LIST_HEIGHT`: 2 × 747 + 2 × 620 = 2734.
 */
const list = '[data-testid="integral-list"]';
/** The card of the `n`th record (counted from 1), wherever the list has scrolled. */
const nthCard = (n: number) => `${list} [aria-posinset="${n}"] > article`;

/**
 * The first element tells the kind and gives the second its meaning: a height for a dash, a label
 * for a row. The optional `true` marks a row whose value is drawn in red. Header and footer carry
 * nothing, as their heights are fixed in `partHeight`.
 */
type Part = ['header'] | ['dash', number] | ['row', string, boolean?] | ['footer'];
/**
 * Twenty parts in page order. Their heights add up to 61 + 22.5 + 47 + 16 × 35 + 32.5 = 723, and
 * the margins make it 747. The long-values case addresses positions by number: 3 is 业务场景, 8 is
 * 订单来源 and 9 the row after it, so a part put in before them means changing those numbers too. The
 * `Part` return type keeps the mapped pairs tuples.
 */
const ONLINE: readonly Part[] = [
  ['header'],
  ['dash', 22.5],
  ...['业务场景', '类型', '积分数量', '积分变动时间'].map((label): Part => ['row', label]),
  ['dash', 47],
  ...['订单来源', '下单手机号', '会员ID', '主订单号', '子订单号', '支付时间', '交易流水号'].map(
    (label): Part => ['row', label],
  ),
  ['row', '订单实付金额', true],
  ['row', '可积分金额', true],
  ['row', '售后单号'],
  ['row', '售后完成时间'],
  ['row', '售后退款金额', true],
  ['footer'],
];
/**
 * Sixteen parts, with a second wide separator before the amount: 61 + 22.5 + 2 × 47 + 11 × 35 +
 * 32.5 = 596, or 620 with the margins. `cardRows` recognises an in-store card by this very array,
 * so pass the constant itself; an equal copy would be checked as an online card.
 */
const OFFLINE: readonly Part[] = [
  ['header'],
  ['dash', 22.5],
  ...['业务场景', '类型', '录入积分', '交易日期'].map((label): Part => ['row', label]),
  ['dash', 47],
  ['row', '下单手机号'],
  ['row', '会员ID'],
  ['dash', 47],
  ['row', '销售净金额', true],
  ...['店铺编号', '店铺名称', '商场', '操作时间'].map((label): Part => ['row', label]),
  ['footer'],
];
/** A one-line row: 20 of text between 7.5 above and below. */
const ROW = 20 + 2 * 7.5;
/**
 * The footer is the final fallback, so a new kind of part would get 32.5 unless it has a branch of
 * its own. A row counts as one line, 35 high. Cards with two-line values do not fit these sums,
 * which is why the long-values case spells out its 2 × 20 + 15 = 55 itself.
 */
const partHeight = (part: Part) =>
  part[0] === 'header' ? 61 : part[0] === 'dash' ? part[1] : part[0] === 'row' ? ROW : 32.5;
/** A card's entry: its parts inside a margin of 12 on every side. */
const entryHeight = (parts: readonly Part[]) =>
  parts.reduce((sum, part) => sum + partHeight(part), 24);

/** Every part of the `n`th card, each where the ones above it end, measured from the card. */
function cardRows(n: number, parts: readonly Part[]): LayoutRow[] {
  // Found by the record's number rather than by its place among the drawn elements, so cards 3 and
  // 4 can be checked after scrolling.
  const card = nthCard(n);
  // Compares the array by identity, not by content. It picks the expected title and icon.
  const offline = parts === OFFLINE;
  // Running offset of the next part, starting below the card's upper margin. The callback further
  // down moves it on, which works because `flatMap` visits the parts once each and in order. For
  // an online card the header is at 12, the separator at 73 and the first row at 95.5.
  let top = 12;
  return [
    { what: `card ${n}: parts`, selector: `${card} > *`, measure: 'count', expected: parts.length },
    ...box(`card ${n}`, card, { left: 0, width: 390, height: entryHeight(parts) }),
    {
      what: `card ${n} title`,
      selector: `${card} > div:nth-child(1) span`,
      measure: 'text',
      expected: offline ? '线下订单' : '线上订单',
    },
    {
      what: `card ${n} icon`,
      selector: `${card} > div:nth-child(1) img`,
      measure: 'picture',
      expected: offline ? 'integral_order_offline.png' : 'integral_order_buy.png',
    },
    ...parts.flatMap((part, index): LayoutRow[] => {
      // `nth-child` counts from 1 and `index` from 0. An extra element in the card would shift all
      // the parts after it, and the count of parts above then fails as well and points to the
      // cause.
      const selector = `${card} > :nth-child(${index + 1})`;
      // Names the part in a failure: a row by its label, a dash by its height, header and footer
      // by their kind. Position 3 of card 1 reads "card 1 part 3 (业务场景)".
      const what = `card ${n} part ${index + 1} (${part[1] ?? part[0]})`;
      // Keeps this part's own start before the next line moves the total on. The rows must use
      // `at`, since `top` already belongs to the following part.
      const at = top;
      // Has to run for all kinds, before any of the returns below, or the parts that follow would
      // be expected too high.
      top += partHeight(part);
      // The checks that all kinds share. The width is that of the screen less both margins: 390 −
      // 2 × 12 = 366.
      const placed: LayoutRow[] = [
        { what: `${what}: top`, selector, measure: 'offsetTop:article', expected: at },
        { what: `${what}: height`, selector, measure: 'height', expected: partHeight(part) },
        { what: `${what}: left`, selector, measure: 'offsetLeft:article', expected: 12 },
        { what: `${what}: width`, selector, measure: 'width', expected: 366 },
      ];
      // A separator also has its line checked. In the 47 high one the 1 px line is centred, (47 −
      // 1) / 2 = 23 from its top; in the 22.5 high one it lies at the very top, with the free
      // space below.
      if (part[0] === 'dash') {
        // The line is a run of `span` elements, one for a dash. The order-cards case expects 30 of
        // them in the first separator, the last one ending at 362, which is 16 inside the card's
        // white.
        const dash = `${selector} span`;
        return [
          ...placed,
          {
            what: `${what}: the line`,
            selector: dash,
            measure: 'offsetTop:article > div',
            expected: part[1] === 47 ? (47 - 1) / 2 : 0,
          },
          {
            what: `${what}: dash colour`,
            selector: dash,
            measure: 'css:background-color',
            expected: rgb('#E1E1E1'),
          },
        ];
      }
      // Header and footer stop here, with their placement checked. The header's title and icon
      // have been covered by the card-level rows above.
      if (part[0] !== 'row') return placed;
      // A row is read by position: label first, value last. The test above has narrowed the tuple,
      // so `part[1]` is a string here. A missing third element is `undefined`, not `true`, and
      // gives the dark colour; the amounts marked `true` give the red one.
      return [
        ...placed,
        {
          what: `${what}: label`,
          selector: `${selector} > :first-child`,
          measure: 'text',
          expected: part[1],
        },
        ...font(`${what} label`, `${selector} > :first-child`, 14, 400, '#898887'),
        ...font(
          `${what} value`,
          `${selector} > :last-child`,
          14,
          500,
          part[2] === true ? '#E15554' : '#3B3A38',
        ),
        {
          what: `${what}: value at the right`,
          selector: `${selector} > :last-child`,
          measure: 'gapRight:article > div',
          expected: 16,
        },
      ];
    }),
  ];
}

/** The sample payment's cards: online, in-store, online, in-store. */
const LIST_HEIGHT = 2 * entryHeight(ONLINE) + 2 * entryHeight(OFFLINE);

/** The white of one card ends 12 + 12 above the white of the next. */
function gapToNext(n: number, parts: readonly Part[]): LayoutRow {
  // Measures from the last part to the first part of the next card, not between the articles,
  // because those include their margins and touch: card 2 starts exactly where card 1 ends.
  // `parts` must be the list of card `n`, as its length finds the footer: child 20 online, 16
  // in-store. Both cards have to be drawn when this is measured.
  return {
    what: `card ${n + 1}: 24 below card ${n}`,
    selector: `${nthCard(n)} > :nth-child(${parts.length})`,
    measure: `gapBelow:${nthCard(n + 1)} > :nth-child(1)`,
    expected: 24,
  };
}

/**
 * Steps run before the rows and bring the page into the state that is measured. The four cards are
 * split over two cases, 1 and 2 at the top of the list, 3 and 4 after scrolling, since a card has
 * to be drawn to be measured. The last expectation of the long-values case adds up to 12 + 61 +
 * 22.5 + 55 + 105 + 47 + 55 = 357.5. With one-line rows it would be 317.5, so it proves that
 * taller rows push the rest down.
 */
export const cases: LayoutCase[] = [
  {
    page: 'integral_page',
    state: 'prompt, not editing',
    steps: [{ waitFor: 'input' }],
    rows: [
      ...frameRows('查积分'),
      {
        what: 'top bar: no elevation',
        selector: 'header',
        measure: 'css:box-shadow',
        expected: 'none',
      },
      {
        what: 'prompt picture',
        selector: `${prompt} img`,
        measure: 'picture',
        expected: 'integral_scan.png',
      },
      ...box('prompt picture', `${prompt} img`, {
        width: 204,
        height: 225,
        top: TOP_BAR + 40,
        left: (390 - 204) / 2,
      }),
      { what: 'prompt title', selector: `${prompt} h2`, measure: 'text', expected: '拍照识别' },
      {
        what: 'prompt title: size',
        selector: `${prompt} h2`,
        measure: 'css:font-size',
        expected: '18px',
      },
      {
        what: 'prompt title: weight',
        selector: `${prompt} h2`,
        measure: 'css:font-weight',
        expected: '700',
      },
      {
        what: 'prompt line',
        selector: `${prompt} p`,
        measure: 'text',
        expected: '请完整拍摄「交易流水号信息」即可自动识别',
      },
      {
        what: 'prompt line: size',
        selector: `${prompt} p`,
        measure: 'css:font-size',
        expected: '13px',
      },
      ...box('input panel', panel, { left: 0, width: 390, height: 163, bottom: 844 }),
      {
        what: 'input panel: white',
        selector: panel,
        measure: 'css:background-color',
        expected: rgb('#FFFFFF'),
      },
      ...box('input row', inputRow, { left: 18, width: 354, height: 48, top: 844 - 163 + 24 }),
      {
        what: 'input row: 1 px border',
        selector: inputRow,
        measure: 'css:border-top-width',
        expected: '1px',
      },
      {
        what: 'input row: grey border',
        selector: inputRow,
        measure: 'css:border-top-color',
        expected: rgb('#E1E1E1'),
      },
      {
        what: 'camera icon',
        selector: `${inputRow} img`,
        measure: 'picture',
        expected: 'integral_take_photo.png',
      },
      ...box('camera icon', `${inputRow} img`, { width: 24, height: 24 }),
      {
        what: 'no clear icon',
        selector: `${inputRow} img[src*="integral_clear"]`,
        measure: 'count',
        expected: 0,
      },
      { what: 'hint', selector: 'input', measure: 'css:caret-color', expected: rgb('#4F94F8') },
      ...box('query button', query, {
        left: 18,
        width: 354,
        height: 48,
        top: 844 - 163 + 24 + 48 + 24,
      }),
      ...font('query button', query, 16, 700, '#FFFFFF'),
      {
        what: 'query picture',
        selector: `${query} img`,
        measure: 'picture',
        expected: 'integral_search.png',
      },
      ...box('query picture', `${query} img`, { width: 24, height: 24 }),
    ],
  },
  {
    page: 'integral_page',
    state: 'editing',
    steps: [{ waitFor: 'input' }, { click: 'input' }],
    rows: [
      {
        what: 'input row: blue border',
        selector: inputRow,
        measure: 'css:border-top-color',
        expected: rgb('#4F94F8'),
      },
      {
        what: 'camera icon: editing',
        selector: `${inputRow} img`,
        measure: 'picture',
        expected: 'integral_take_photo_sel.png',
      },
      {
        what: 'clear icon',
        selector: `${inputRow} img[src*="integral_clear"]`,
        measure: 'count',
        expected: 1,
      },
      ...box('clear icon', `${inputRow} img[src*="integral_clear"]`, { width: 20, height: 20 }),
    ],
  },
  {
    page: 'integral_page',
    state: 'no points record',
    steps: [
      { type: { selector: 'input', text: '0000' } },
      { click: query },
      { waitFor: `${prompt} img[src*="integral_no_record"]` },
    ],
    rows: [
      ...box('no-record picture', `${prompt} img`, {
        width: 220,
        height: 220,
        top: TOP_BAR + 49,
        left: 85,
      }),
      {
        what: 'no-record title',
        selector: `${prompt} h2`,
        measure: 'text',
        expected: '无积分记录',
      },
      {
        what: 'no-record line 1',
        selector: `${prompt} p`,
        measure: 'text',
        expected: '请确认流水号是否正确',
      },
      {
        what: 'no-record line 2',
        selector: `${prompt} p`,
        index: 1,
        measure: 'text',
        expected: '交易流水号：0000',
      },
      {
        what: 'no-record line: size',
        selector: `${prompt} p`,
        measure: 'css:font-size',
        expected: '13px',
      },
    ],
  },
  {
    page: 'integral_page',
    state: 'order cards',
    steps: [
      { type: { selector: 'input', text: MIXED_TRANSACTION_NO } },
      { click: query },
      { waitFor: 'article' },
    ],
    rows: [
      ...box('card header', header, { left: 12, width: 366, height: 61, top: TOP_BAR + 12 }),
      {
        what: 'card header: top corners',
        selector: header,
        measure: 'css:border-radius',
        expected: '12px 12px 0px 0px',
      },
      {
        what: 'card header: white',
        selector: header,
        measure: 'css:background-color',
        expected: rgb('#FFFFFF'),
      },
      {
        what: 'card header icon',
        selector: `${header} img`,
        measure: 'picture',
        expected: 'integral_order_buy.png',
      },
      ...box('card header icon', `${header} img`, { width: 20, height: 20 }),
      {
        what: 'card header title',
        selector: `${header} span`,
        measure: 'text',
        expected: '线上订单',
      },
      {
        what: 'card header title: size',
        selector: `${header} span`,
        measure: 'css:font-size',
        expected: '17px',
      },
      {
        what: 'card header title: weight',
        selector: `${header} span`,
        measure: 'css:font-weight',
        expected: '700',
      },
      ...box('dashed separator', `${firstCard} > div:nth-child(2)`, { height: 22.5, width: 366 }),
      {
        what: 'dashes: no 31st',
        selector: `${firstCard} > div:nth-child(2) span:nth-child(31)`,
        measure: 'count',
        expected: 0,
      },
      {
        what: 'dashes: the 30th ends the line',
        selector: `${firstCard} > div:nth-child(2) span:nth-child(30)`,
        measure: 'right',
        expected: 378 - 16,
      },
      ...box('dash', `${firstCard} > div:nth-child(2) span`, {
        width: 4,
        height: 1,
        left: 12 + 16,
        top: TOP_BAR + 12 + 61,
      }),
      {
        what: 'dash colour',
        selector: `${firstCard} > div:nth-child(2) span`,
        measure: 'css:background-color',
        expected: rgb('#E1E1E1'),
      },
      ...box('row', `${firstCard} > div:nth-child(3)`, { height: 20 + 2 * 7.5, width: 366 }),
      {
        what: 'row: padding across',
        selector: `${firstCard} > div:nth-child(3)`,
        measure: 'css:padding-left',
        expected: '16px',
      },
      {
        what: 'row label',
        selector: `${firstCard} > div:nth-child(3) > :first-child`,
        measure: 'text',
        expected: '业务场景',
      },
      ...font('row label', `${firstCard} > div:nth-child(3) > :first-child`, 14, 400, '#898887'),
      {
        what: 'row value: medium',
        selector: `${firstCard} > div:nth-child(3) > :last-child`,
        measure: 'css:font-weight',
        expected: '500',
      },
      {
        what: 'row value: right-aligned when it fits',
        selector: `${firstCard} > div:nth-child(3) > :last-child`,
        measure: 'css:text-align',
        expected: 'right',
      },
      // The sample payment: online, in-store, online, in-store.
      ...cardRows(1, ONLINE),
      ...cardRows(2, OFFLINE),
      gapToNext(1, ONLINE),
      {
        what: 'card 2: where card 1 ends',
        selector: nthCard(2),
        measure: 'top',
        expected: TOP_BAR + entryHeight(ONLINE),
      },
    ],
  },
  {
    page: 'integral_page',
    state: 'order cards, scrolled to the end',
    steps: [
      { type: { selector: 'input', text: MIXED_TRANSACTION_NO } },
      { click: query },
      { waitFor: 'article' },
      { scrollTo: { selector: list, top: 100_000 } },
      { waitFor: nthCard(4) },
      // The list is as long as its four cards once the last ones drawn have been measured;
      // the end has moved with it, so the list is scrolled there again.
      { waitFor: `${list} > div[style*="height: ${LIST_HEIGHT}px"]` },
      { scrollTo: { selector: list, top: 100_000 } },
    ],
    rows: [
      ...cardRows(3, ONLINE),
      ...cardRows(4, OFFLINE),
      gapToNext(2, OFFLINE),
      gapToNext(3, ONLINE),
      {
        what: 'the last card ends the list',
        selector: nthCard(4),
        measure: `gapBelow:${list}`,
        expected: 0,
      },
    ],
  },
  {
    page: 'integral_page',
    state: 'long values',
    steps: [
      { type: { selector: 'input', text: LONG_TRANSACTION_NO } },
      { click: query },
      { waitFor: 'article' },
    ],
    rows: [
      // "业务场景": two lines, so it starts at the left and label and value align at their top.
      {
        what: 'two-line value: left-aligned',
        selector: `${nthCard(1)} > :nth-child(3) > :last-child`,
        measure: 'css:text-align',
        expected: 'left',
      },
      {
        what: 'two-line value: 2 lines, not cut',
        selector: `${nthCard(1)} > :nth-child(3) > :last-child`,
        measure: 'lines',
        expected: 2,
      },
      {
        what: 'two-line value: not cut',
        selector: `${nthCard(1)} > :nth-child(3) > :last-child`,
        measure: 'cut',
        expected: 'none',
      },
      ...linePitch('two-line value', [`${nthCard(1)} > :nth-child(3) > :last-child`], 20),
      {
        what: 'two-line value: level with the label',
        selector: `${nthCard(1)} > :nth-child(3) > :last-child`,
        measure: `offsetTop:${nthCard(1)} > :nth-child(3)`,
        expected: 7.5,
      },
      {
        what: 'two-line label: at the top',
        selector: `${nthCard(1)} > :nth-child(3) > :first-child`,
        measure: `offsetTop:${nthCard(1)} > :nth-child(3)`,
        expected: 7.5,
      },
      ...box('two-line row', `${nthCard(1)} > :nth-child(3)`, { height: 2 * 20 + 15 }),
      // "订单来源": longer still, cut after two lines with an ellipsis.
      ...cutRows('long value', `${nthCard(1)} > :nth-child(8) > :last-child`, 2),
      {
        what: 'long value: left-aligned',
        selector: `${nthCard(1)} > :nth-child(8) > :last-child`,
        measure: 'css:text-align',
        expected: 'left',
      },
      ...box('cut row', `${nthCard(1)} > :nth-child(8)`, { height: 2 * 20 + 15 }),
      {
        what: 'the rows below follow the taller rows',
        selector: `${nthCard(1)} > :nth-child(9)`,
        measure: 'offsetTop:article',
        expected: 12 + 61 + 22.5 + (2 * 20 + 15) + 3 * ROW + 47 + (2 * 20 + 15),
      },
    ],
  },
];
