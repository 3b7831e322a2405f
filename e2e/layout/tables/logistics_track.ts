/*
 * Lays out the expected measurements of the order track page in two states, as data for a runner
 * that performs the steps and then reads the rows. With six operations, the entries start 50 below
 * the timeline's own top of 56 + 12 = 68, so the first is at 118 and each later one sits one
 * ONE_LINE_ENTRY lower. The empty history must show neither a card nor an empty picture.
 */
import type { LayoutCase } from '../layout_types';
import { entryRows, ONE_LINE_ENTRY, timelineRows } from './logistics_detail';
import { frameRows, LOADING_BOX, TOP_BAR } from './shared';

/**
 * Matches every entry, so rows about a single one add an index counted from 0. The first case also
 * waits for it, while the empty history has no entry to wait for and watches the loading box go
 * instead.
 */
const entry = 'section[aria-label="订单轨迹"] li';

// The sample sub-order 60001: six operations, each a one-line text.
export const cases: LayoutCase[] = [
  {
    page: 'logisticsTrack',
    state: 'six operations',
    steps: [{ waitFor: entry }],
    rows: [
      ...frameRows('订单轨迹'),
      ...timelineRows(TOP_BAR + 12, true),
      { what: 'entries', selector: entry, measure: 'count', expected: 6 },
      ...[0, 1, 2, 3, 4, 5].map((index) => ({
        what: `entry ${index + 1}: top`,
        selector: entry,
        index,
        measure: 'top',
        expected: TOP_BAR + 12 + 50 + index * ONE_LINE_ENTRY,
      })),
      {
        what: 'entry 6: height',
        selector: entry,
        index: 5,
        measure: 'height',
        expected: ONE_LINE_ENTRY,
      },
      ...[0, 1, 2, 3, 4, 5].flatMap((index) =>
        entryRows(index, index === 0 ? 'first' : 'other', index === 5),
      ),
      {
        what: 'first text',
        selector: `${entry} p`,
        measure: 'text',
        expected: '包裹 1 已签收，子订单完成',
      },
      {
        what: 'time as it comes',
        selector: `${entry} p:last-child`,
        measure: 'text',
        expected: '2025-03-12 15:42:10',
      },
    ],
  },
  {
    page: 'logisticsTrack',
    state: 'empty history: no card',
    data: { subOrderId: 60002 },
    steps: [{ waitForGone: LOADING_BOX }],
    rows: [
      ...frameRows('订单轨迹'),
      { what: 'no card', selector: 'section', measure: 'count', expected: 0 },
      {
        what: 'no empty block',
        selector: '[data-testid="empty-picture"]',
        measure: 'count',
        expected: 0,
      },
    ],
  },
];
