import { useEffect, useState } from 'react';

import { valuesEqual } from '@/common/utils/value_record';

import type { ChatEvent, ChatProvider } from '../providers/chat_provider';

function sameEvent(a: ChatEvent, b: ChatEvent): boolean {
  if (a.kind === 'messages' && b.kind === 'messages') return valuesEqual(a.messages, b.messages);
  return a.kind === 'error' && b.kind === 'error' && a.message === b.message;
}

/**
 * The latest answer of the poll that belongs to this open chat. It starts when the chat opens (or
 * another order's chat takes its place) and stops when it leaves, never on a redraw. An answer equal
 * to the one shown (most of them: nobody wrote in the last second) draws nothing again.
 */
export function useChatEvents(chat: ChatProvider, orderNumber: number | undefined): ChatEvent | undefined {
  const [latest, setLatest] = useState<{ orderNumber: number; event: ChatEvent }>();
  useEffect(() => {
    if (orderNumber === undefined) return;
    const subscription = chat.fetchMessages(orderNumber).listen((event) =>
      setLatest((shown) =>
        shown !== undefined && shown.orderNumber === orderNumber && sameEvent(shown.event, event) ? shown : { orderNumber, event },
      ),
    );
    return () => subscription.cancel();
  }, [chat, orderNumber]);
  return latest !== undefined && latest.orderNumber === orderNumber ? latest.event : undefined;
}
