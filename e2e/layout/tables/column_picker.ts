/*
 * Holds the layout case for the time picker, which is reached through the delay sheet: the steps
 * open the sheet, wait for its text field, tap the time box and wait for the picker's band.
 * Without the waits a click could come before its target exists. Once open, the picker should span
 * the 390 px width and end at the screen's lower edge, 844.
 */
import type { LayoutCase } from '../layout_types';
import { box, font, rgb } from './shared';

/**
 * Looks in the last route element, the one on top, since the page and sheet beneath stay in the
 * document. Class names are matched by a part of them, so the rest of the name may change.
 */
const panel = '[data-route]:last-child section[class*="_panel_"]';
/**
 * The title is its `h2`; cancel and confirm are told apart as first and last child, so their order
 * matters.
 */
const header = `${panel} > header`;
/**
 * Its two lines are inset shadows: an offset of 0.5 px draws the upper one, −0.5 px the lower one.
 * The expected text follows the computed form, with the colour first and `inset` last.
 */
const band = `${panel} [class*="_band_"]`;

// Opened by the time box of the delay sheet, on the sample warning 50001.
export const cases: LayoutCase[] = [
  {
    page: 'warning_detail_page',
    state: 'time picker',
    steps: [
      { waitFor: 'footer button' },
      { click: 'footer > div > button:first-child' },
      { waitFor: 'textarea' },
      { click: '[class*="_timeBox_"]' },
      { waitFor: band },
    ],
    rows: [
      ...box('picker', panel, { left: 0, width: 390, bottom: 844 }),
      {
        what: 'picker: white',
        selector: panel,
        measure: 'css:background-color',
        expected: rgb('#FFFFFF'),
      },
      {
        what: 'picker: top corners',
        selector: panel,
        measure: 'css:border-radius',
        expected: '10px 10px 0px 0px',
      },
      { what: 'title', selector: `${header} h2`, measure: 'text', expected: '请选择时间' },
      ...font('title', `${header} h2`, 16, 400, '#3B3A38'),
      {
        what: 'title: centred',
        selector: `${header} h2`,
        measure: 'css:text-align',
        expected: 'center',
      },
      {
        what: 'cancel',
        selector: `${header} > button:first-child`,
        measure: 'text',
        expected: '取消',
      },
      {
        what: 'confirm',
        selector: `${header} > button:last-child`,
        measure: 'text',
        expected: '确认',
      },
      ...font('cancel', `${header} > button:first-child`, 14, 400, '#007AFF'),
      ...font('confirm', `${header} > button:last-child`, 14, 400, '#007AFF'),
      {
        what: 'cancel: 10 to the sides',
        selector: `${header} > button:first-child`,
        measure: 'css:padding-left',
        expected: '10px',
      },
      {
        what: 'cancel: 5 above',
        selector: `${header} > button:first-child`,
        measure: 'css:padding-top',
        expected: '5px',
      },
      {
        what: 'confirm: at the right end',
        selector: `${header} > button:last-child`,
        measure: 'right',
        expected: 390,
      },
      { what: 'columns', selector: band, measure: 'count', expected: 2 },
      {
        what: 'selected row lines: 0.5 px',
        selector: band,
        measure: 'css:box-shadow',
        expected: `${rgb('#E1E1E1')} 0px 0.5px 0px 0px inset, ${rgb('#E1E1E1')} 0px -0.5px 0px 0px inset`,
      },
      {
        what: 'hours preselected',
        selector: `${panel} [aria-selected="true"]`,
        measure: 'text',
        expected: '0 时',
      },
      {
        what: 'minutes preselected',
        selector: `${panel} [aria-selected="true"]`,
        index: 1,
        measure: 'text',
        expected: '0 分',
      },
    ],
  },
];
