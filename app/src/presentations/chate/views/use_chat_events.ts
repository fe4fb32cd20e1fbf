import { useEffect, useState } from 'react';

import type { ChatEvent, ChatProvider } from '../providers/chat_provider';

/**
 * The latest answer of the poll that belongs to this open chat. It starts when the chat opens (or
 * another order's chat takes its place) and stops when it leaves, never on a redraw.
 */
export function useChatEvents(chat: ChatProvider, orderNumber: number | undefined): ChatEvent | undefined {
  const [latest, setLatest] = useState<{ orderNumber: number; event: ChatEvent }>();
  useEffect(() => {
    if (orderNumber === undefined) return;
    const subscription = chat.fetchMessages(orderNumber).listen((event) => setLatest({ orderNumber, event }));
    return () => subscription.cancel();
  }, [chat, orderNumber]);
  return latest !== undefined && latest.orderNumber === orderNumber ? latest.event : undefined;
}
