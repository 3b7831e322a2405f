/*
 * Checks the trajectory section on the warning detail page: a column of entries, each with a dot
 * and a line on the left and a card on the right. `entryRows` gives the rows that hold for each of
 * the three entries, with the first and last treated apart where they differ. The rows written out
 * after it look closer at the first entry: the card's background, paddings, divider and footer.
 * Some of these measure the same things as `entryRows` does. Horizontal positions add up from the
 * left: 15, 11, the dot's 8, then 6.
 */
import type { LayoutCase, LayoutRow } from '../layout_types';
import { box, everyInstance, font, rgb } from './shared';

/**
 * The section is found by its place as the third, after the info card and the appeal record. If a
 * section is added or dropped before it, this selector points at something else, and so do the
 * ones built on it. The row for the gap above it uses the second section for the same reason.
 */
const section = 'main section:nth-of-type(3)';
/**
 * The first entry is the current one and is drawn differently: its dot is #8A91A8 where later ones
 * are #EFEFF8, and its title has the level's colour instead of grey. Rows that expect those
 * colours must stay on this selector.
 */
const first = `${section} li:first-child`;
/**
 * An entry has the marker column as its first div and the card as its last. This is the same
 * element that `entryRows(1)` calls `box_`. Its left is expected at 15 + 11 + 8 + 6 = 40 and its
 * right at 375 - 15 = 360, so it is 320 wide.
 */
const card = `${first} > div:last-child`;

/** The sample warning's three entries, all of level 1. */
const ENTRIES = 3;

/** What every entry draws alike: its marker, its card and the card's texts. */
function entryRows(n: number): LayoutRow[] {
  // `n` counts from 1. For the last entry there is no following `li` to measure against, so the
  // row about the next entry is left out when `n` equals `ENTRIES`.
  const li = `${section} li:nth-child(${n})`;
  // The marker column's first child. It is 8 by 8 with its left at 15 + 11 = 26, so it ends at 34
  // and the card begins 6 further on, at 40.
  const dot = `${li} > div:first-child > div:first-child`;
  // The marker column's last child, 1 wide. It must reach the end of its own `li`, and the next
  // `li` must begin right there with a gap of 0, so the line is not broken between two entries.
  const line = `${li} > div:first-child > div:last-child`;
  // The underscore keeps the name apart from the imported `box`, which is called just below; a
  // local constant named `box` would hide it. The space of 15 between cards is inside the row,
  // under this element, not between rows. That lets the line fill it while the rows touch. The
  // last card has 0 below it.
  const box_ = `${li} > div:last-child`;
  return [
    ...box(`entry ${n} dot`, dot, { width: 8, height: 8, left: 15 + 11 }),
    {
      what: `entry ${n} dot: colour`,
      selector: dot,
      measure: 'css:background-color',
      expected: rgb(n === 1 ? '#8A91A8' : '#EFEFF8'),
    },
    { what: `entry ${n} line: 1 wide`, selector: line, measure: 'width', expected: 1 },
    {
      what: `entry ${n} line: down to the row end`,
      selector: line,
      measure: 'gapBelow:li',
      expected: 0,
    },
    {
      what: `entry ${n} card: 6 after the dot`,
      selector: box_,
      measure: 'left',
      expected: 15 + 11 + 8 + 6,
    },
    {
      what: `entry ${n} card: 15 from the right`,
      selector: box_,
      measure: 'right',
      expected: 375 - 15,
    },
    {
      what: `entry ${n} card: ${n === ENTRIES ? 'nothing' : '15'} below it`,
      selector: box_,
      measure: 'gapBelow:li',
      expected: n === ENTRIES ? 0 : 15,
    },
    // The first entry is the current one; the others are drawn in grey (and faded).
    ...font(`entry ${n} title`, `${box_} h3`, 15, 700, n === 1 ? '#FFD428' : '#5D6581'),
    ...font(`entry ${n} content`, `${box_} p`, 12, 400, '#8A91A8'),
    {
      what: `entry ${n} content: 5 below the title`,
      selector: `${box_} h3`,
      measure: `gapBelow:${box_} p`,
      expected: 5,
    },
    ...font(
      `entry ${n} time`,
      `${box_} [class*="_footer_"] > span:first-child`,
      12,
      400,
      '#5D6581',
    ),
    {
      what: `entry ${n} footer: 9.5 above the card end`,
      selector: `${box_} [class*="_footer_"] > span:first-child`,
      measure: 'gapBelow:li > div:last-child',
      expected: 9.5,
    },
    ...(n === ENTRIES
      ? []
      : [
          {
            what: `entry ${n + 1}: right under entry ${n}`,
            selector: li,
            measure: `gapBelow:${section} li:nth-child(${n + 1})`,
            expected: 0,
          },
        ]),
  ];
}

// The warning trajectory of the sample warning 50001: its first entry a level 1 warning.
export const cases: LayoutCase[] = [
  {
    page: 'warning_detail_page',
    state: 'warning trajectory',
    steps: [{ waitFor: `${section} li` }],
    rows: [
      { what: 'heading', selector: `${section} h2`, measure: 'text', expected: '预警轨迹' },
      { what: 'entries', selector: `${section} li`, measure: 'count', expected: ENTRIES },
      ...everyInstance(ENTRIES, entryRows),
      {
        what: 'section: 15 below the appeal record',
        selector: 'main section:nth-of-type(2)',
        measure: `gapBelow:${section}`,
        expected: 15,
      },
      ...box('dot', `${first} > div:first-child > div:first-child`, {
        width: 8,
        height: 8,
        left: 15 + 11,
      }),
      {
        what: 'dot: round',
        selector: `${first} > div:first-child > div:first-child`,
        measure: 'css:border-radius',
        expected: '4px',
      },
      {
        what: 'dot: first entry',
        selector: `${first} > div:first-child > div:first-child`,
        measure: 'css:background-color',
        expected: rgb('#8A91A8'),
      },
      {
        what: 'dot: later entries',
        selector: `${section} li:nth-child(2) > div:first-child > div:first-child`,
        measure: 'css:background-color',
        expected: rgb('#EFEFF8'),
      },
      {
        what: 'line: 1 wide',
        selector: `${first} > div:first-child > div:last-child`,
        measure: 'width',
        expected: 1,
      },
      {
        what: 'line: colour',
        selector: `${first} > div:first-child > div:last-child`,
        measure: 'css:background-color',
        expected: rgb('#EFEFF8'),
      },
      {
        what: 'line: down to the row end',
        selector: `${first} > div:first-child > div:last-child`,
        measure: 'gapBelow:li',
        expected: 0,
      },
      { what: 'card: 6 after the dot', selector: card, measure: 'left', expected: 15 + 11 + 8 + 6 },
      {
        what: 'card: 15 from the section’s right',
        selector: card,
        measure: 'right',
        expected: 375 - 15,
      },
      { what: 'card: 15 below it', selector: card, measure: 'gapBelow:li', expected: 15 },
      {
        what: 'last card: nothing below it',
        selector: `${section} li:last-child > div:last-child`,
        measure: 'gapBelow:li',
        expected: 0,
      },
      {
        what: 'card: background',
        selector: card,
        measure: 'css:background-color',
        expected: rgb('#FAFAFD'),
      },
      { what: 'card: radius', selector: card, measure: 'css:border-radius', expected: '3px' },
      { what: 'title', selector: `${card} h3`, measure: 'text', expected: '一级预警' },
      ...font('title: level 1 on the first entry', `${card} h3`, 15, 700, '#FFD428'),
      {
        what: 'title: 15 from the top',
        selector: `${card} h3`,
        measure: 'css:padding-top',
        expected: '15px',
      },
      {
        what: 'title: 15 from the left',
        selector: `${card} h3`,
        measure: 'css:padding-left',
        expected: '15px',
      },
      ...font('content', `${card} p`, 12, 400, '#8A91A8'),
      {
        what: 'content: 5 below the title',
        selector: `${card} h3`,
        measure: `gapBelow:${card} p`,
        expected: 5,
      },
      {
        what: 'divider: 10 below the content',
        selector: `${card} p`,
        measure: `gapBelow:${card} [class*="_divider_"]`,
        expected: 10,
      },
      {
        what: 'divider: 0.5 high',
        selector: `${card} [class*="_divider_"]`,
        measure: 'height',
        expected: 0.5,
      },
      {
        what: 'divider: colour',
        selector: `${card} [class*="_divider_"]`,
        measure: 'css:background-color',
        expected: rgb('#EFEFF8'),
      },
      {
        what: 'footer: 8 below the divider',
        selector: `${card} [class*="_divider_"]`,
        measure: `gapBelow:${card} [class*="_footer_"]`,
        expected: 8,
      },
      ...font('time', `${card} [class*="_footer_"] > span:first-child`, 12, 400, '#5D6581'),
      {
        what: 'time: 15 in',
        selector: `${card} [class*="_footer_"] > span:first-child`,
        measure: 'offsetLeft:li > div',
        expected: 15,
      },
      {
        what: 'source: 15 from the right',
        selector: `${card} [class*="_footer_"] > span:last-child`,
        measure: 'gapRight:li > div:last-child',
        expected: 15,
      },
      {
        what: 'footer: 9.5 above the card end',
        selector: `${card} [class*="_footer_"] > span:first-child`,
        measure: 'gapBelow:li > div:last-child',
        expected: 9.5,
      },
    ],
  },
];
