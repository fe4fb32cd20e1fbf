import type { User } from '@/src/domain/auth/entities/user';
import type { Message } from '@/src/domain/chat/entities/message';
import type { TextDirection } from '@/common/services/text_direction';

export interface MessageSide {
  /** The writer's picture address; absent when the writer is neither party or has none. */
  readonly picture?: string;
  /** The pilgrim's messages run right to left and the others left to right, whatever the app language. */
  readonly direction: TextDirection;
}

/** Whose message it is decides its picture and side: `guide` is the order's assigned person, `client` its pilgrim. */
export function messageSide(message: Message, client: User | undefined, guide: User | undefined): MessageSide {
  const sender = message.sender;
  const byGuide = sender !== undefined && sender === guide?.id;
  const byClient = sender !== undefined && sender === client?.id;
  const picture = byGuide ? guide?.userImage : byClient ? client?.userImage : undefined;
  return { picture, direction: byClient && !byGuide ? 'rtl' : 'ltr' };
}

/** Newest next to the input, whichever order the service lists them in: the list grows upward from there. */
export function newestFirst(messages: readonly Message[]): readonly Message[] {
  return [...messages].sort((a, b) => (b.id ?? 0) - (a.id ?? 0));
}
