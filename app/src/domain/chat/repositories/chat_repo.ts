import type { Result } from '@/common/handler/result';
import type { Message } from '@/src/domain/chat/entities/message';

/** One message the guide sends; every send of it, retries included, carries the same key. */
export interface OutgoingMessage {
  readonly message: string;
  readonly orderNumber: number;
  readonly idempotencyKey: string;
}

/** The conversation of an order, identified by its number. */
export abstract class ChatRepo {
  /** The whole conversation, in the service's order; aborting `signal` stops the read on the wire. */
  abstract getMessages(orderNumber: number, signal?: AbortSignal): Promise<Result<readonly Message[]>>;

  /** Gives the service's confirmation; the message shows up with the next read. */
  abstract sendMessage(outgoing: OutgoingMessage): Promise<Result<string>>;
}
