import type { LayoutCase } from '../layout_types';
import { box, font, rgb } from './shared';

const panel = '[role="dialog"]';
const header = `${panel} header`;
const timeBox = `${panel} [class*="_timeBox_"]`;
const field = `${panel} textarea`;
const cancel = `${panel} [class*="_buttons_"] > button:first-child`;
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
      {
        what: 'time box: a 0.5 px #EFEFF8 edge',
        selector: timeBox,
        measure: 'css:box-shadow',
        expected: `${rgb('#EFEFF8')} 0px 0px 0px 0.5px inset`,
      },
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
