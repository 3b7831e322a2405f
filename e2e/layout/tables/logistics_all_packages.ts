/*
 * Expected layout of the page that lists all packages of a sub-order, one card each. The rows for
 * a card's frame, header and carrier block come from the delivery detail table, pointed at the
 * card of the given package; the rows added here cover what differs, such as the title, the detail
 * link and the missing copy button in the header.
 */
import type { LayoutCase, LayoutRow } from '../layout_types';
import { cardRows } from './logistics_detail';
import { box, font, frameRows, rgb, TOP_BAR } from './shared';

// The sample sub-order 60001: three packages, the first with six goods lines (one grid row
// folded), the others with two and one.
const CARD_HEIGHT = 44 + 12 + (342 - 12) / 4 + 18 + 69 + 12;
/**
 * Index counts from 0. A card is 237.5 high with 12 between cards, so the second starts at TOP_BAR
 * + 12 + 249.5 = TOP_BAR + 261.5. One height serves for all because each grid shows a single row.
 */
const cardTop = (index: number) => TOP_BAR + 12 + index * (CARD_HEIGHT + 12);

/** Each package card is the article of its list item. */
const packageCard = (n: number) => `[role="listitem"]:nth-child(${n}) > article`;

/**
 * Takes an index from 0, while the names and the CSS positions count from 1.
 */
function packageRows(index: number): LayoutRow[] {
  const card = packageCard(index + 1);
  // First line of the carrier block; the tracking number's copy button is in the second.
  const link = `${card} > div:nth-child(3) > div:nth-child(1) > button`;
  // Passing packageCard replaces the default lookup by article position, which would not fit here:
  // each article is in a list item of its own.
  return [
    ...cardRows(index, cardTop(index), packageCard),
    {
      what: `package ${index + 1}: title`,
      selector: `${card} > div:nth-child(1) > span`,
      measure: 'text',
      expected: `包裹 ${index + 1}`,
    },
    {
      what: `package ${index + 1}: square icon`,
      selector: `${card} > div:nth-child(1) > img`,
      measure: 'picture',
      expected: 'order_detail_square_48.png',
    },
    {
      what: `package ${index + 1}: no copy in the header`,
      selector: `${card} > div:nth-child(1) > button`,
      measure: 'count',
      expected: 0,
    },
    {
      what: `package ${index + 1}: detail link`,
      selector: link,
      measure: 'text',
      expected: '物流详情',
    },
    ...font(`package ${index + 1}: detail link`, link, 12, 700, '#F08E3C'),
    {
      what: `package ${index + 1}: detail arrow`,
      selector: `${link} img`,
      measure: 'picture',
      expected: 'order_arrow_right_24.png',
    },
    ...box(`package ${index + 1}: detail arrow`, `${link} img`, { width: 12, height: 12 }),
    // The block's right padding is ours: 12, as on its left before the icon's own 8.
    {
      what: `package ${index + 1}: detail link at the right end`,
      selector: link,
      measure: 'gapRight:article > div:nth-child(3)',
      expected: 12,
    },
  ];
}

/**
 * Waits for the third card, so that all three are there before any is measured.
 */
export const cases: LayoutCase[] = [
  {
    page: 'logisticsAllPackages',
    state: 'three packages',
    steps: [{ waitFor: '[role="listitem"]:nth-child(3) > article' }],
    rows: [
      ...frameRows('查看全部包裹'),
      { what: 'cards', selector: 'article', measure: 'count', expected: 3 },
      ...packageRows(0),
      ...packageRows(1),
      ...packageRows(2),
      {
        what: 'card: soft shadow',
        selector: 'article',
        measure: 'css:box-shadow',
        expected: 'rgba(0, 0, 0, 0.06) 0px 2px 8px 0px',
      },
      {
        what: 'package 2: two goods, a blank, the count',
        selector: '[role="listitem"]:nth-child(2) > article [data-testid="goods-grid"] > *',
        measure: 'count',
        expected: 4,
      },
      {
        what: 'package 2: no toggle',
        selector: '[role="listitem"]:nth-child(2) > article [data-testid="goods-grid"] button',
        measure: 'count',
        expected: 0,
      },
      {
        what: 'page background',
        selector: ':has(> main)',
        measure: 'css:background-color',
        expected: rgb('#F2F2F2'),
      },
    ],
  },
];
