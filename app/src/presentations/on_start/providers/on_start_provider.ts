import { ChangeNotifier } from '@/common/helper/change_notifier';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import type { NotificationService } from '@/common/services/notification_service';
import { debugLog } from '@/common/utils/debug_log';
import type { Toasts } from '@/common/utils/utils';
import { S } from '@/generated/l10n';
import type { RegisterOptions } from '@/src/domain/auth/entities/register_options';
import type { AuthRepo } from '@/src/domain/auth/repositories/auth_repo';

/** The first-run screen's state: whether the registration check is running, and its last answer. */
export class OnStartProvider extends ChangeNotifier {
  loading = false;
  registerOptions: RegisterOptions | undefined;

  constructor(
    private readonly notificationService: Pick<NotificationService, 'getFCMToken'>,
    private readonly authRepo: Pick<AuthRepo, 'allowRegister'>,
    private readonly toasts: Pick<Toasts, 'showError'>,
  ) {
    super();
  }

  /** Gets the push token stored before the guide signs in; the token itself is not needed here. */
  async getFCM(): Promise<void> {
    try {
      await this.notificationService.getFCMToken();
    } catch (error) {
      debugLog(`push token not available: ${String(error)}`);
    }
  }

  /**
   * Asks whether registration is closed: true when closed, false when open, and undefined when the
   * request failed (its message is then shown as an error toast).
   */
  async getRegisterOptions(): Promise<boolean | undefined> {
    this.loading = true;
    this.notifyListeners();
    const result = await this.authRepo.allowRegister();
    this.loading = false;
    this.notifyListeners();
    if (!result.ok) {
      this.toasts.showError(result.failure.message);
      return undefined;
    }
    this.registerOptions = result.value;
    return result.value.tawafNotAllowed ?? false;
  }

  /**
   * What "Register" does on the first-run and sign-in screens: one check at a time, the service's
   * reason when registration is closed, the registration form when it is open. A failed check
   * keeps the guide where he is: an unknown answer is not an open door.
   */
  async openRegistration(): Promise<void> {
    if (this.loading) return;
    const closed = await this.getRegisterOptions();
    if (closed === undefined) return;
    if (closed) {
      this.toasts.showError(this.registerOptions?.tawafNotAllowedMessage || S.current.registerationClosed);
      return;
    }
    void Navigation.push(RoutePaths.register);
  }
}
