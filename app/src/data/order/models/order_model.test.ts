/*
 * Exercises the order table in both directions: JSON into an `OrderModel`, and back into JSON. One
 * full sample order feeds the date, key-order, round-trip and equality tests, while small objects
 * isolate a single key each. Wrong types must raise `DecodingException`, also when they sit inside
 * a nested record or list.
 */
import { DecodingException } from '@/common/handler/exceptions';

import { OrderModel } from './order_model';

/**
 * Holds the fifteen order keys in table order. The writing test compares its keys with this
 * object, so a key added to or moved in the table must be changed here as well.
 */
const acceptedOrder = {
  id: 5,
  order_number: 1001,
  order_status: 'upcoming',
  appointment: '2024-05-01 09:30:00',
  companion: 2,
  quantity: 1,
  date: '2024-04-20T08:00:00.000000Z',
  Preferred_language: 'ar',
  service: { id: 1, title: 'Umrah', image: 'https://img/s.png' },
  client: { id: 9, name: 'Pilgrim', phone: '966511111111' },
  user_spoken_languages: ['ar', { code: 'en' }, null],
  gathering_place: 'Gate 79',
  locale: 'en',
  assign: [{ id: 3, order_number: '1001', date: '2024-04-21', user: { id: 1, name: 'Guide' } }],
  assign_spoken_languages: ['ar'],
};

describe('OrderModel.fromJson', () => {
  it('reads "order_number" with a zero fraction as that whole number', () => {
    expect(OrderModel.fromJson({ order_number: 1001.0 }).orderNumber).toBe(1001);
  });

  it('reads the service date-time text as local time', () => {
    // `Date` counts months from 0, so 4 is May. The text names no zone, hence 09:30 on the
    // device's own clock.
    expect(OrderModel.fromJson(acceptedOrder).appointment).toEqual(new Date(2024, 4, 1, 9, 30));
  });

  it.each([
    ['no "appointment" gives no appointment', {}, 'appointment', undefined],
    ['"Preferred_language" is read with its capital P', { Preferred_language: 'ar' }, 'preferredLanguage', 'ar'],
    ['the lower-case key is ignored', { preferred_language: 'ar' }, 'preferredLanguage', undefined],
    ['an empty "assign" gives an empty list', { assign: [] }, 'assign', []],
    ['a missing "assign" gives no list', {}, 'assign', undefined],
    ['"user_spoken_languages" as a list is held as received', { user_spoken_languages: [1, null] }, 'userSpokenLanguages', [1, null]],
  ] as const)('%s', (_name, json, field, expected) => {
    expect(OrderModel.fromJson(json)[field]).toEqual(expected);
  });

  // Each input has one bad value and nothing else, so that value must be the cause. The nested
  // client and assignment cases show that one bad inner field fails the whole order instead of
  // being dropped.
  it.each([
    ['an "appointment" that is not a date-time', { appointment: 'tomorrow' }],
    ['a "date" that is not a date-time', { date: '2024-13-45' }],
    ['"user_spoken_languages" as text', { user_spoken_languages: 'ar,en' }],
    ['a non-text element in "assign_spoken_languages"', { assign_spoken_languages: ['ar', 1] }],
    ['a non-object element in "assign"', { assign: ['x'] }],
    ['text where "service" should be an object', { service: 'Umrah' }],
    ['a nested client with a text id', { client: { id: '9' } }],
    ['an assignment whose "order_number" is a number', { assign: [{ order_number: 1001 }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => OrderModel.fromJson(json)).toThrow(DecodingException);
  });
});

describe('OrderModel.toJson', () => {
  it('writes every key in order with date-times as ISO-8601 text', () => {
    // Only two keys are given, yet the full set must be written, with an absent record such as
    // `client` as null.
    const json = OrderModel.fromJson({ id: 1, appointment: '2024-05-01T09:30:00Z' }).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(acceptedOrder));
    expect(json.appointment).toBe('2024-05-01T09:30:00.000Z');
    expect(json.client).toBeNull();
  });

  it('reads back equal to the order it was written from, nested records included', () => {
    const order = OrderModel.fromJson(acceptedOrder);
    // Going through real JSON text proves that nothing but plain JSON is written. The appointment
    // leaves as UTC text and returns as the same instant, so equality holds in whichever zone the
    // test runs.
    const readBack = OrderModel.fromJson(JSON.parse(JSON.stringify(order.toJson())));
    expect(readBack.equals(order)).toBe(true);
    expect(readBack.assign?.[0].user?.name).toBe('Guide');
  });

  it('tells orders apart by any field, lists element by element', () => {
    const order = OrderModel.fromJson(acceptedOrder);
    expect(order.equals(OrderModel.fromJson({ ...acceptedOrder, assign_spoken_languages: ['en'] }))).toBe(false);
    // One minute apart is enough to differ, so date-times are compared by their instant.
    expect(order.equals(OrderModel.fromJson({ ...acceptedOrder, appointment: '2024-05-01 09:31:00' }))).toBe(false);
  });
});
