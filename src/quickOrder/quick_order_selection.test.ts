/*
 * Checks the selection reducer by replaying short lists of actions from the initial state, then
 * checks how a finished selection is laid over a list of templates. run folds the actions through
 * the reducer and seen flattens the resulting state into a plain array, so that a table row can
 * name its whole expected outcome. The later cases feed the state from run into goodsItemsOf, and
 * its wrappers into tickedTemplates.
 */
import { describe, expect, it } from 'vitest';
import { VqOrderTemplateInfoVo } from './model/vq_order_template_info_vo';
import {
  goodsItemsOf,
  initialQuickOrderSelection,
  quickOrderSelectionReducer,
  tickedTemplates,
  type QuickOrderSelection,
  type QuickOrderSelectionAction,
} from './quick_order_selection';

/**
 * The state holds no list length, so toggleItem and toggleAll must bring it along. The tables
 * assume three cards, at positions 0 to 2.
 */
const COUNT = 3;
const edit = { type: 'toggleEdit' } as const;
const tick = (index: number): QuickOrderSelectionAction => ({
  type: 'toggleItem',
  index,
  count: COUNT,
});
const all = { type: 'toggleAll', count: COUNT } as const;

/**
 * Each call starts again from the shared initial state. That works because the reducer returns a
 * new object with a new Set and leaves its input alone.
 */
const run = (actions: readonly QuickOrderSelectionAction[]): QuickOrderSelection =>
  actions.reduce(quickOrderSelectionReducer, initialQuickOrderSelection);

/** isEdit, isAllSelected and the ticked positions, for a readable table. */
const seen = (state: QuickOrderSelection) => [
  state.isEdit,
  state.isAllSelected,
  [...state.ticked].sort(),
];

describe('quickOrderSelectionReducer', () => {
  // For the one-by-one row the ticked set grows to 1, 2 and then 3 entries; only the third equals
  // COUNT, which turns isAllSelected on without a toggleAll.
  it.each<[string, QuickOrderSelectionAction[], unknown[]]>([
    ['entering selection mode', [edit], [true, false, []]],
    ['ticking one card', [edit, tick(1)], [true, false, [1]]],
    ['ticking every card one by one', [edit, tick(0), tick(2), tick(1)], [true, true, [0, 1, 2]]],
    [
      'unticking one card after all',
      [edit, tick(0), tick(1), tick(2), tick(1)],
      [true, false, [0, 2]],
    ],
    ['turning "全选" on', [edit, tick(1), all], [true, true, [0, 1, 2]]],
    ['turning "全选" off', [edit, all, all], [true, false, []]],
    ['"全选" on, then unticking a card', [edit, all, tick(0)], [true, false, [1, 2]]],
    ['leaving selection mode', [edit, all, edit], [false, false, []]],
    ['leaving and entering again', [edit, tick(0), tick(2), edit, edit], [true, false, []]],
  ])('%s', (_case, actions, expected) => {
    expect(seen(run(actions))).toEqual(expected);
  });

  it('a single card ticked is all of a one-card history', () => {
    const state = quickOrderSelectionReducer(run([edit]), {
      type: 'toggleItem',
      index: 0,
      count: 1,
    });
    expect(state.isAllSelected).toBe(true);
  });
});

describe('goodsItemsOf and tickedTemplates', () => {
  // The middle template has a null id on purpose: ticks go by position, so a card without an id
  // can still be ticked and handed over.
  const templates = [41001, null, 41003].map((id) => VqOrderTemplateInfoVo.fromJson({ id }));

  it('wraps every template in order and hands over the ticked ones', () => {
    const items = goodsItemsOf(templates, run([edit, tick(1), tick(2)]));
    expect(items.map((item) => item.isSelected)).toEqual([false, true, true]);
    expect(items.map((item) => item.templateInfo)).toEqual(templates);
    expect(tickedTemplates(items).map((template) => template.id)).toEqual([null, 41003]);
  });

  it('hands over nothing when nothing is ticked', () => {
    expect(tickedTemplates(goodsItemsOf(templates, run([edit])))).toEqual([]);
  });
});
