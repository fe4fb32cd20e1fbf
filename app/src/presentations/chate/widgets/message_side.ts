import type { TextDirection } from '@/common/services/text_direction';

export interface MessageSide {
  /** The writer's picture address; absent when the writer is neither party or has none. */
  readonly picture?: string;
  /** The pilgrim's messages run right to left and the others left to right, whatever the app language. */
  readonly direction: TextDirection;
}

export interface ChatParty {
  readonly id?: number;
  readonly picture?: string;
}

/** The two people of an order's chat: `guide` is the order's assigned person, `client` its pilgrim. */
export interface ChatParties {
  readonly client: ChatParty;
  readonly guide: ChatParty;
}

/** Whose message it is decides its picture and side. */
export function messageSide(sender: number | undefined, { client, guide }: ChatParties): MessageSide {
  const byGuide = sender !== undefined && sender === guide.id;
  const byClient = sender !== undefined && sender === client.id;
  const picture = byGuide ? guide.picture : byClient ? client.picture : undefined;
  return { picture, direction: byClient && !byGuide ? 'rtl' : 'ltr' };
}
