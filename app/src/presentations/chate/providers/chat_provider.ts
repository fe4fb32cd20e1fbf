import { Keyboard } from 'react-native';

import { ChangeNotifier } from '@/common/helper/change_notifier';
import { HelperFun } from '@/common/helper/helper_fun';
import type { Stream } from '@/common/helper/polling_stream';
import { TextEditingController } from '@/common/helper/text_editing_controller';
import { Utils } from '@/common/utils/utils';
import type { BottomNavBarRepo } from '@/src/domain/bottom_nav_bar/repositories/bottom_nav_bar_repo';
import type { Message } from '@/src/domain/chat/entities/message';
import type { ChatRepo } from '@/src/domain/chat/repositories/chat_repo';
import type { GetMessageUseCase } from '@/src/domain/chat/usecases/get_message_usecase';

/** One answer of the open chat's poll: the whole conversation, or the text of why it could not be read. */
export type ChatEvent =
  | { readonly kind: 'messages'; readonly messages: readonly Message[] }
  | { readonly kind: 'error'; readonly message: string };

/** The open chat's typing and sending; the conversation itself lives with the screen that polls it. */
export class ChatProvider extends ChangeNotifier {
  readonly messageController = new TextEditingController();
  isArabic = false;
  sending = false;

  constructor(
    private readonly getMessageUseCase: Pick<GetMessageUseCase, 'execute'>,
    private readonly chatRepo: Pick<ChatRepo, 'sendMessage'>,
    private readonly bottomNavBarRepo: Pick<BottomNavBarRepo, 'getUser'>,
  ) {
    super();
  }

  /** The order's conversation, read again one interval after each answer until the listener cancels. */
  fetchMessages(orderNumber: number): Stream<ChatEvent> {
    const polls = this.getMessageUseCase.execute(orderNumber);
    return {
      listen: (onData) =>
        polls.listen((result) =>
          onData(result.ok ? { kind: 'messages', messages: result.value } : { kind: 'error', message: result.failure.message }),
        ),
    };
  }

  /** Refreshes the signed-in account (the repository stores it on the device) as a chat opens. */
  async getUserType(): Promise<void> {
    await this.bottomNavBarRepo.getUser();
    this.notifyListeners();
  }

  onChangeInput(text: string): void {
    this.isArabic = HelperFun.isArabicText(text);
    this.notifyListeners();
  }

  /** Sends the typed text once; it shows up in the conversation with the next poll. */
  async sendMessage(orderNumber: number): Promise<void> {
    const text = this.messageController.text;
    if (text.length === 0 || this.sending) return;
    Keyboard.dismiss();
    this.sending = true;
    this.notifyListeners();
    const result = await this.chatRepo.sendMessage(text, orderNumber);
    if (result.ok) this.clearInput();
    else Utils.showError(result.failure.message);
    this.sending = false;
    this.notifyListeners();
  }

  /** The screen is leaving: the next chat opens with an empty input. */
  close(): void {
    this.clearInput();
    this.notifyListeners();
  }

  // An emptied input holds no Arabic, so its alignment goes back with it.
  private clearInput(): void {
    this.messageController.clear();
    this.isArabic = false;
  }
}
