import { Keyboard } from 'react-native';

import { AppConstants, type PhoneCountry } from '@/common/app_constant/app_constants';
import { AppValidator, ValidationType } from '@/common/helper/app_validator';
import { ChangeNotifier } from '@/common/helper/change_notifier';
import { TextEditingController } from '@/common/helper/text_editing_controller';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import type { Toasts } from '@/common/utils/utils';
import type { LoginUseCase } from '@/src/domain/auth/usecases/login_usecase';

/** The sign-in screen's state: the two identifier fields, which one was edited last, and the request. */
export class LoginProvider extends ChangeNotifier {
  loading = false;
  country: PhoneCountry = AppConstants.country;
  readonly phoneController = new TextEditingController();
  readonly emailController = new TextEditingController();
  useEmail = false;
  usePhone = false;
  phoneInvalid = true;
  emailInvalid = true;

  constructor(
    private readonly loginUseCase: Pick<LoginUseCase, 'call'>,
    private readonly toasts: Toasts,
  ) {
    super();
  }

  onChangedPhone(text: string): void {
    this.usePhone = true;
    this.useEmail = false;
    this.phoneInvalid = AppValidator.validateFields(text, ValidationType.phone) !== undefined;
    this.notifyListeners();
  }

  onChangedEmail(text: string): void {
    this.useEmail = true;
    this.usePhone = false;
    this.emailInvalid = AppValidator.validateFields(text, ValidationType.email) !== undefined;
    this.notifyListeners();
  }

  onChangeCountry(country: PhoneCountry): void {
    this.country = country;
    this.notifyListeners();
  }

  /** The field edited last decides: the e-mail as typed, or "+", the phone code and the number; else nothing. */
  get identifier(): string {
    if (this.useEmail) return this.emailController.text;
    if (this.usePhone) return `+${this.country.phoneCode}${this.phoneController.text}`;
    return '';
  }

  /** Requests a code whatever the local checks say: they tint the fields, the service decides. */
  async onLoding(): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    Keyboard.dismiss();
    const result = await this.loginUseCase.call(this.identifier);
    if (!result.ok) {
      this.toasts.showError(result.failure.message);
    } else {
      this.toasts.showSuccess(result.value);
      void Navigation.push(RoutePaths.otp);
      this.clear();
    }
    this.loading = false;
    this.notifyListeners();
  }

  /** Empties both fields and resets their colouring; the chosen country and the last-edited flags stay. */
  clear(): void {
    this.phoneController.clear();
    this.emailController.clear();
    this.phoneInvalid = true;
    this.emailInvalid = true;
    this.notifyListeners();
  }
}
