import type { LayoutCase, LayoutRow } from '../layout_types';
import { box, font, frameRows, TOP_BAR } from './shared';

const section = 'main section';
/** Each member's section is the one child of its list item. */
const nthSection = (n: number | string) => `main [role="listitem"]:nth-child(${n}) > section`;
const LEVELS: [string, string][] = [
  ['一级预警', '#F8D541'],
  ['二级预警', '#F8A651'],
  ['三级预警', '#ED3939'],
];
/** Three cells across 370, each 1.5 times as wide as high. */
const CELL_WIDTH = 370 / 3;

function sectionRows(n: number): LayoutRow[] {
  const s = nthSection(n);
  const header = `${s} > div:nth-child(1)`;
  const divider = `${s} > div:nth-child(2)`;
  const grid = `${s} > div:nth-child(3)`;
  return [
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

// The sample team: six members, the first 张晓明 with 2, 1 and 3 warnings.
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
      {
        what: 'section 1 name',
        selector: `${section} > div:nth-child(1) > span`,
        measure: 'text',
        expected: '张晓明',
      },
      {
        what: 'section 1 counts',
        selector: `${section} > div:nth-child(3)`,
        measure: 'text',
        expected: '2一级预警1二级预警3三级预警',
      },
      ...sectionRows(1),
      ...sectionRows(2),
      {
        what: 'section 2: 10 below section 1',
        selector: nthSection(1),
        measure: `gapBelow:${nthSection(2)}`,
        expected: 10,
      },
      {
        what: 'section 1: nothing below it',
        selector: nthSection(1),
        measure: 'css:margin-bottom',
        expected: '0px',
      },
      {
        what: 'last section: 20 below it',
        selector: nthSection('last-child').replace(':nth-child(last-child)', ':last-child'),
        measure: 'css:margin-bottom',
        expected: '20px',
      },
    ],
  },
];
