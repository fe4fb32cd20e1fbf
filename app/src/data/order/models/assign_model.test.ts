/*
 * Pins the field types of an assignment: the order number is text and is not converted from a
 * number, and a wrong date or user fails the whole read.
 */
import { DecodingException } from '@/common/handler/exceptions';

import { AssignModel } from './assign_model';

describe('AssignModel.fromJson', () => {
  it('reads "order_number" as text', () => {
    // `0.0` is the same number as `0`, so it passes as an integer.
    expect(AssignModel.fromJson({ order_number: '1001', arrived: 0.0 })).toMatchObject({ orderNumber: '1001', arrived: 0 });
  });

  it.each([
    ['an "order_number" that is a number', { order_number: 1001 }],
    ['a "date" that is not a date-time', { date: '21/04/2024' }],
    ['a "user" that is a list', { user: [] }],
  ])('fails on %s', (_name, json) => {
    expect(() => AssignModel.fromJson(json)).toThrow(DecodingException);
  });
});
