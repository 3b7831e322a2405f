/*
 * Checks the list of one member's open warnings, card by card. `cardRows` turns an entry of
 * `SAMPLES` into the rows for the card at the same place, and `everyInstance` applies it across
 * the six cards, then a smaller builder across the five gaps between neighbours. The rest of the
 * single case covers the frame, the first card's position and texts, and the margin under the last
 * card. The samples must stay in the order in which the page draws the cards.
 */
import type { LayoutCase, LayoutRow } from '../layout_types';
import { box, everyInstance, font, frameRows, linePitch, rgb, runs, TOP_BAR } from './shared';

/**
 * Matches all the cards together, which the count row needs. The rows for the first card's top and
 * texts use it as well and expect that card's values; `nthCard` is for picking one by its place.
 */
const card = 'main article';
/** Each card is the article of its list item. */
const nthCard = (n: number | string) => `main [role="listitem"]:nth-child(${n}) > article`;
/**
 * Has to agree with the length of `SAMPLES`: `cardRows` looks up entry n - 1, so a 7 here without
 * a seventh sample would throw while the table is being built.
 */
const CARDS = 6;

/** A body line: 17 high, 5 below the one before, so its first line is 22 below theirs. */
const LINE_PITCH = 17 + 5;

/**
 * Labels and units, such as "超时时间：" and "天", and the whole line that says when the warning was
 * raised.
 */
const GREY = '#999999';
/**
 * Used for two things: the level 2 title, and the digits of the overdue time on each card whatever
 * its level.
 */
const ORANGE = '#F8A651';
/**
 * Also has two uses: the level 3 title, and the digits of the time left before the next level.
 */
const RED = '#ED3939';

/** The sample member 1001 (张晓明): the level, overdue text and time left of each warning. */
const SAMPLES: readonly {
  /**
   * The level's text first, then the colour it is drawn in; `cardRows` reads them by index.
   */
  level: [string, string];
  overdue: string[];
  next?: { name: string; time: string[] };
}[] = [
  { level: ['三级预警', RED], overdue: ['38', '分'] },
  { level: ['三级预警', RED], overdue: ['1', '天', '14', '小时'] },
  { level: ['三级预警', RED], overdue: ['1', '天', '15', '小时'] },
  {
    level: ['二级预警', ORANGE],
    overdue: ['5', '小时', '12', '分'],
    next: { name: '三级', time: ['1', '分'] },
  },
  {
    level: ['一级预警', '#F8D541'],
    overdue: ['2', '天', '3', '小时'],
    next: { name: '二级', time: ['1', '小时', '59', '分'] },
  },
  {
    level: ['一级预警', '#F8D541'],
    overdue: ['1', '天', '13', '小时'],
    next: { name: '二级', time: ['41', '分'] },
  },
];

/** Digit runs in `highlight`, the rest in grey. */
const highlighted = (parts: string[], highlight: string): [string, string][] =>
  parts.map((part) => [part, /^\d+$/.test(part) ? highlight : GREY]);

/**
 * `n` counts from 1, as `:nth-child` does. The card's direct children must be the header, the
 * divider and the body, in that order, because the selectors go by position.
 */
function cardRows(n: number): LayoutRow[] {
  const c = nthCard(n);
  const header = `${c} > div:nth-child(1)`;
  const body = `${c} > div:nth-child(3)`;
  const line = (k: number) => `${body} > div:nth-child(${k})`;
  const sample = SAMPLES[n - 1]!;
  // A sample without `next` has no third line. Card 1 thus expects 2 lines and card 4 expects 3,
  // whose texts lie 0, 22 and 44 below the first. The same number picks the last line, which must
  // end 10 above the card's end.
  const lineCount = sample.next ? 3 : 2;
  return [
    ...box(`card ${n}`, c, { left: 10, width: 370 }),
    { what: `card ${n}: radius`, selector: c, measure: 'css:border-radius', expected: '5px' },
    {
      what: `card ${n}: white`,
      selector: c,
      measure: 'css:background-color',
      expected: rgb('#FFFFFF'),
    },
    ...font(`card ${n} name`, `${header} > span:first-child`, 12, 700, '#3B3A38'),
    {
      what: `card ${n} level`,
      selector: `${header} > span:last-child`,
      measure: 'text',
      expected: sample.level[0],
    },
    ...font(`card ${n} level`, `${header} > span:last-child`, 13, 700, sample.level[1]),
    {
      what: `card ${n} level: at the right end`,
      selector: `${header} > span:last-child`,
      measure: `gapRight:${c}`,
      expected: 10,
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
      expected: rgb('#F2F2F2'),
    },
    { what: `card ${n} lines`, selector: `${body} > div`, measure: 'count', expected: lineCount },
    ...font(`card ${n} raised at`, line(1), 12, 400, GREY),
    ...linePitch(
      `card ${n} body`,
      Array.from({ length: lineCount }, (_, k) => line(k + 1)),
      LINE_PITCH,
    ),
    runs(`card ${n} overdue`, line(2), [
      ['超时时间：', GREY],
      ...highlighted(sample.overdue, ORANGE),
    ]),
    ...(sample.next
      ? [
          runs(`card ${n} next level`, line(3), [
            [`距离升级${sample.next.name}预警时间：`, GREY],
            ...highlighted(sample.next.time, RED),
          ]),
        ]
      : []),
    {
      what: `card ${n}: the last line 10 above the card's end`,
      selector: line(lineCount),
      measure: 'gapBelow:article',
      expected: 10,
    },
  ];
}

// The sample member 1001 (张晓明): six open warnings, the first three level 3 (no next level).
export const cases: LayoutCase[] = [
  {
    page: 'warning_order_list',
    state: 'six warnings',
    steps: [{ waitFor: card }],
    rows: [
      ...frameRows('张晓明'),
      { what: 'cards', selector: card, measure: 'count', expected: CARDS },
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
        what: 'card 1 raised at',
        selector: `${card} > div:nth-child(3) > div`,
        measure: 'text',
        expected: '预警时间：2025-03-11 14:45:00',
      },
      ...everyInstance(CARDS, cardRows),
      ...everyInstance(CARDS - 1, (n) => [
        {
          what: `card ${n + 1}: 10 below card ${n}`,
          selector: nthCard(n),
          measure: `gapBelow:${nthCard(n + 1)}`,
          expected: 10,
        },
      ]),
      {
        what: 'last card: 20 below it',
        selector: 'main [role="listitem"]:last-child > article',
        measure: 'css:margin-bottom',
        expected: '20px',
      },
    ],
  },
];
