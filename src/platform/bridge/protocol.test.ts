import { describe, expect, it } from 'vitest';
import { parseHostMessage } from './protocol';

describe('parseHostMessage', () => {
  it.each([
    [
      { vqBridge: 1, type: 'push', name: 'a', arguments: { x: 1 }, uniqueId: 'u' },
      { type: 'push', name: 'a', arguments: { x: 1 }, uniqueId: 'u' },
    ],
    [
      '{"vqBridge":1,"type":"event","name":"refreshData"}',
      { type: 'event', name: 'refreshData', arguments: null },
    ],
    [{ vqBridge: 1, type: 'back' }, { type: 'back' }],
  ])('reads %j', (raw, expected) => {
    expect(parseHostMessage(raw)).toEqual(expected);
  });

  it('gives a push without uniqueId an id of its own', () => {
    expect(parseHostMessage({ vqBridge: 1, type: 'push', name: 'a' })).toMatchObject({
      uniqueId: expect.any(String),
      arguments: null,
    });
  });

  it.each([
    null,
    'not json',
    [1],
    { type: 'push', name: 'a' },
    { vqBridge: 2, type: 'push', name: 'a' },
    { vqBridge: 1, type: 'push' },
    { vqBridge: 1, type: 'push', name: 'a', uniqueId: 7 },
    { vqBridge: 1, type: 'event', name: 3 },
    { vqBridge: 1, type: 'open', name: 'a' },
  ])('rejects %j', (raw) => {
    expect(parseHostMessage(raw)).toHaveProperty('rejected');
  });
});
