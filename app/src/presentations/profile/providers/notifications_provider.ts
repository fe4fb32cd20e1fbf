import { ChangeNotifier } from '@/common/helper/change_notifier';
import { SingleFlight } from '@/common/helper/single_flight';
import type { NotificationService } from '@/common/services/notification_service';
import { debugLog } from '@/common/utils/debug_log';
import { describeError } from '@/common/handler/failure';
import type { Notification } from '@/src/domain/profile/entities/notification';
import type { ProfileRepository } from '@/src/domain/profile/repositories/profile_repository';

/** The guide's notification list; opening it also tells the service that everything is read. */
export class NotificationsProvider extends ChangeNotifier {
  isLoading = false;
  notifications: readonly Notification[] = [];
  private readonly load = new SingleFlight();

  constructor(
    private readonly repository: Pick<ProfileRepository, 'getNotifications' | 'markAllNotificationsRead'>,
    private readonly notificationService: Pick<NotificationService, 'restBadgForNotification'>,
  ) {
    super();
  }

  /**
   * The list and the mark-all-read go out together; the app-icon badge is cleared without waiting.
   * Opened again while this runs (the screen set up twice in a row), it joins the run under way.
   */
  init(): Promise<void> {
    return this.load.run(() => this.loadAll());
  }

  private async loadAll(): Promise<void> {
    this.notificationService.restBadgForNotification().catch((error: unknown) => debugLog(`badge: ${describeError(error)}`));
    await Promise.all([this.getNotifications(), this.markAllNotificationsRead()]);
    this.notifyListeners();
  }

  private async getNotifications(): Promise<void> {
    this.isLoading = true;
    const result = await this.repository.getNotifications();
    if (result.ok) this.notifications = result.value;
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Whether the service took it does not change what the guide sees. */
  private async markAllNotificationsRead(): Promise<void> {
    await this.repository.markAllNotificationsRead();
  }
}
