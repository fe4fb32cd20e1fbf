import type { MessageModel } from '@/src/data/chat/models/message_model';

/** The conversation of an order. Throws `ServerException` on a refusal. */
export abstract class ChatRemoteDataSource {
  abstract getMessages(orderNumber: number, token: string): Promise<readonly MessageModel[]>;

  /** Gives the service's confirmation. */
  abstract sendMessage(request: { readonly message: string; readonly orderNumber: number; readonly token: string }): Promise<string>;
}
