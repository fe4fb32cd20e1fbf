/*
 * Turns the two chat calls into HTTP requests and unpacks the envelope of the reply. Reading
 * decodes the messages into models, while sending gives back only the service's message text.
 */
import type { HttpClient } from '@/common/network/http_client';
import { envelopeOf } from '@/common/network/remote_call';
import { Urls } from '@/common/network/urls';
import { Json, readRequired } from '@/common/utils/json_reader';
import { MessageModel } from '@/src/data/chat/models/message_model';
import type { OutgoingMessage } from '@/src/domain/chat/repositories/chat_repo';

import { ChatRemoteDataSource } from './chat_remote_data_source';

const messageList = Json.list(MessageModel.codec);

export class ChatRemoteDataSourceImp extends ChatRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /** The list sits under "messages" of the reply's "data". */
  async getMessages(orderNumber: number, token: string, signal?: AbortSignal): Promise<readonly MessageModel[]> {
    const url = Urls.getMessageByOrderNumber(orderNumber);
    // The signal goes to the request and also to the wrapper around it, so an abort can reach
    // both.
    const envelope = await envelopeOf(() => this.client.get(url, Urls.getHeaders({ token }), signal), signal);
    // The list is read as a required key, but an empty one is a valid conversation.
    return readRequired(envelope.data(Json.object), 'messages', messageList);
  }

  /** The text travels in the query, so the service receives it with no body. */
  async sendMessage(request: OutgoingMessage & { readonly token: string }): Promise<string> {
    const url = Urls.sendNewMessage(request.orderNumber, request.message);
    // The caller's key is passed on unchanged, so sending again with the same key repeats the same
    // headers.
    const headers = Urls.getWriteHeaders({ token: request.token, idempotencyKey: request.idempotencyKey });
    return (await envelopeOf(() => this.client.post(url, headers))).message();
  }
}
