/*
 * Checks the cutting of a text by comparing compact strings instead of arrays of objects. Each
 * table row holds a label, a text, the word list and the expected cut, with highlights in brackets
 * and a bar between runs.
 */
import { describe, expect, it } from 'vitest';
import { textHighLightRuns } from './text_high_light_runs';

/** Runs written compactly: highlighted runs in brackets. */
function show(text: string, words: string[]): string {
  // For "3天3小时" with "3" listed once the runs are "3" and "天3小时", which gives "[3]|天3小时": the
  // second 3 stays inside the plain tail.
  return textHighLightRuns(text, words)
    .map((run) => (run.highlighted ? `[${run.text}]` : run.text))
    .join('|');
}

describe('textHighLightRuns', () => {
  it.each([
    ['no words: all plain', '超时时间：3天', [], '超时时间：3天'],
    ['one word in the middle', '超时时间：3天', ['3'], '超时时间：|[3]|天'],
    ['word at the start', '3天后升级', ['3'], '[3]|天后升级'],
    ['word at the end', '剩余3', ['3'], '剩余|[3]'],
    ['word twice in text, listed once', '3天3小时', ['3'], '[3]|天3小时'],
    ['word listed twice', '3天3小时', ['3', '3'], '[3]|天|[3]|小时'],
    ['words in text order', '共2单，超时1天', ['2', '1'], '共|[2]|单，超时|[1]|天'],
    ['word before the position is skipped', '共2单，超时1天', ['1', '2'], '共2单，超时|[1]|天'],
    ['missing word keeps the position', '等级2', ['9', '2'], '等级|[2]'],
    ['adjacent words', '12', ['1', '2'], '[1]|[2]'],
    ['whole text', '已完成', ['已完成'], '[已完成]'],
    ['empty word ignored', '超时3天', ['', '3'], '超时|[3]|天'],
  ])('%s', (_label, text, words, expected) => {
    expect(show(text, words)).toBe(expected);
  });

  it('gives no runs for an empty text', () => {
    expect(textHighLightRuns('', ['3'])).toEqual([]);
  });
});
