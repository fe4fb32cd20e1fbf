import { Keyboard } from 'react-native';

import { ChangeNotifier } from '@/common/helper/change_notifier';
import { TextEditingController } from '@/common/helper/text_editing_controller';
import type { Utils } from '@/common/utils/utils';
import type { ProfileRepository } from '@/src/domain/profile/repositories/profile_repository';

export type TicketTabIndex = 0 | 1 | 2;

/** The support page: its selected ticket tab and the new-ticket dialog's fields. */
export class SupportAndAssistanceProvider extends ChangeNotifier {
  readonly titleController = new TextEditingController();
  readonly subjectController = new TextEditingController();
  isSending = false;
  currentIndex: TicketTabIndex = 0;

  constructor(
    private readonly repository: Pick<ProfileRepository, 'newTicket'>,
    private readonly utils: Pick<Utils, 'showSuccess' | 'showError' | 'closeDialog'>,
  ) {
    super();
  }

  /** A page built afresh starts on its first tab. */
  setTabController(): void {
    this.currentIndex = 0;
  }

  setCurrentIndex(index: TicketTabIndex): void {
    this.currentIndex = index;
    this.notifyListeners();
  }

  /**
   * Sends the dialog's ticket; with a field left empty nothing happens and the dialog stays. The
   * dialog closes on any answer. Resolves true when the service created the ticket.
   */
  async send(): Promise<boolean> {
    const title = this.titleController.text;
    const subject = this.subjectController.text;
    if (title === '' || subject === '') return false;
    Keyboard.dismiss();
    this.isSending = true;
    this.notifyListeners();
    const result = await this.repository.newTicket({ subject, title });
    this.isSending = false;
    this.notifyListeners();
    this.utils.closeDialog();
    if (!result.ok) {
      this.utils.showError(result.failure.message);
      return false;
    }
    this.utils.showSuccess(result.value);
    this.titleController.clear();
    this.subjectController.clear();
    return true;
  }

  override dispose(): void {
    this.titleController.dispose();
    this.subjectController.dispose();
    super.dispose();
  }
}
