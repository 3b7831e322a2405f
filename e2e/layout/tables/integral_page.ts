/*
 * Expected layout of the points query page in four states: idle, editing, a query that finds
 * nothing, and a query that shows order cards. The cases share their selectors, and the last two
 * type a number and click the query button before they measure. Positions are worked out from the
 * 390 × 844 screen, downwards from the top bar for the prompt and the cards, upwards from the
 * bottom edge for the input panel.
 */
import { MIXED_TRANSACTION_NO } from '../../../sample-api/src/integral_samples';
import type { LayoutCase } from '../layout_types';
import { box, font, frameRows, rgb, TOP_BAR } from './shared';

/**
 * The same section serves both the idle prompt and the no-record message, which differ in picture
 * and texts. That is why the no-record case waits for its own picture: waiting for the section
 * alone would be met by the idle prompt before the answer arrives.
 */
const prompt = 'main section';
/**
 * The panel is 163 high and ends at 844, so it starts at 681. The tops of the input row and the
 * query button are both counted from there and move with any change of that height.
 */
const panel = '[class*="_panel_"]';
/**
 * Starts 24 below the panel's top, at 844 − 163 + 24 = 705. While editing it holds two pictures,
 * the camera and the clear icon. The camera rows ask for a plain img without an index, so the
 * camera has to come first; the clear icon is told apart by a part of its src.
 */
const inputRow = '[class*="_inputRow_"]';
/**
 * Used both to click and to measure. Its top follows from the row above it: 705 + 48 + 24 = 777,
 * and with a height of 48 it ends at 825, 19 above the screen's bottom. Left 18 and width 354
 * leave the same 18 free at the right.
 */
const query = `${panel} button[class*="_query_"]`;
/**
 * Parts of the card are addressed by their place among its children: header first, dashed
 * separator second, first text row third. An element put in between shifts the later ones, and the
 * rows would then measure the wrong part.
 */
const firstCard = 'article:first-of-type';
/**
 * The card's white top, 12 in from both sides: 390 − 2 × 12 = 366 wide. It is 61 high and starts
 * 12 under the top bar, so the first dash is expected at TOP_BAR + 73.
 */
const header = `${firstCard} > div:nth-child(1)`;

/**
 * The query cases differ in the number typed: 0000 leads to the no-record message, which repeats
 * it in its second line, while the imported sample number leads to cards. The dashes run from 12 +
 * 16 = 28 to 378 − 16 = 362. Checking that the 30th ends at 362 and that there is no 31st fixes
 * both their number and the spacing between them, without a row for the gap itself. A text row is
 * 20 + 2 × 7.5 = 35 high.
 */
export const cases: LayoutCase[] = [
  {
    page: 'integral_page',
    state: 'prompt, not editing',
    steps: [{ waitFor: 'input' }],
    rows: [
      ...frameRows('查积分'),
      {
        what: 'top bar: no elevation',
        selector: 'header',
        measure: 'css:box-shadow',
        expected: 'none',
      },
      {
        what: 'prompt picture',
        selector: `${prompt} img`,
        measure: 'picture',
        expected: 'integral_scan.png',
      },
      ...box('prompt picture', `${prompt} img`, {
        width: 204,
        height: 225,
        top: TOP_BAR + 40,
        left: (390 - 204) / 2,
      }),
      { what: 'prompt title', selector: `${prompt} h2`, measure: 'text', expected: '拍照识别' },
      {
        what: 'prompt title: size',
        selector: `${prompt} h2`,
        measure: 'css:font-size',
        expected: '18px',
      },
      {
        what: 'prompt title: weight',
        selector: `${prompt} h2`,
        measure: 'css:font-weight',
        expected: '700',
      },
      {
        what: 'prompt line',
        selector: `${prompt} p`,
        measure: 'text',
        expected: '请完整拍摄「交易流水号信息」即可自动识别',
      },
      {
        what: 'prompt line: size',
        selector: `${prompt} p`,
        measure: 'css:font-size',
        expected: '13px',
      },
      ...box('input panel', panel, { left: 0, width: 390, height: 163, bottom: 844 }),
      {
        what: 'input panel: white',
        selector: panel,
        measure: 'css:background-color',
        expected: rgb('#FFFFFF'),
      },
      ...box('input row', inputRow, { left: 18, width: 354, height: 48, top: 844 - 163 + 24 }),
      {
        what: 'input row: 1 px border',
        selector: inputRow,
        measure: 'css:border-top-width',
        expected: '1px',
      },
      {
        what: 'input row: grey border',
        selector: inputRow,
        measure: 'css:border-top-color',
        expected: rgb('#E1E1E1'),
      },
      {
        what: 'camera icon',
        selector: `${inputRow} img`,
        measure: 'picture',
        expected: 'integral_take_photo.png',
      },
      ...box('camera icon', `${inputRow} img`, { width: 24, height: 24 }),
      {
        what: 'no clear icon',
        selector: `${inputRow} img[src*="integral_clear"]`,
        measure: 'count',
        expected: 0,
      },
      { what: 'hint', selector: 'input', measure: 'css:caret-color', expected: rgb('#4F94F8') },
      ...box('query button', query, {
        left: 18,
        width: 354,
        height: 48,
        top: 844 - 163 + 24 + 48 + 24,
      }),
      ...font('query button', query, 16, 700, '#FFFFFF'),
      {
        what: 'query picture',
        selector: `${query} img`,
        measure: 'picture',
        expected: 'integral_search.png',
      },
      ...box('query picture', `${query} img`, { width: 24, height: 24 }),
    ],
  },
  {
    page: 'integral_page',
    state: 'editing',
    steps: [{ waitFor: 'input' }, { click: 'input' }],
    rows: [
      {
        what: 'input row: blue border',
        selector: inputRow,
        measure: 'css:border-top-color',
        expected: rgb('#4F94F8'),
      },
      {
        what: 'camera icon: editing',
        selector: `${inputRow} img`,
        measure: 'picture',
        expected: 'integral_take_photo_sel.png',
      },
      {
        what: 'clear icon',
        selector: `${inputRow} img[src*="integral_clear"]`,
        measure: 'count',
        expected: 1,
      },
      ...box('clear icon', `${inputRow} img[src*="integral_clear"]`, { width: 20, height: 20 }),
    ],
  },
  {
    page: 'integral_page',
    state: 'no points record',
    steps: [
      { type: { selector: 'input', text: '0000' } },
      { click: query },
      { waitFor: `${prompt} img[src*="integral_no_record"]` },
    ],
    rows: [
      ...box('no-record picture', `${prompt} img`, {
        width: 220,
        height: 220,
        top: TOP_BAR + 49,
        left: 85,
      }),
      {
        what: 'no-record title',
        selector: `${prompt} h2`,
        measure: 'text',
        expected: '无积分记录',
      },
      {
        what: 'no-record line 1',
        selector: `${prompt} p`,
        measure: 'text',
        expected: '请确认流水号是否正确',
      },
      {
        what: 'no-record line 2',
        selector: `${prompt} p`,
        index: 1,
        measure: 'text',
        expected: '交易流水号：0000',
      },
      {
        what: 'no-record line: size',
        selector: `${prompt} p`,
        measure: 'css:font-size',
        expected: '13px',
      },
    ],
  },
  {
    page: 'integral_page',
    state: 'order cards',
    steps: [
      { type: { selector: 'input', text: MIXED_TRANSACTION_NO } },
      { click: query },
      { waitFor: 'article' },
    ],
    rows: [
      ...box('card header', header, { left: 12, width: 366, height: 61, top: TOP_BAR + 12 }),
      {
        what: 'card header: top corners',
        selector: header,
        measure: 'css:border-radius',
        expected: '12px 12px 0px 0px',
      },
      {
        what: 'card header: white',
        selector: header,
        measure: 'css:background-color',
        expected: rgb('#FFFFFF'),
      },
      {
        what: 'card header icon',
        selector: `${header} img`,
        measure: 'picture',
        expected: 'integral_order_buy.png',
      },
      ...box('card header icon', `${header} img`, { width: 20, height: 20 }),
      {
        what: 'card header title',
        selector: `${header} span`,
        measure: 'text',
        expected: '线上订单',
      },
      {
        what: 'card header title: size',
        selector: `${header} span`,
        measure: 'css:font-size',
        expected: '17px',
      },
      {
        what: 'card header title: weight',
        selector: `${header} span`,
        measure: 'css:font-weight',
        expected: '700',
      },
      ...box('dashed separator', `${firstCard} > div:nth-child(2)`, { height: 22.5, width: 366 }),
      {
        what: 'dashes: no 31st',
        selector: `${firstCard} > div:nth-child(2) span:nth-child(31)`,
        measure: 'count',
        expected: 0,
      },
      {
        what: 'dashes: the 30th ends the line',
        selector: `${firstCard} > div:nth-child(2) span:nth-child(30)`,
        measure: 'right',
        expected: 378 - 16,
      },
      ...box('dash', `${firstCard} > div:nth-child(2) span`, {
        width: 4,
        height: 1,
        left: 12 + 16,
        top: TOP_BAR + 12 + 61,
      }),
      {
        what: 'dash colour',
        selector: `${firstCard} > div:nth-child(2) span`,
        measure: 'css:background-color',
        expected: rgb('#E1E1E1'),
      },
      ...box('row', `${firstCard} > div:nth-child(3)`, { height: 20 + 2 * 7.5, width: 366 }),
      {
        what: 'row: padding across',
        selector: `${firstCard} > div:nth-child(3)`,
        measure: 'css:padding-left',
        expected: '16px',
      },
      {
        what: 'row label',
        selector: `${firstCard} > div:nth-child(3) > :first-child`,
        measure: 'text',
        expected: '业务场景',
      },
      ...font('row label', `${firstCard} > div:nth-child(3) > :first-child`, 14, 400, '#898887'),
      {
        what: 'row value: medium',
        selector: `${firstCard} > div:nth-child(3) > :last-child`,
        measure: 'css:font-weight',
        expected: '500',
      },
      {
        what: 'row value: right-aligned when it fits',
        selector: `${firstCard} > div:nth-child(3) > :last-child`,
        measure: 'css:text-align',
        expected: 'right',
      },
    ],
  },
];
