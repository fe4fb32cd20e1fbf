import type { Result } from '@/common/handler/result';
import type { Message } from '@/src/domain/chat/entities/message';

/** The conversation of an order, identified by its number. */
export abstract class ChatRepo {
  /** The whole conversation, in the service's order. */
  abstract getMessages(orderNumber: number): Promise<Result<readonly Message[]>>;

  /** Gives the service's confirmation; the message shows up with the next read. */
  abstract sendMessage(message: string, orderNumber: number): Promise<Result<string>>;
}
