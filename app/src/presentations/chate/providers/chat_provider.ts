import type { Toasts } from '@/common/utils/utils';
import { ChangeNotifier } from '@/common/helper/change_notifier';
import type { Stream } from '@/common/helper/polling_stream';
import { whileActive } from '@/common/helper/while_active';
import type { AppActivity } from '@/common/services/app_activity';
import type { BottomNavBarRepo } from '@/src/domain/bottom_nav_bar/repositories/bottom_nav_bar_repo';
import type { ChatRepo } from '@/src/domain/chat/repositories/chat_repo';
import type { GetMessageUseCase } from '@/src/domain/chat/usecases/get_message_usecase';

import { ChatConversation, type ChatEvent } from './chat_conversation';

/**
 * Serves whichever chat is open, each order with a conversation of its own: what is typed and sent in
 * one chat never reaches another. A conversation is let go when its chat closes, unless a message of
 * it is not stored yet: reopening that chat then finds it still sending, or not sent with its retry.
 */
export class ChatProvider extends ChangeNotifier {
  private readonly conversations = new Map<number, ChatConversation>();

  constructor(
    private readonly getMessageUseCase: Pick<GetMessageUseCase, 'execute'>,
    private readonly chatRepo: Pick<ChatRepo, 'sendMessage'>,
    private readonly bottomNavBarRepo: Pick<BottomNavBarRepo, 'getUser'>,
    private readonly activity: AppActivity,
    private readonly toasts: Pick<Toasts, 'showError'>,
  ) {
    super();
  }

  /** The order's conversation, read at once and one interval after each answer, resting while the app is away. */
  fetchMessages(orderNumber: number): Stream<ChatEvent> {
    const polls = whileActive(this.getMessageUseCase.execute(orderNumber), this.activity);
    return {
      listen: (onData) =>
        polls.listen((result) =>
          onData(result.ok ? { kind: 'messages', messages: result.value } : { kind: 'error', message: result.failure.message }),
        ),
    };
  }

  /** The order's conversation: the one kept from before (a message of it not stored yet), or a new one. */
  conversation(orderNumber: number): ChatConversation {
    return this.conversations.get(orderNumber) ?? new ChatConversation(orderNumber, this.chatRepo, this.toasts);
  }

  /** The chat's screen shows it: it is polled until `close`. */
  open(conversation: ChatConversation): void {
    this.conversations.set(conversation.orderNumber, conversation);
    conversation.follow(this.fetchMessages(conversation.orderNumber).listen((event) => conversation.applyPoll(event)));
  }

  /** The chat's screen is leaving: its poll stops and its input empties. */
  close(conversation: ChatConversation): void {
    conversation.leave();
    if (!conversation.holdsUnsent && this.conversations.get(conversation.orderNumber) === conversation) {
      this.conversations.delete(conversation.orderNumber);
    }
  }

  /** Refreshes the signed-in account (the repository stores it on the device) as a chat opens. */
  async getUserType(): Promise<void> {
    await this.bottomNavBarRepo.getUser();
    this.notifyListeners();
  }
}
