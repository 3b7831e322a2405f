/*
 * Describes, as plain data, what the open delay sheet must look like: one case whose steps open
 * the sheet from the footer of the warning page, and whose rows pair a selector and a measure with
 * an expected value. The selectors are strings built on one another, so a change to an early one
 * reaches all that start with it. Helpers return lists of rows, which are spread in among the
 * single ones. Positions are in pixels on a screen 390 wide and 844 high, with the sheet resting
 * on its lower edge.
 */
import type { LayoutCase } from '../layout_types';
import { box, edge, font, linePitch, rgb } from './shared';

/**
 * Root of all the selectors below, taken directly or through `list`. It keeps the page behind the
 * sheet out of the matches, such as the footer button that opened it. It fits any dialog, so the
 * rows presume that one is open.
 */
const panel = '[role="dialog"]';
/**
 * The close button is placed against the panel, not against this header: 23 above and 24 of button
 * leave 23 of the 70, which centres it in the header.
 */
const header = `${panel} header`;
/**
 * `class*=` looks for a piece of the class attribute, so the match survives whatever stands before
 * or after `_timeBox_`. It breaks if that name itself changes. The box runs from 15 to 375,
 * leaving 15 free on both sides.
 */
const timeBox = `${panel} [class*="_timeBox_"]`;
/**
 * Serves twice: the last step waits for this textarea as the sign that the sheet is open, and the
 * rows then measure it. Without that wait they could run before the sheet is there.
 */
const field = `${panel} textarea`;
/**
 * Rows reach the first heading as `> h3`, a direct child. A looser descendant match would also
 * take in the headings inside the label rows.
 */
const list = `${panel} [class*="_list_"]`;
/**
 * Stands 15 further in than the time box on the left, and ends 30 before 375 on the right: from 30
 * to 345, so 315 wide.
 */
const infoLines = `${list} [class*="_infoLines_"]`;
/**
 * Ends in `*`, so rows can append `:first-child` or `:nth-child(k)` to pick a line. One line of 18
 * and a gap of 5 give the pitch of 23 from line to line.
 */
const infoLine = `${infoLines} > *`;
/**
 * Fits any label row that is a direct child of the list, the one of the result included. Rows that
 * mean the opinion depend on its row coming first in the document.
 */
const opinion = `${list} > [class*="_labelRow_"]`;
/**
 * `~` takes label rows that follow another label row under the same parent, which leaves out the
 * first one. With two label rows just the second is left, so a third would make this ambiguous.
 */
const result = `${opinion} ~ [class*="_labelRow_"]`;
/**
 * Picked by position, not by its text, so swapping the buttons fails the text rows. With a width
 * of 176 it covers 15 to 191.
 */
const cancel = `${panel} [class*="_buttons_"] > button:first-child`;
/**
 * Ends at 375 and is 176 wide, so it starts at 199, which is 8 after the other button's end. Were
 * there a single button, this and `cancel` would match the same element.
 */
const confirm = `${panel} [class*="_buttons_"] > button:last-child`;
/** (390 − 30 − 8) / 2. */
const BUTTON = (390 - 30 - 8) / 2;

// Opened by "延后处理" on the sample warning 50001.
export const cases: LayoutCase[] = [
  {
    page: 'warning_detail_page',
    state: 'delay sheet',
    steps: [
      { waitFor: 'footer button' },
      { click: 'footer > div > button:first-child' },
      { waitFor: field },
    ],
    rows: [
      ...box('sheet', panel, { left: 0, width: 390, bottom: 844 }),
      {
        what: 'sheet: white',
        selector: panel,
        measure: 'css:background-color',
        expected: rgb('#FFFFFF'),
      },
      {
        what: 'sheet: top corners',
        selector: panel,
        measure: 'css:border-radius',
        expected: '10px 10px 0px 0px',
      },
      { what: 'header: 70 high', selector: header, measure: 'height', expected: 70 },
      { what: 'title', selector: `${header} h2`, measure: 'text', expected: '延后处理' },
      ...font('title', `${header} h2`, 18, 700, '#3B3A38'),
      {
        what: 'close picture',
        selector: `${header} button img`,
        measure: 'picture',
        expected: 'base_x_48.png',
      },
      ...box('close', `${header} button`, { width: 24, height: 24, right: 390 - 18 }),
      {
        what: 'close: 23 from the top',
        selector: `${header} button`,
        measure: `offsetTop:${panel}`,
        expected: 23,
      },
      {
        what: 'basic information',
        selector: `${list} > h3`,
        measure: 'text',
        expected: '基础信息',
      },
      ...font('basic information', `${list} > h3`, 15, 700, '#3B3A38'),
      {
        what: 'info lines: 15 below the heading',
        selector: `${list} > h3`,
        measure: `gapBelow:${infoLines}`,
        expected: 15,
      },
      ...box('info lines: 15 in, 30 from the right', infoLines, { left: 15 + 15, right: 375 - 30 }),
      ...font('info line', infoLine, 13, 400, '#8A91A8'),
      {
        what: 'info lines: 5 apart',
        selector: infoLine,
        measure: `gapBelow:${infoLine}:nth-child(2)`,
        expected: 5,
      },
      { what: 'info lines: five', selector: infoLine, measure: 'count', expected: 5 },
      ...linePitch(
        'info lines',
        [1, 2, 3, 4, 5].map((k) => `${infoLine}:nth-child(${k})`),
        18 + 5,
      ),
      {
        what: 'level name',
        selector: `${infoLine}:first-child > span:last-child`,
        measure: 'text',
        expected: '一级预警',
      },
      {
        what: 'level name: its colour',
        selector: `${infoLine}:first-child > span:last-child`,
        measure: 'css:color',
        expected: rgb('#FFD428'),
      },
      {
        what: 'opinion label: 25 below the lines',
        selector: infoLines,
        measure: `gapBelow:${opinion}`,
        expected: 25,
      },
      ...font('opinion star', `${opinion} > span`, 15, 700, '#F8A651'),
      ...font('opinion label', `${opinion} > h3`, 15, 700, '#3B3A38'),
      { what: 'opinion label', selector: `${opinion} > h3`, measure: 'text', expected: '处理意见' },
      {
        what: 'tip: 2 after the label',
        selector: `${opinion} > h3`,
        measure: `gapRight:${opinion} img`,
        expected: 2,
      },
      {
        what: 'tip picture',
        selector: `${opinion} img`,
        measure: 'picture',
        expected: 'base_tip_34.png',
      },
      ...box('tip picture', `${opinion} img`, { width: 17, height: 17 }),
      {
        what: 'time box: 15 below the label',
        selector: opinion,
        measure: `gapBelow:${timeBox}`,
        expected: 15,
      },
      ...font('time box digits', `${timeBox} span`, 15, 400, '#8A91A8'),
      ...font('time box words', `${timeBox} span:nth-child(2)`, 15, 700, '#3B3A38'),
      {
        what: 'result label: 25 below the time box',
        selector: timeBox,
        measure: `gapBelow:${result}`,
        expected: 25,
      },
      { what: 'result label', selector: `${result} > h3`, measure: 'text', expected: '处理结果' },
      {
        what: 'text field: 10 below the label',
        selector: result,
        measure: `gapBelow:${field}`,
        expected: 10,
      },
      ...box('time box', timeBox, { height: 40, left: 15, width: 360 }),
      {
        what: 'time box: background',
        selector: timeBox,
        measure: 'css:background-color',
        expected: rgb('#FAFAFD'),
      },
      {
        what: 'time box: radius',
        selector: timeBox,
        measure: 'css:border-radius',
        expected: '3px',
      },
      // What is drawn, however it is drawn: a 0.5 px #EFEFF8 line round the box.
      ...(['top', 'right', 'bottom', 'left'] as const).flatMap((side) =>
        edge('time box', timeBox, side, 0.5, '#EFEFF8'),
      ),
      {
        what: 'time box text',
        selector: timeBox,
        measure: 'text',
        expected: '0 时 0 分  后再次提醒',
      },
      { what: 'text field: at least 100 high', selector: field, measure: 'height', expected: 100 },
      {
        what: 'text field: background',
        selector: field,
        measure: 'css:background-color',
        expected: rgb('#FAFAFD'),
      },
      {
        what: 'text field: radius',
        selector: field,
        measure: 'css:border-radius',
        expected: '3px',
      },
      {
        what: 'text field: inner margin',
        selector: field,
        measure: 'css:padding-top',
        expected: '15px',
      },
      {
        what: 'text field: inner margin left',
        selector: field,
        measure: 'css:padding-left',
        expected: '15px',
      },
      {
        what: 'text field: no border',
        selector: field,
        measure: 'css:border-top-style',
        expected: 'none',
      },
      { what: 'text field: hint', selector: field, measure: 'css:font-size', expected: '15px' },
      {
        what: 'text field: line height 1.0',
        selector: field,
        measure: 'css:line-height',
        expected: '15px',
      },
      ...box('cancel', cancel, { height: 40, width: BUTTON, left: 15 }),
      ...box('confirm', confirm, { height: 40, width: BUTTON, right: 375 }),
      { what: 'cancel', selector: cancel, measure: 'text', expected: '取消' },
      {
        what: 'cancel: background',
        selector: cancel,
        measure: 'css:background-color',
        expected: rgb('#F2F2F2'),
      },
      {
        what: 'cancel: text colour',
        selector: cancel,
        measure: 'css:color',
        expected: rgb('#3B3A38'),
      },
      { what: 'cancel: radius', selector: cancel, measure: 'css:border-radius', expected: '3px' },
      { what: 'confirm', selector: confirm, measure: 'text', expected: '确认' },
      {
        what: 'confirm: skin fill',
        selector: confirm,
        measure: 'css:background-color',
        expected: rgb('#F8D541'),
      },
      { what: 'confirm: radius', selector: confirm, measure: 'css:border-radius', expected: '3px' },
    ],
  },
];
