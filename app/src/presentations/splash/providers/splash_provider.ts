import { describeError } from '@/common/handler/failure';
import { ChangeNotifier } from '@/common/helper/change_notifier';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import type { NetworkInfo } from '@/common/services/network_info';
import { splashShownFor } from '@/common/services/splash_shown';
import type { DialogHandle } from '@/common/utils/dialog_center';
import { debugLog } from '@/common/utils/debug_log';
import type { Utils } from '@/common/utils/utils';
import { S } from '@/generated/l10n';
import type { IsLoggedInUseCase } from '@/src/domain/auth/usecases/is_logged_in_usecase';

export const SPLASH_DELAY_MS = 2000;

/**
 * After a short pause sends the guide to the tabs or the first-run screen; also keeps the
 * no-connection dialog in step with the connection for the whole run.
 */
export class SplashProvider extends ChangeNotifier {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private noConnectionDialog: DialogHandle | undefined;

  constructor(
    private readonly isLoggedInUseCase: IsLoggedInUseCase,
    private readonly networkInfo: NetworkInfo,
    private readonly utils: Pick<Utils, 'showLottieDialog'>,
    private readonly splashShownBy: (now: number) => number = splashShownFor,
  ) {
    super();
  }

  /**
   * Starts the connection watch. The app root calls it on its first frame, whatever address the
   * app was opened at: a reload of "/login" in a browser never passes the splash. Later calls change nothing.
   */
  watchConnection(): void {
    this.networkInfo.initializeNetworkStream();
    this.networkInfo.listenToNetworkStream.onData((connected) => this.onConnectionChanged(connected));
  }

  /**
   * The pause counts from when the splash picture was first on screen: the boot splash draws it
   * while the rest of the app's code arrives, and that time is part of the guide's 2 seconds.
   */
  startTimer(): void {
    this.stopTimer();
    const remaining = Math.max(0, SPLASH_DELAY_MS - this.splashShownBy(Date.now()));
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.navigate();
    }, remaining);
  }

  /** The splash left the screen before its pause was over: it decides nothing. */
  stopTimer(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  /**
   * Only the no-connection dialog is ever closed here: a "connected" report while it is not up
   * (the first report of every start, a repeated one) leaves the guide's screens alone.
   */
  onConnectionChanged(connected: boolean): void {
    const shown = this.noConnectionDialog?.isOpen === true;
    if (connected) {
      if (shown) this.noConnectionDialog?.close();
      this.noConnectionDialog = undefined;
    } else if (!shown) {
      this.noConnectionDialog = this.utils.showLottieDialog(S.current.noInternetConnection);
    }
  }

  private async navigate(): Promise<void> {
    try {
      const loggedIn = await this.isLoggedInUseCase.call().catch(() => false);
      Navigation.go(loggedIn ? RoutePaths.bottomNavBar : RoutePaths.onStart);
    } catch (error) {
      debugLog(`error: ${describeError(error)}`);
      Navigation.go(RoutePaths.onStart);
    }
  }

  dispose(): void {
    this.stopTimer();
    super.dispose();
  }
}
