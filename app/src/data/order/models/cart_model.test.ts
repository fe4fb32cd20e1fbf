/*
 * Pins down where reading a cart item departs from reading an order: `appointment` and
 * `user_spoken_languages` are held as received text, so a phrase that is no date passes and a real
 * list fails. Nested assignments still go through the order's reader, and written keys must match
 * the order's sequence.
 */
import { DecodingException } from '@/common/handler/exceptions';

import { CartModel } from './cart_model';
import { OrderModel } from './order_model';

describe('CartModel.fromJson', () => {
  it.each([
    ['an "appointment" that is not a date', { appointment: 'after Isha' }, 'appointment', 'after Isha'],
    ['"user_spoken_languages" as a JSON string', { user_spoken_languages: '["ar"]' }, 'userSpokenLanguages', '["ar"]'],
    ['nested assignments', { assign: [{ id: 2.0 }] }, 'assign', [expect.objectContaining({ id: 2 })]],
  ] as const)('accepts %s', (_name, json, field, expected) => {
    expect(CartModel.fromJson(json)[field]).toEqual(expected);
  });

  it.each([
    ['"user_spoken_languages" as a list', { user_spoken_languages: ['ar'] }],
    ['an "id" sent as text', { id: '4' }],
  ])('fails on %s', (_name, json) => {
    expect(() => CartModel.fromJson(json)).toThrow(DecodingException);
  });
});

describe('CartModel.toJson', () => {
  it("writes the order's keys in the order's order", () => {
    // The inputs differ on purpose: absent fields are written too, so both key lists come out
    // complete.
    expect(Object.keys(CartModel.fromJson({ appointment: 'x' }).toJson())).toEqual(Object.keys(OrderModel.fromJson({}).toJson()));
  });
});
