/*
 * Lists what the warning detail page must measure, as one long case and three short ones. The long
 * case waits for a button in the bottom bar, then compares texts, colours, sizes and gaps from the
 * top bar down to the two handling buttons. The short ones are mapped from tuples of id, code,
 * text, colour and bar flag; they recheck the status row and whether the bar is there. Both kinds
 * build on the selectors below, so a change in the page's structure is followed there once.
 * Positions are those of a screen 390 wide and 844 high.
 */
import type { LayoutCase } from '../layout_types';
import { box, font, linePitch, rgb, runs } from './shared';

/**
 * Matches on a part of the class name, so whatever is put before or after `_statusRow_` when the
 * styles are built doesn't matter. Renaming that class in the stylesheet would leave the status
 * rows of all four cases without an element.
 */
const status = '[class*="_statusRow_"]';
/**
 * Found by tag name, so the page may hold one footer at most: the short cases count it and expect
 * exactly 1 or 0. Warning 50002 has its flag true and expects 1; 50004 and 50006 expect 0, which
 * is why those cases wait for the status text and not for a button of the bar.
 */
const bar = 'footer';
/**
 * The child combinator matters: the two handling buttons are in a div inside the bar, and a plain
 * descendant selector would match them too. The button's top is expected at 844 - 60 + 20 = 804,
 * which is 20 below the bar's own top at 784.
 */
const appeal = `${bar} > button`;
/**
 * The left one of the two handling buttons. Its right edge is worked out from the screen's: 390,
 * less the 20 margin, the other button's 80 and the 8 between them, gives 282. Its top is 784 + 14
 * = 798, and with a height of 32 that leaves 14 below it, so it is centred in the 60 high bar.
 */
const delay = `${bar} > div > button:first-child`;
/**
 * The right one of the pair, ending at 390 - 20 = 370 and so starting at 290, 8 after the delay
 * button's end. First and last child tell the two apart only while the div holds both; with a
 * single button in it, both selectors would match that one.
 */
const handle = `${bar} > div > button:last-child`;
/**
 * Sections are told apart by their order among siblings, not by a class. A new section put before
 * this one would shift this selector and the appeal record's to the wrong cards. The expected left
 * of 15 and width of 360 leave 15 free on the right of the 390 wide screen.
 */
const info = 'main section:nth-of-type(1)';
/**
 * Matches each line of the card at once. Rows that use it bare expect the first line's values, and
 * the others add `:nth-child(k)` to pick one: 3 is the overdue line, 4 the upgrade warning. With a
 * pitch of 18 + 5 = 23, the fourth line's text lies 69 below the first's.
 */
const lines = `${info} [class*="_lines_"] > *`;
/**
 * Relies on the appeal record coming right after the info card, as the second section. Only the
 * long case uses it, where an appeal is pending; the short cases make no claim about this section.
 */
const appealRecord = 'main section:nth-of-type(2)';
/**
 * Only a button directly in the section counts, so one placed deeper in the record would not be
 * taken for it. It is expected to span the card's full 360. The case taps nothing, so the text
 * compared is the one the page shows at first.
 */
const fold = `${appealRecord} > button`;

// The sample warning 50001: open ("待处理"), an appeal waiting ("撤销申诉"), both handlings.
export const cases: LayoutCase[] = [
  {
    page: 'warning_detail_page',
    state: 'open, appeal pending',
    steps: [{ waitFor: `${bar} button` }],
    rows: [
      { what: 'title', selector: 'header h1', measure: 'text', expected: '工单详情' },
      ...font('title', 'header h1', 16, 700, '#3B3A38'),
      {
        what: 'top bar: over the blue band',
        selector: 'header',
        measure: 'css:background-color',
        expected: rgb('#D4E6FF'),
      },
      {
        what: 'top bar: no elevation',
        selector: 'header',
        measure: 'css:box-shadow',
        expected: 'none',
      },
      {
        what: 'back button picture',
        selector: 'header button img',
        measure: 'picture',
        expected: 'base_←_48.png',
      },
      ...box('back button picture', 'header button img', { width: 24, height: 24 }),
      {
        what: 'status picture',
        selector: `${status} img`,
        measure: 'picture',
        expected: 'warning_status_1_60.png',
      },
      // 15 of the scrolling area's inset plus the row's own 15.
      ...box('status picture', `${status} img`, { width: 30, height: 30, left: 30 }),
      { what: 'status text', selector: `${status} span`, measure: 'text', expected: '待处理' },
      ...font('status text', `${status} span`, 18, 700, '#FF9328'),
      {
        what: 'status text: 3 after the picture',
        selector: `${status} img`,
        measure: `gapRight:${status} span`,
        expected: 3,
      },
      ...box('info card', info, { left: 15, width: 360 }),
      {
        what: 'info card: 10 below the status row',
        selector: status,
        measure: `gapBelow:${info}`,
        expected: 10,
      },
      { what: 'info card: radius', selector: info, measure: 'css:border-radius', expected: '5px' },
      {
        what: 'info card: white',
        selector: info,
        measure: 'css:background-color',
        expected: rgb('#FFFFFF'),
      },
      { what: 'info title', selector: `${info} h2`, measure: 'text', expected: '子订单超时未发货' },
      ...font('info title', `${info} h2`, 15, 700, '#3B3A38'),
      {
        what: 'info divider: 0.5 high',
        selector: `${info} [class*="_divider_"]`,
        measure: 'height',
        expected: 0.5,
      },
      {
        what: 'info divider: colour',
        selector: `${info} [class*="_divider_"]`,
        measure: 'css:background-color',
        expected: rgb('#F2F2F2'),
      },
      {
        what: 'info line 1',
        selector: lines,
        measure: 'text',
        expected: '子订单号：SO202503100050001',
      },
      ...font('info line 1', lines, 13, 400, '#8A91A8'),
      {
        what: 'info lines: 5 apart',
        selector: lines,
        measure: `gapBelow:${lines}:nth-child(2)`,
        expected: 5,
      },
      // 18 px lines, 5 apart: each line's text 23 below the one before.
      ...linePitch(
        'info lines',
        [1, 2, 3, 4].map((k) => `${lines}:nth-child(${k})`),
        18 + 5,
      ),
      runs('overdue line', `${lines}:nth-child(3)`, [
        ['超时时间：', '#8A91A8'],
        ['2天3小时', '#F8A651'],
      ]),
      // The countdown ticks, so its runs are compared by colour: "升级警告：" grey, the rest red.
      {
        what: 'upgrade warning: each run’s colour',
        selector: `${lines}:nth-child(4)`,
        measure: 'runColours',
        expected: `${rgb('#8A91A8')} | ${rgb('#ED3939')}`,
      },
      {
        what: 'overdue value: orange',
        selector: `${lines}:nth-child(3) > span:last-child`,
        measure: 'css:color',
        expected: rgb('#F8A651'),
      },
      {
        what: 'overdue value',
        selector: `${lines}:nth-child(3) > span:last-child`,
        measure: 'text',
        expected: '2天3小时',
      },
      {
        what: 'upgrade warning: red from "距升为"',
        selector: `${lines}:nth-child(4) > span`,
        measure: 'css:color',
        expected: rgb('#ED3939'),
      },
      {
        what: 'upgrade warning: size',
        selector: `${lines}:nth-child(4) > span`,
        measure: 'css:font-size',
        expected: '13px',
      },
      ...box('appeal record', appealRecord, { left: 15, width: 360 }),
      {
        what: 'appeal record: 15 below the info card',
        selector: info,
        measure: `gapBelow:${appealRecord}`,
        expected: 15,
      },
      {
        what: 'appeal record: radius',
        selector: appealRecord,
        measure: 'css:border-radius',
        expected: '5px',
      },
      {
        what: 'appeal record heading',
        selector: `${appealRecord} h2`,
        measure: 'text',
        expected: '申诉记录',
      },
      ...font('appeal record heading', `${appealRecord} h2`, 15, 700, '#3B3A38'),
      {
        what: 'appeal record heading: padding 15',
        selector: `${appealRecord} h2`,
        measure: 'css:padding-top',
        expected: '15px',
      },
      {
        what: 'appeal record heading: padding 15 left',
        selector: `${appealRecord} h2`,
        measure: 'css:padding-left',
        expected: '15px',
      },
      { what: 'fold control', selector: fold, measure: 'text', expected: '收起' },
      ...box('fold control', fold, { height: 49, width: 360 }),
      ...font('fold control', fold, 13, 400, '#8A91A8'),
      {
        what: 'fold picture',
        selector: `${fold} img`,
        measure: 'picture',
        expected: 'base_↑_26.png',
      },
      ...box('fold picture', `${fold} img`, { width: 13, height: 13 }),
      ...box('bottom bar', bar, { left: 0, width: 390, height: 60, bottom: 844 }),
      {
        what: 'bottom bar: white',
        selector: bar,
        measure: 'css:background-color',
        expected: rgb('#FFFFFF'),
      },
      { what: 'appeal button', selector: appeal, measure: 'text', expected: '撤销申诉' },
      ...font('appeal button', appeal, 14, 400, '#3B3A38'),
      ...box('appeal button: 20 from the bar’s left and top', appeal, {
        left: 20,
        top: 844 - 60 + 20,
      }),
      { what: 'delay button', selector: delay, measure: 'text', expected: '延后处理' },
      ...box('delay button', delay, {
        width: 80,
        height: 32,
        top: 844 - 60 + 14,
        right: 390 - 20 - 80 - 8,
      }),
      ...font('delay button', delay, 14, 400, '#3B3A38'),
      {
        what: 'delay button: border',
        selector: delay,
        measure: 'css:border-top-width',
        expected: '1px',
      },
      {
        what: 'delay button: border colour',
        selector: delay,
        measure: 'css:border-top-color',
        expected: rgb('#E1E1E1'),
      },
      {
        what: 'delay button: radius',
        selector: delay,
        measure: 'css:border-radius',
        expected: '3px',
      },
      { what: 'handle button', selector: handle, measure: 'text', expected: '立即处理' },
      ...box('handle button', handle, {
        width: 80,
        height: 32,
        top: 844 - 60 + 14,
        right: 390 - 20,
      }),
      // The sample skin: yellow #F8D541 with dark #3B3A38 titles.
      ...font('handle button', handle, 14, 400, '#3B3A38'),
      {
        what: 'handle button: skin fill',
        selector: handle,
        measure: 'css:background-color',
        expected: rgb('#F8D541'),
      },
      {
        what: 'handle button: radius',
        selector: handle,
        measure: 'css:border-radius',
        expected: '3px',
      },
    ],
  },
  ...(
    [
      [50002, 2, '处理中', '#32D997', true],
      [50004, 3, '已关闭', '#8A91A8', false],
      [50006, 4, '已完成', '#8A91A8', false],
    ] as const
  ).map(([warningItemId, code, text, colour, hasBar]): LayoutCase => ({
    page: 'warning_detail_page',
    state: `status ${text}`,
    data: { warningItemId },
    steps: [{ waitFor: `${status} span` }],
    rows: [
      {
        what: 'status picture',
        selector: `${status} img`,
        measure: 'picture',
        expected: `warning_status_${code}_60.png`,
      },
      { what: 'status text', selector: `${status} span`, measure: 'text', expected: text },
      ...font('status text', `${status} span`, 18, 700, colour),
      {
        what: hasBar ? 'bottom bar' : 'no bottom bar',
        selector: bar,
        measure: 'count',
        expected: hasBar ? 1 : 0,
      },
    ],
  })),
];
