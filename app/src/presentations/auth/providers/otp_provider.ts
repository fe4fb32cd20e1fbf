import { Keyboard } from 'react-native';

import { describeError } from '@/common/handler/failure';
import { ChangeNotifier } from '@/common/helper/change_notifier';
import { HelperFun } from '@/common/helper/helper_fun';
import { TextEditingController } from '@/common/helper/text_editing_controller';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import { debugLog } from '@/common/utils/debug_log';
import type { Toasts } from '@/common/utils/utils';
import type { ResendOtpUseCase } from '@/src/domain/auth/usecases/resend_otp_usecase';
import type { VerifyOtpUseCase } from '@/src/domain/auth/usecases/verify_otp_usecase';

/** The code screen's state: the code typed, the device id sent with it, and the two requests. */
export class OtpProvider extends ChangeNotifier {
  readonly codeController = new TextEditingController();
  deviceId: string | undefined;
  verifying = false;
  resending = false;

  constructor(
    private readonly verifyOtpUseCase: Pick<VerifyOtpUseCase, 'call'>,
    private readonly resendOtpUseCase: Pick<ResendOtpUseCase, 'call'>,
    private readonly toasts: Toasts,
    private readonly readDeviceId: () => Promise<string> = HelperFun.getDeviceId,
  ) {
    super();
  }

  /**
   * Each time the code screen opens: digits typed on an earlier visit would be sent around the
   * new code, so the field starts empty; the device id is read again.
   */
  open(): Promise<void> {
    this.codeController.clear();
    return this.getDeviceId();
  }

  /** Without the device id the code check waits. Does not notify. */
  async getDeviceId(): Promise<void> {
    try {
      this.deviceId = await this.readDeviceId();
    } catch (error) {
      debugLog(`device id unavailable: ${describeError(error)}`);
    }
  }

  /** Any non-empty code goes to the service, which judges it; success leaves the sign-in screens behind for good. */
  async onOtp(): Promise<void> {
    const code = this.codeController.text;
    const deviceId = this.deviceId;
    if (code.length === 0 || deviceId === undefined) return;
    Keyboard.dismiss();
    this.verifying = true;
    this.notifyListeners();
    const result = await this.verifyOtpUseCase.call(code, deviceId);
    if (!result.ok) {
      this.toasts.showError(result.failure.message);
    } else {
      this.toasts.showSuccess(result.value.message);
      Navigation.go(RoutePaths.bottomNavBar);
      this.codeController.clear();
    }
    this.verifying = false;
    this.notifyListeners();
  }

  /** No wait and no limit between resends; a new code empties the field. */
  async onResendOTP(): Promise<void> {
    Keyboard.dismiss();
    this.resending = true;
    this.notifyListeners();
    const result = await this.resendOtpUseCase.call();
    if (!result.ok) {
      this.toasts.showError(result.failure.message);
    } else {
      this.toasts.showSuccess(result.value);
      this.codeController.clear();
    }
    this.resending = false;
    this.notifyListeners();
  }
}
