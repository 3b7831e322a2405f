/*
 * Lists the layout expectations for the warning_order_list page while it shows six warnings. The
 * single case waits for a card, then joins the frame's rows, the texts and positions that belong
 * to one particular card, and the shared look that cardRows builds. Only cards 1 and 2 go through
 * cardRows; the last card is checked just for its bottom margin. Card 2 has no fixed top: it is
 * placed by its gap of 10 from card 1.
 */
import type { LayoutCase, LayoutRow } from '../layout_types';
import { box, font, frameRows, TOP_BAR } from './shared';

/**
 * Matches every article under main, so the rows that use it for card 1 rely on the first match
 * being the one measured.
 */
const card = 'main article';
/** Each card is the article of its list item. */
const nthCard = (n: number | string) => `main [role="listitem"]:nth-child(${n}) > article`;

function cardRows(n: number): LayoutRow[] {
  // The number counts list items, not articles: an article sits alone in its item, so counting
  // articles there could not tell the cards apart.
  const c = nthCard(n);
  const header = `${c} > div:nth-child(1)`;
  // Matches all the text lines of the card's third block. Used bare it stands for the first line,
  // the time raised; with `:nth-child(2)` added it narrows to the overdue line. The string must
  // therefore end in the plain `div`, or the added part would apply to something else.
  const lines = `${c} > div:nth-child(3) > div`;
  return [
    ...box(`card ${n}`, c, { left: 10, width: 370 }),
    { what: `card ${n}: radius`, selector: c, measure: 'css:border-radius', expected: '5px' },
    ...font(`card ${n} name`, `${header} > span:first-child`, 12, 700, '#3B3A38'),
    {
      what: `card ${n} level: size`,
      selector: `${header} > span:last-child`,
      measure: 'css:font-size',
      expected: '13px',
    },
    {
      what: `card ${n} level: weight`,
      selector: `${header} > span:last-child`,
      measure: 'css:font-weight',
      expected: '700',
    },
    {
      what: `card ${n} divider: 0.5 high`,
      selector: `${c} > div:nth-child(2)`,
      measure: 'height',
      expected: 0.5,
    },
    {
      what: `card ${n} divider: colour`,
      selector: `${c} > div:nth-child(2)`,
      measure: 'css:background-color',
      expected: 'rgb(242, 242, 242)',
    },
    ...font(`card ${n} raised at`, lines, 12, 400, '#999999'),
    ...font(`card ${n} overdue`, `${lines}:nth-child(2) > span:first-child`, 12, 400, '#999999'),
  ];
}

// The sample member 1001 (张晓明): six open warnings, the first a level 3 overdue 38 minutes.
export const cases: LayoutCase[] = [
  {
    page: 'warning_order_list',
    state: 'six warnings',
    steps: [{ waitFor: card }],
    rows: [
      ...frameRows('张晓明'),
      {
        what: 'card 1: 10 below the top bar',
        selector: card,
        measure: 'top',
        expected: TOP_BAR + 10,
      },
      {
        what: 'card 1 name',
        selector: `${card} > div:nth-child(1) > span:first-child`,
        measure: 'text',
        expected: '预警名称: 客户咨询超时未回复',
      },
      {
        what: 'card 1 level',
        selector: `${card} > div:nth-child(1) > span:last-child`,
        measure: 'text',
        expected: '三级预警',
      },
      {
        what: 'card 1 level: its colour',
        selector: `${card} > div:nth-child(1) > span:last-child`,
        measure: 'css:color',
        expected: 'rgb(237, 57, 57)',
      },
      {
        what: 'card 1 raised at',
        selector: `${card} > div:nth-child(3) > div`,
        measure: 'text',
        expected: '预警时间：2025-03-11 14:45:00',
      },
      {
        what: 'card 1 overdue',
        selector: `${card} > div:nth-child(3) > div:nth-child(2)`,
        measure: 'text',
        expected: '超时时间：38分',
      },
      {
        what: 'card 1 overdue digits: orange',
        selector: `${card} > div:nth-child(3) > div:nth-child(2) > span:nth-child(2)`,
        measure: 'css:color',
        expected: 'rgb(248, 166, 81)',
      },
      {
        what: 'card 1 overdue digits',
        selector: `${card} > div:nth-child(3) > div:nth-child(2) > span:nth-child(2)`,
        measure: 'text',
        expected: '38',
      },
      ...cardRows(1),
      ...cardRows(2),
      {
        what: 'card 2: 10 below card 1',
        selector: nthCard(1),
        measure: `gapBelow:${nthCard(2)}`,
        expected: 10,
      },
      {
        what: 'last card: 20 below it',
        selector: 'main [role="listitem"]:last-child > article',
        measure: 'css:margin-bottom',
        expected: '20px',
      },
    ],
  },
];
