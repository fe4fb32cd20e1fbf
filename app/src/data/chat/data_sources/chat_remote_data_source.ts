import type { MessageModel } from '@/src/data/chat/models/message_model';
import type { OutgoingMessage } from '@/src/domain/chat/repositories/chat_repo';

/** The conversation of an order. Throws `ServerException` on a refusal. */
export abstract class ChatRemoteDataSource {
  /** Aborting `signal` stops the read, its offline waiting included. */
  abstract getMessages(orderNumber: number, token: string, signal?: AbortSignal): Promise<readonly MessageModel[]>;

  /** Gives the service's confirmation. */
  abstract sendMessage(request: OutgoingMessage & { readonly token: string }): Promise<string>;
}
