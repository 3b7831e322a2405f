/*
 * Checks that a trajectory record survives being read from JSON and written back, and that values
 * of the wrong type are refused. One filled sample drives most cases: its keys name the fields to
 * blank or spoil, and the type of each value decides what is wrong for it or which generator fits.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../platform/json/readers';
import { VQTrajectoryModel } from './vq_trajectory_model';

/**
 * The key order matters: it has to match the order in which the model reads its fields.
 */
const full = {
  orderOperateNodeId: 12,
  userName: '王晓明',
  userId: 1001,
  beforeChangeStatus: '待发货',
  gmtModified: '2025-03-12 10:00:00',
  id: 880001,
  content: '商家已发货',
  gmtCreated: '2025-03-12 10:00:00',
  modifier: '王晓明',
  creator: '王晓明',
  isDeleted: 'N',
  userInfoType: '商家',
  afterChangeStatus: '已发货',
  subOrderId: 60001,
};

describe('VQTrajectoryModel', () => {
  it('writes back what it read, key for key and in reading order', () => {
    const written = VQTrajectoryModel.fromJson(full).toJson();
    // The keys are compared as arrays because toEqual on two objects ignores key order.
    expect(Object.keys(written)).toEqual(Object.keys(full));
    expect(written).toEqual(full);
  });

  it('reads absent keys and nulls alike as empty fields', () => {
    const nulls = Object.fromEntries(Object.keys(full).map((key) => [key, null]));
    expect(VQTrajectoryModel.fromJson(nulls).toJson()).toEqual(
      VQTrajectoryModel.fromJson({}).toJson(),
    );
  });

  it.each(Object.keys(full))('fails when "%s" has the wrong JSON type', (key) => {
    const value = full[key as keyof typeof full];
    // Text fields get the number 1 and number fields get their value as text, such as "12", so
    // numeric text must not be converted.
    const wrong = typeof value === 'string' ? 1 : String(value);
    expect(() => VQTrajectoryModel.fromJson({ ...full, [key]: wrong })).toThrow(JsonTypeError);
  });

  it('takes "isDeleted" as a text, not a bool', () => {
    expect(() => VQTrajectoryModel.fromJson({ isDeleted: true })).toThrow(JsonTypeError);
  });

  it('round-trips any valid record', () => {
    const text = fc.option(fc.string(), { nil: null });
    // NaN and the infinities are left out because JSON cannot express them.
    const number = fc.option(fc.double({ noNaN: true, noDefaultInfinity: true }), { nil: null });
    const record = fc.record(
      Object.fromEntries(
        Object.entries(full).map(([key, value]) => [
          key,
          typeof value === 'string' ? text : number,
        ]),
      ),
    );
    fc.assert(
      fc.property(record, (json) => {
        const written = VQTrajectoryModel.fromJson(json).toJson();
        expect(VQTrajectoryModel.fromJson(written).toJson()).toEqual(written);
        expect(written).toEqual(json);
      }),
    );
  });
});
