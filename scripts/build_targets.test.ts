// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { buildTargets, supportedWebViewTargets } from './build_targets';

describe('buildTargets', () => {
  it.each([
    [['chrome 120', 'chrome 113', 'chrome 131'], ['chrome113']],
    [['ios_saf 17.0', 'ios_saf 16.6-16.7', 'ios_saf 16.4'], ['ios16.4']],
    // A range counts from its first version; 16.10 is newer than 16.4.
    [['ios_saf 16.10', 'ios_saf 16.6-16.7'], ['ios16.6']],
    [
      ['ios_saf 18.0', 'chrome 113'],
      ['chrome113', 'ios18.0'],
    ],
  ])('%j → %j', (browsers, targets) => {
    // Versions compare part by part as numbers: [16, 6] is below [16, 10], whereas text or decimal
    // order would put 16.10 first and give ios16.10.
    expect(buildTargets(browsers)).toEqual(targets);
  });

  it.each([['firefox 120'], ['and_uc 15.5'], ['chrome abc']])('refuses %s', (entry) => {
    // The first two entries fail at the family lookup. "chrome abc" gets past it and fails because
    // Number('abc') is NaN, which is not an integer.
    expect(() => buildTargets([entry])).toThrow(/build target|unreadable/);
  });
});

it('the project builds for the oldest supported WebViews', () => {
  expect(supportedWebViewTargets(fileURLToPath(new URL('..', import.meta.url)))).toEqual([
    'chrome113',
    'ios16.4',
  ]);
});
