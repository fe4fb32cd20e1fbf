import type { Result } from '@/common/handler/result';
import { pollingStream, type Stream } from '@/common/helper/polling_stream';
import type { Message } from '@/src/domain/chat/entities/message';

import type { ChatRepo } from '../repositories/chat_repo';

/** How long the open chat waits between one answer and the next read. */
export const CHAT_POLL_INTERVAL_MS = 1_000;

export class GetMessageUseCase {
  constructor(private readonly repository: Pick<ChatRepo, 'getMessages'>) {}

  /**
   * The order's whole conversation, read at once and again after each answer until the listener
   * cancels (which aborts the read on its way); a failed read is emitted like any other and the
   * polling goes on.
   */
  execute(orderNumber: number): Stream<Result<readonly Message[]>> {
    return pollingStream(CHAT_POLL_INTERVAL_MS, (signal) => this.repository.getMessages(orderNumber, signal));
  }
}
