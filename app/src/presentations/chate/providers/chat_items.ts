import type { Message } from '@/src/domain/chat/entities/message';

import type { PendingMessage } from './chat_conversation';

/** One row of the conversation: a stored message, or one of the guide's not stored yet. */
export type ChatItem =
  | { readonly kind: 'stored'; readonly key: string; readonly message: Message }
  | { readonly kind: 'pending'; readonly key: string; readonly pending: PendingMessage };

function storedKey(message: Message, index: number): string {
  return message.id === undefined ? `index-${index}` : String(message.id);
}

/**
 * The rows in reading order, oldest first: the stored ones by id, whichever order the service lists
 * them in, then the guide's messages on their way, nearest to the input. A new message only ever adds
 * a row at the end, so no row moves. A row equal to one of `previous` is that same object, so the list
 * draws again only the rows that changed.
 */
export function chatItems(
  messages: readonly Message[],
  pending: readonly PendingMessage[],
  previous: ReadonlyMap<string, ChatItem> = new Map(),
): readonly ChatItem[] {
  const items: ChatItem[] = [];
  const stored = [...messages].sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
  stored.forEach((message, index) => {
    const key = storedKey(message, index);
    const before = previous.get(key);
    items.push(before?.kind === 'stored' && before.message.equals(message) ? before : { kind: 'stored', key, message });
  });
  for (const entry of pending) {
    const key = `pending-${entry.localId}`;
    const before = previous.get(key);
    items.push(before?.kind === 'pending' && before.pending === entry ? before : { kind: 'pending', key, pending: entry });
  }
  return items;
}
