/*
 * Checks the team page, where each member has a section with a header, a divider and a grid of
 * three level counts. `sectionRows` takes the member's name and counts from `MEMBERS` and the
 * levels' names and colours from `LEVELS`, and `everyInstance` applies it to the six sections.
 * Further rows in the single case check the first section's top, the number of sections, the 10
 * between neighbours and the margin under the last. `MEMBERS` must follow the order on the page.
 */
import type { LayoutCase, LayoutRow } from '../layout_types';
import { box, everyInstance, font, frameRows, TOP_BAR } from './shared';

/**
 * Stands for all sections in the count row, and for the first one where its top is compared.
 * Picking a given section is left to `nthSection`.
 */
const section = 'main section';
/** Each member's section is the one child of its list item. */
const nthSection = (n: number) => `main [role="listitem"]:nth-child(${n}) > section`;
/** The sample team's members and their level 1, 2 and 3 counts. */
const MEMBERS: readonly [string, number, number, number][] = [
  ['张晓明', 2, 1, 3],
  ['李静', 0, 2, 3],
  ['', 1, 1, 0],
  ['赵敏', 2, 3, 7],
  ['孙浩', 1, 0, 2],
  ['周新', 0, 0, 0],
];
/**
 * The order ties three things together: the counts in a `MEMBERS` entry, the grid's cells from
 * left to right, and these names. Swapping two entries would pair a count with the wrong level.
 */
const LEVELS: [string, string][] = [
  ['一级预警', '#F8D541'],
  ['二级预警', '#F8A651'],
  ['三级预警', '#ED3939'],
];
/** Three cells across 370, each 1.5 times as wide as high. */
const CELL_WIDTH = 370 / 3;

/**
 * `n` counts from 1 and must not exceed the number of members, since entry n - 1 is taken without
 * a check. The section's three children are found by position.
 */
function sectionRows(n: number): LayoutRow[] {
  const s = nthSection(n);
  const header = `${s} > div:nth-child(1)`;
  const divider = `${s} > div:nth-child(2)`;
  // Its text is compared as a whole, with nothing between the cells: 2, 1 and 3 give
  // "2一级预警1二级预警3三级预警". Its height comes from the cell's shape: 370 / 3 / 1.5 is about 82.2.
  const grid = `${s} > div:nth-child(3)`;
  // The rest pattern gathers the three numbers after the name, so `counts[0]` belongs to level 1
  // and matches `LEVELS[0]`.
  const [name, ...counts] = MEMBERS[n - 1]!;
  return [
    { what: `section ${n} name`, selector: `${header} > span`, measure: 'text', expected: name },
    {
      what: `section ${n} counts`,
      selector: grid,
      measure: 'text',
      expected: counts.map((count, level) => `${count}${LEVELS[level]![0]}`).join(''),
    },
    ...box(`section ${n}`, s, { left: 10, width: 370 }),
    { what: `section ${n}: radius`, selector: s, measure: 'css:border-radius', expected: '5px' },
    ...font(`section ${n} name`, `${header} > span`, 12, 700, '#3B3A38'),
    {
      what: `section ${n} link`,
      selector: `${header} > button`,
      measure: 'text',
      expected: '查看更多',
    },
    ...font(`section ${n} link`, `${header} > button`, 12, 400, '#999999'),
    {
      what: `section ${n} link arrow`,
      selector: `${header} > button img`,
      measure: 'picture',
      expected: 'base_→_40.png',
    },
    ...box(`section ${n} link arrow`, `${header} > button img`, { width: 20, height: 20 }),
    // The header's height (40) and its inner padding (10) are ours.
    { what: `section ${n} header: height`, selector: header, measure: 'height', expected: 40 },
    {
      what: `section ${n} link: at the right end`,
      selector: `${header} > button`,
      measure: `gapRight:${s}`,
      expected: 10,
    },
    { what: `section ${n} divider: 0.5 high`, selector: divider, measure: 'height', expected: 0.5 },
    {
      what: `section ${n} divider: colour`,
      selector: divider,
      measure: 'css:background-color',
      expected: 'rgb(242, 242, 242)',
    },
    ...box(`section ${n} grid`, grid, { height: CELL_WIDTH / 1.5, width: 370 }),
    ...LEVELS.flatMap(([name, colour], level): LayoutRow[] => {
      // `level` starts at 0 here while `:nth-child` starts at 1, hence the + 1. The third cell has
      // `level` 2 and its left edge at 10 + 2 × 123.33, about 256.7; another 123.33 brings it to
      // 380, the section's right edge. The `name` in this callback is the level's and hides the
      // member's.
      const cell = `${grid} > div:nth-child(${level + 1})`;
      return [
        ...box(`section ${n} cell ${level + 1}`, cell, {
          width: CELL_WIDTH,
          left: 10 + level * CELL_WIDTH,
        }),
        ...font(
          `section ${n} count ${level + 1}`,
          `${cell} > span:first-child`,
          18,
          500,
          '#3B3A38',
        ),
        {
          what: `section ${n} level ${level + 1}`,
          selector: `${cell} > span:last-child`,
          measure: 'text',
          expected: name,
        },
        ...font(`section ${n} level ${level + 1}`, `${cell} > span:last-child`, 12, 400, colour),
        {
          what: `section ${n} level ${level + 1}: 3.5 below the count`,
          selector: `${cell} > span:first-child`,
          measure: `gapBelow:${cell} > span:last-child`,
          expected: 3.5,
        },
      ];
    }),
  ];
}

// The sample team: six members, one of them without a name.
export const cases: LayoutCase[] = [
  {
    page: 'warning_team_page',
    state: 'six members',
    steps: [{ waitFor: section }],
    rows: [
      ...frameRows('团队工单管理'),
      {
        what: 'section 1: 10 below the top bar',
        selector: section,
        measure: 'top',
        expected: TOP_BAR + 10,
      },
      { what: 'sections', selector: section, measure: 'count', expected: MEMBERS.length },
      ...everyInstance(MEMBERS.length, sectionRows),
      ...everyInstance(MEMBERS.length - 1, (n) => [
        {
          what: `section ${n + 1}: 10 below section ${n}`,
          selector: nthSection(n),
          measure: `gapBelow:${nthSection(n + 1)}`,
          expected: 10,
        },
      ]),
      {
        what: 'last section: 20 below it',
        selector: nthSection(MEMBERS.length),
        measure: 'css:margin-bottom',
        expected: '20px',
      },
    ],
  },
];
