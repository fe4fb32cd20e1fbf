import { AppConstants, type PhoneCountry } from '@/common/app_constant/app_constants';
import { AppValidator, ValidationType } from '@/common/helper/app_validator';
import { ChangeNotifier } from '@/common/helper/change_notifier';
import { HelperFun, type PhoneParts } from '@/common/helper/helper_fun';
import { phoneCountries } from '@/common/helper/phone_countries';
import { TextEditingController } from '@/common/helper/text_editing_controller';
import type { PickedImage } from '@/common/services/image_picker';
import { Navigation } from '@/common/services/navigation_service';
import type { ImagePic } from '@/common/utils/pic_image';
import type { Toasts } from '@/common/utils/utils';
import { S } from '@/generated/l10n';
import type { Countries } from '@/src/domain/auth/entities/countries';
import type { User } from '@/src/domain/auth/entities/user';
import type { GetCountryUseCase } from '@/src/domain/auth/usecases/get_country_usecase';
import type { ProfileRepository } from '@/src/domain/profile/repositories/profile_repository';

/** The nationality looked up when the record has none. */
const DEFAULT_NATIONALITY = AppConstants.country.isoCode;

/**
 * The stored phone as the form shows it. With a plus sign it is split into code and number (an
 * unreadable one gives an empty number); without one the whole text is the number, under 966.
 */
export function splitStoredPhone(phone: string | undefined): PhoneParts {
  const saudi = AppConstants.country.phoneCode;
  if (phone === undefined) return { countryCode: saudi, number: '' };
  if (!phone.includes('+')) return { countryCode: saudi, number: phone };
  try {
    return HelperFun.extractCountryCodeAndPhone(phone);
  } catch {
    return { countryCode: saudi, number: '' };
  }
}

function phoneCountryWithCode(code: string): PhoneCountry {
  const wanted = code.toLowerCase();
  const found = phoneCountries().find((country) => country.phoneCode.toLowerCase() === wanted);
  return found ? { name: found.name, isoCode: found.isoCode, iso3Code: found.iso3Code, phoneCode: found.phoneCode } : AppConstants.country;
}

/** The profile form: filled from the record on every visit; only the name, e-mail and picture are sent. */
export class EditProfileProvider extends ChangeNotifier {
  countries: readonly Countries[] = [];
  country: PhoneCountry = AppConstants.country;
  readonly phoneController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly nationalityController = new TextEditingController();
  saving = false;
  pickedImage: PickedImage | undefined = undefined;
  nameInvalid = true;
  emailInvalid = true;

  constructor(
    private readonly profileRepository: Pick<ProfileRepository, 'editProfile'>,
    private readonly getCountryUseCase: Pick<GetCountryUseCase, 'call'>,
    private readonly imagePic: Pick<ImagePic, 'showBottomSheetPic'>,
    private readonly toasts: Toasts,
  ) {
    super();
  }

  /** A fresh visit: the record's values, no picture left from an earlier visit, checks run on what is shown. */
  init(user: User): void {
    void this.getCountries(user.nationality ?? DEFAULT_NATIONALITY);
    const phone = splitStoredPhone(user.phone);
    this.country = phoneCountryWithCode(phone.countryCode);
    this.phoneController.text = phone.number;
    this.nameController.text = user.name ?? '';
    this.emailController.text = user.email ?? '';
    this.nationalityController.text = '';
    this.pickedImage = undefined;
    this.nameInvalid = AppValidator.validateFields(this.nameController.text, ValidationType.name) !== undefined;
    this.emailInvalid = AppValidator.validateFields(this.emailController.text, ValidationType.email) !== undefined;
    this.notifyListeners();
  }

  onChangedName(text: string): void {
    this.nameInvalid = AppValidator.validateFields(text, ValidationType.name) !== undefined;
    this.notifyListeners();
  }

  onChangedEmail(text: string): void {
    this.emailInvalid = AppValidator.validateFields(text, ValidationType.email) !== undefined;
    this.notifyListeners();
  }

  onChangeCountry(country: PhoneCountry): void {
    this.country = country;
    this.notifyListeners();
  }

  /** Whatever the sheet gives replaces the picture held: closing it without a choice drops an earlier pick. */
  async getImage(): Promise<void> {
    this.pickedImage = await this.imagePic.showBottomSheetPic();
    this.notifyListeners();
  }

  /**
   * An empty name or a plainly wrong e-mail address is pointed out before anything is sent; the
   * service judges the rest. Success closes the screen with true; a refusal keeps what was typed.
   */
  async editProfile(): Promise<void> {
    const problem = this.problemBeforeSaving();
    if (problem !== undefined) {
      this.toasts.showError(problem);
      return;
    }
    this.saving = true;
    this.notifyListeners();
    const result = await this.profileRepository.editProfile({
      email: this.emailController.text,
      name: this.nameController.text,
      image: this.pickedImage?.uri ?? null,
    });
    if (result.ok) {
      this.toasts.showSuccess(result.value.message);
      Navigation.pop(true);
    } else {
      this.toasts.showError(result.failure.message);
    }
    this.saving = false;
    this.notifyListeners();
  }

  private problemBeforeSaving(): string | undefined {
    if (this.nameController.text.trim() === '') return S.current.validName;
    return AppValidator.validateFields(this.emailController.text, ValidationType.email);
  }

  private async getCountries(nationality: string): Promise<void> {
    const result = await this.getCountryUseCase.call();
    if (!result.ok) return;
    this.countries = result.value;
    const entry = result.value.find((country) => country.code === nationality);
    if (entry) this.nationalityController.text = entry.name ?? '';
    this.notifyListeners();
  }
}
