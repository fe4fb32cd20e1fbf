/*
 * Checks decoding of a notification with its nested title and message, the types it refuses, and
 * equality between two separately decoded copies.
 */
import { DecodingException } from '@/common/handler/exceptions';

import { NotificationModel } from './notification_model';

const notification = {
  id: '9f1c',
  type: 'App\\Notifications\\NewOrder',
  user_id: 7.0,
  notifiable_id: 3,
  notifiable_type: 'user',
  data: { title: 'New request', message: 'A pilgrim asked for you' },
  read_at: null,
  created_at: '2024-05-01T09:30:00.000000Z',
  updated_at: '2024-05-01T09:30:00.000000Z',
};

describe('NotificationModel', () => {
  it('reads "user_id" 7.0 as 7 and the nested texts', () => {
    const read = NotificationModel.fromJson(notification);
    expect(read.userId).toBe(7);
    expect(read.data?.title).toBe('New request');
    // The sample sends `read_at` as null, which is read as an absent value and not as a date.
    expect(read.readAt).toBeUndefined();
  });

  // The `id` is text here, unlike in orders and tickets, so a number must fail.
  it.each([
    ['a numeric "id"', { id: 1 }],
    ['"data" as text', { data: 'New request' }],
    ['a nested message that is not text', { data: { message: 1 } }],
    ['a "read_at" that is not a date-time', { read_at: 'never' }],
  ])('fails on %s', (_name, json) => {
    expect(() => NotificationModel.fromJson(json)).toThrow(DecodingException);
  });

  // Both sides are decoded anew, so the first case can hold only if nested data and dates are
  // compared by value and not by reference.
  it.each([
    ['the same nine fields', notification, true],
    ['another nested title', { ...notification, data: { ...notification.data, title: 'Other' } }, false],
    ['another reading time', { ...notification, read_at: '2024-05-02T00:00:00Z' }, false],
  ])('equality: %s', (_name, other, expected) => {
    expect(NotificationModel.fromJson(notification).equals(NotificationModel.fromJson(other))).toBe(expected);
  });
});
