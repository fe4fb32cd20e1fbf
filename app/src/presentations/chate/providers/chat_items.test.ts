/*
 * Checks the order of the rows chatItems builds and which row objects it reuses. Reuse is tested
 * by identity, since the list relies on an unchanged row being the same object.
 */
import { Message } from '@/src/domain/chat/entities/message';

import type { PendingMessage } from './chat_conversation';
import { chatItems } from './chat_items';

const pending: PendingMessage = { localId: 1, text: 'on my way', idempotencyKey: 'k', state: 'sending', seenIds: new Set() };

describe('chatItems', () => {
  it('lists the stored messages oldest first whatever order the service gave, then the ones on their way', () => {
    const messages = [2, 3, 1].map((id) => new Message({ id, message: `m${id}` }));
    expect(chatItems(messages, [pending]).map((item) => item.key)).toEqual(['1', '2', '3', 'pending-1']);
  });

  it('hands back the same row for a message decoded again unchanged, and a new row for a changed one', () => {
    const before = chatItems([new Message({ id: 1, message: 'a' }), new Message({ id: 2, message: 'b' })], [pending]);
    // Keyed by row key, the form in which chatItems looks up earlier rows.
    const drawn = new Map(before.map((item) => [item.key, item]));
    const after = chatItems([new Message({ id: 1, message: 'a' }), new Message({ id: 2, message: 'b, edited' })], [pending], drawn);
    // The message is a new object with equal values, so the earlier row must come back.
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[2]).toBe(before[2]);
  });
});
