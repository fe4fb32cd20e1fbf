import type { Toasts } from '@/common/utils/utils';
import { ChangeNotifier } from '@/common/helper/change_notifier';
import { KeptLoad, type ListState } from '@/common/helper/kept_load';
import { SingleFlight } from '@/common/helper/single_flight';
import type { NotificationService } from '@/common/services/notification_service';
import { debugLog } from '@/common/utils/debug_log';
import { describeError } from '@/common/handler/failure';
import type { Notification } from '@/src/domain/profile/entities/notification';
import type { ProfileRepository } from '@/src/domain/profile/repositories/profile_repository';

/** The guide's notification list; opening it also tells the service that everything is read. */
export class NotificationsProvider extends ChangeNotifier {
  /** A failed load keeps the notices shown, without a word. */
  readonly list: ListState<Notification>;
  private readonly opening = new SingleFlight();

  constructor(
    private readonly repository: Pick<ProfileRepository, 'getNotifications' | 'markAllNotificationsRead'>,
    private readonly notificationService: Pick<NotificationService, 'restBadgForNotification'>,
    toasts: Pick<Toasts, 'showError'>,
  ) {
    super();
    this.list = new KeptLoad<readonly Notification[]>({
      initial: [],
      owner: this,
      fetch: () => this.repository.getNotifications(),
      failures: 'none',
      toasts,
    });
  }

  get notifications(): readonly Notification[] {
    return this.list.value;
  }

  get isLoading(): boolean {
    return this.list.loading;
  }

  /**
   * The list and the mark-all-read go out together; the app-icon badge is cleared without waiting.
   * Opened again while this runs (the screen set up twice in a row), it joins the run under way.
   */
  init(): Promise<void> {
    return this.opening.run(() => this.loadAll(() => this.list.refresh()));
  }

  /** A pull: the list asked afresh, and what it now shows marked read as well. */
  reload(): Promise<void> {
    return this.loadAll(() => this.list.reload());
  }

  private async loadAll(loadList: () => Promise<void>): Promise<void> {
    this.notificationService.restBadgForNotification().catch((error: unknown) => debugLog(`badge: ${describeError(error)}`));
    // The list tells its listeners as it answers.
    await Promise.all([loadList(), this.markAllNotificationsRead()]);
  }

  /** Whether the service took it does not change what the guide sees. */
  private async markAllNotificationsRead(): Promise<void> {
    await this.repository.markAllNotificationsRead();
  }
}
