/*
 * Pins how a message treats its times and that writing and reading back give an equal record. Text
 * that is no date is an error, while `null` means no time.
 */
import { DecodingException } from '@/common/handler/exceptions';

import { MessageModel } from './message_model';

describe('MessageModel', () => {
  it('fails on a "created_at" that is not ISO-8601 text', () => {
    expect(() => MessageModel.fromJson({ id: 1, created_at: '5 minutes ago' })).toThrow(DecodingException);
  });

  it('reads a null "created_at" as no time', () => {
    expect(MessageModel.fromJson({ id: 1, created_at: null }).createdAt).toBeUndefined();
  });

  it('writes the same keys back and reads back equal', () => {
    // `1.0` is the same number as `1`. The absent "updated_at" comes back as `null`, and the time
    // gains its milliseconds.
    const message = MessageModel.fromJson({ id: 1.0, chat_id: 4, message: 'السلام عليكم', sender: 9, created_at: '2024-05-01T09:30:00Z' });
    const json = message.toJson();
    expect(json).toEqual({
      id: 1,
      chat_id: 4,
      message: 'السلام عليكم',
      sender: 9,
      created_at: '2024-05-01T09:30:00.000Z',
      updated_at: null,
    });
    expect(MessageModel.fromJson(json).equals(message)).toBe(true);
  });
});
