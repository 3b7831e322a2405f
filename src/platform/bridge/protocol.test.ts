/*
 * Pins parseHostMessage down with fixed examples: accepted messages and their exact results,
 * pushes that need an id, and input that must be refused. Each table row goes straight through the
 * parser with no set-up or shared state. The refusal rows check only that a reason exists, so its
 * wording can change freely.
 */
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
    // The comparison covers the whole result: the vqBridge tag is gone, and missing arguments come
    // back as null.
    expect(parseHostMessage(raw)).toEqual(expected);
  });

  it.each([
    ['without uniqueId', { vqBridge: 1, type: 'push', name: 'a' }],
    ['whose uniqueId is null', { vqBridge: 1, type: 'push', name: 'a', uniqueId: null }],
  ])('gives a push %s an id of its own', (_case, raw) => {
    const first = parseHostMessage(raw);
    expect(first).toMatchObject({ uniqueId: expect.any(String), arguments: null });
    // Made up per push, so two such pages are never taken for one.
    expect(parseHostMessage(raw)).not.toEqual(first);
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
