import { ChangeNotifier } from '@/common/helper/change_notifier';
import { HelperFun } from '@/common/helper/helper_fun';
import { TextEditingController } from '@/common/helper/text_editing_controller';

/** The most the service stores of one message; the input takes no more. */
export const CHAT_MESSAGE_MAX_LENGTH = 2_000;
/** From this length on the input shows how much of the limit is used. */
export const CHAT_LENGTH_SHOWN_FROM = 1_800;

/** What the guide is typing in one conversation; its own notifier, so a keystroke redraws the input row only. */
export class ChatDraft extends ChangeNotifier {
  readonly controller = new TextEditingController();
  isArabic = false;

  onChangeInput(text: string): void {
    this.isArabic = HelperFun.isArabicText(text);
    this.notifyListeners();
  }

  /** Hands the typed text over and empties the input; an emptied input holds no Arabic. */
  take(): string {
    const text = this.controller.text;
    this.controller.clear();
    this.isArabic = false;
    this.notifyListeners();
    return text;
  }
}
