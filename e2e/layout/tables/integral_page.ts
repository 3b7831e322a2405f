import type { LayoutCase } from '../layout_types';
import { box, font, frameRows, rgb, TOP_BAR } from './shared';

const prompt = 'main section';
const panel = '[class*="_panel_"]';
const inputRow = '[class*="_inputRow_"]';
const query = `${panel} button[class*="_query_"]`;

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
];
