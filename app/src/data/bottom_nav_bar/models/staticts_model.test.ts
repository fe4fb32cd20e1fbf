/*
 * Checks that the counters are read as whole numbers, stay absent when not sent and are written
 * back in full.
 */
import { DecodingException } from '@/common/handler/exceptions';

import { StatictsModel } from './staticts_model';

describe('StatictsModel', () => {
  // The fraction is cut off, not rounded: 2.9 gives 2. An absent counter stays undefined and does
  // not become 0, so callers must handle both.
  it.each([
    ['2.9 reads as 2', { carts: 2.9 }, 2],
    ['null is absent', { carts: null }, undefined],
    ['a missing key is absent', {}, undefined],
  ])('"carts": %s', (_name, json, expected) => {
    expect(StatictsModel.fromJson(json).carts).toBe(expected);
  });

  it('writes all eight keys back, the absent ones as null', () => {
    expect(StatictsModel.fromJson({ pending: 3, cancelled: 1 }).toJson()).toEqual({
      carts: null,
      notifications: null,
      pending: 3,
      inprogress: null,
      finished: null,
      scheduled: null,
      cancelled: 1,
      upcoming: null,
    });
  });

  // The text '3' is refused, not converted.
  it('fails on a counter sent as text', () => {
    expect(() => StatictsModel.fromJson({ pending: '3' })).toThrow(DecodingException);
  });
});
