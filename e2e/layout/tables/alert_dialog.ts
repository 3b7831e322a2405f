/*
 * Holds the layout case for the confirm dialog, as steps that bring it up and rows of expected
 * values. The steps depend on their order: a card can be ticked after the toggle has switched the
 * list to selecting, and the last button of the selection bar then asks the question. As a click
 * step takes the first match, it is the first card that gets ticked. Expected numbers may be off
 * by 0.5 px, while texts, colours and lengths written as strings have to match exactly.
 */
import type { LayoutCase } from '../layout_types';
import { box, font, rgb } from './shared';

/**
 * The selectors below start from this one because rows are looked up in the whole document, where
 * the page under the dialog has headings and buttons of its own.
 */
const dialog = '[role="alertdialog"]';
/**
 * The dialog's direct child; the selectors below go down from it one level at a time, so a new
 * wrapper element in the markup breaks them.
 */
const card = `${dialog} > div`;
/**
 * Its padding is part of the measured box, so the 18 px to the question count from the lower edge
 * of that padding.
 */
const title = `${card} > h2`;
const message = `${card} > p`;
/**
 * Starts at 36, which is 18 of screen margin plus 18 of card padding, and is 150 wide, so it ends
 * at 186. After a gap of 18 the other button starts at 204.
 */
const cancel = `${card} > div > button:first-child`;
/**
 * Checked by its right edge: 204 + 150 = 354, the same as 390 − 36.
 */
const confirm = `${card} > div > button:last-child`;
/** (390 − 72 − 18) / 2: the two buttons fill the card exactly. */
const BUTTON = (390 - 72 - 18) / 2;

// Opened by "批量删除" of the quick-order selection bar with a card ticked; the question is
// the one the page asks there (the withdrawal of an appeal asks "确定撤销申诉？").
export const cases: LayoutCase[] = [
  {
    page: 'quickOrder_history',
    state: 'alert dialog',
    steps: [
      { waitFor: 'article' },
      { click: 'header [class*="_toggle_"]' },
      { click: 'article [role="checkbox"]' },
      { click: '[data-testid="selection-bar"] > button:last-child' },
      { waitFor: dialog },
    ],
    rows: [
      ...box('dialog', dialog, { left: 18, width: 390 - 36 }),
      {
        what: 'dialog surface: black at 70 %',
        selector: dialog,
        measure: 'css:background-color',
        expected: rgb('#000000', 0.7),
      },
      {
        what: 'card: white',
        selector: card,
        measure: 'css:background-color',
        expected: rgb('#FFFFFF'),
      },
      { what: 'card: radius', selector: card, measure: 'css:border-radius', expected: '8px' },
      { what: 'title', selector: title, measure: 'text', expected: '温馨提示' },
      ...font('title', title, 18, 500, '#3B3A38'),
      { what: 'title: centred', selector: title, measure: 'css:text-align', expected: 'center' },
      { what: 'title: padding top', selector: title, measure: 'css:padding-top', expected: '24px' },
      {
        what: 'title: padding left',
        selector: title,
        measure: 'css:padding-left',
        expected: '25px',
      },
      {
        what: 'title: padding right',
        selector: title,
        measure: 'css:padding-right',
        expected: '25px',
      },
      {
        what: 'question',
        selector: message,
        measure: 'text',
        expected: '确定删除选中的分享记录？',
      },
      ...font('question', message, 14, 400, '#62615F'),
      {
        what: 'question: 18 below the title',
        selector: title,
        measure: `gapBelow:${message}`,
        expected: 18,
      },
      {
        what: 'question: padding left',
        selector: message,
        measure: 'css:padding-left',
        expected: '18px',
      },
      {
        what: 'question: padding right',
        selector: message,
        measure: 'css:padding-right',
        expected: '18px',
      },
      {
        what: 'buttons: 18 below the question',
        selector: message,
        measure: `gapBelow:${cancel}`,
        expected: 18,
      },
      {
        what: 'buttons: 22 above the card end',
        selector: cancel,
        measure: `gapBelow:${card}`,
        expected: 22,
      },
      ...box('cancel', cancel, { left: 36, width: BUTTON, height: 40 }),
      ...box('confirm', confirm, { right: 390 - 36, width: BUTTON, height: 40 }),
      { what: 'cancel', selector: cancel, measure: 'text', expected: '取消' },
      ...font('cancel', cancel, 16, 500, '#000000'),
      { what: 'cancel: radius', selector: cancel, measure: 'css:border-radius', expected: '20px' },
      {
        what: 'cancel: white',
        selector: cancel,
        measure: 'css:background-color',
        expected: rgb('#FFFFFF'),
      },
      {
        what: 'cancel: 1 px border',
        selector: cancel,
        measure: 'css:border-top-width',
        expected: '1px',
      },
      {
        what: 'cancel: border colour',
        selector: cancel,
        measure: 'css:border-top-color',
        expected: rgb('#D1D1D1'),
      },
      { what: 'confirm', selector: confirm, measure: 'text', expected: '确定' },
      // The sample skin: yellow #F8D541 with dark #3B3A38 titles.
      ...font('confirm', confirm, 16, 500, '#3B3A38'),
      {
        what: 'confirm: radius',
        selector: confirm,
        measure: 'css:border-radius',
        expected: '20px',
      },
      {
        what: 'confirm: skin fill',
        selector: confirm,
        measure: 'css:background-color',
        expected: rgb('#F8D541'),
      },
    ],
  },
];
