/*
 * Adds the stored token to the chat calls and turns their outcome into a `Result`. The token is
 * read inside `resultOf` on each call, so a failed read comes back as a failure and a new sign-in
 * is picked up.
 */
import { resultOf, type Result } from '@/common/handler/result';
import type { AuthLocalDataSource } from '@/src/data/auth/data_sources/auth_local_data_source';
import type { ChatRemoteDataSource } from '@/src/data/chat/data_sources/chat_remote_data_source';
import type { Message } from '@/src/domain/chat/entities/message';
import { ChatRepo, type OutgoingMessage } from '@/src/domain/chat/repositories/chat_repo';

/** The chat needs only the token: its addresses carry no language. */
export class ChatRepoImp extends ChatRepo {
  constructor(
    private readonly authLocal: AuthLocalDataSource,
    private readonly remote: ChatRemoteDataSource,
  ) {
    super();
  }

  getMessages(orderNumber: number, signal?: AbortSignal): Promise<Result<readonly Message[]>> {
    // The signal goes to the remote read only; the token read before it does not take one.
    return resultOf(async () => this.remote.getMessages(orderNumber, await this.authLocal.readToken(), signal));
  }

  sendMessage(outgoing: OutgoingMessage): Promise<Result<string>> {
    // The token comes after the spread, so it wins over a field of that name; the idempotency key
    // travels along unchanged.
    return resultOf(async () => this.remote.sendMessage({ ...outgoing, token: await this.authLocal.readToken() }));
  }
}
