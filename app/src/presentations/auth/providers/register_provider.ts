import { Keyboard } from 'react-native';

import { AppConstants, type PhoneCountry } from '@/common/app_constant/app_constants';
import { AppValidator, ValidationType } from '@/common/helper/app_validator';
import { ChangeNotifier } from '@/common/helper/change_notifier';
import { HelperFun } from '@/common/helper/helper_fun';
import { TextEditingController } from '@/common/helper/text_editing_controller';
import type { Clock } from '@/common/services/clock';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import type { Utils } from '@/common/utils/utils';
import { S } from '@/generated/l10n';
import type { Countries } from '@/src/domain/auth/entities/countries';
import type { GetCountryUseCase } from '@/src/domain/auth/usecases/get_country_usecase';
import type { RegisterUseCase } from '@/src/domain/auth/usecases/register_usecase';
import type { Language } from '@/src/domain/order/entities/language';
import type { OrderRepo } from '@/src/domain/order/repositories/order_repo';

export type RegisterTab = 0 | 1;

function invalid(text: string | undefined, type: ValidationType): boolean {
  return AppValidator.validateFields(text, type) !== undefined;
}

/** Named entries first, in the service's order; an entry without a name cannot be searched for, so it trails. */
function namedFirst(countries: readonly Countries[]): readonly Countries[] {
  return [...countries.filter((country) => country.name), ...countries.filter((country) => !country.name)];
}

/** The registration form shared by both account tabs, its two option lists and its request. */
export class RegisterProvider extends ChangeNotifier {
  currentIndex: RegisterTab = 0;
  loading = false;
  countries: readonly Countries[] = [];
  filteredCountries: readonly Countries[] = [];
  languages: readonly Language[] = [];
  selectedLanguages: readonly Language[] = [];
  country: PhoneCountry = AppConstants.country;
  readonly ageController = new TextEditingController();
  /** None until the guide picks one on the wheel. */
  birthDate: Date | undefined = undefined;
  readonly phoneController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly nationalityController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly companionsController = new TextEditingController();
  nameInvalid = true;
  phoneInvalid = true;
  emailInvalid = true;
  companionsInvalid = true;
  nationalityInvalid = true;

  constructor(
    private readonly registerUseCase: Pick<RegisterUseCase, 'call'>,
    private readonly getCountryUseCase: Pick<GetCountryUseCase, 'call'>,
    private readonly orderRepo: Pick<OrderRepo, 'getLanguages'>,
    private readonly clock: Clock,
    private readonly utils: Pick<Utils, 'showSuccess' | 'showError' | 'closeDialog'>,
  ) {
    super();
  }

  /** Starts both list requests and returns at once: the form is usable before they answer. */
  init(): void {
    void this.getCountries();
    void this.getLanguages();
  }

  private async getCountries(): Promise<void> {
    const result = await this.getCountryUseCase.call();
    if (result.ok) this.countries = result.value;
    this.notifyListeners();
  }

  // Without the list the languages sheet is only empty; nothing the guide must be told.
  private async getLanguages(): Promise<void> {
    const result = await this.orderRepo.getLanguages();
    if (result.ok) this.languages = result.value;
    this.notifyListeners();
  }

  /** What the nationality sheet lists: the last search's matches, or every country when it found none. */
  get shownCountries(): readonly Countries[] {
    return this.filteredCountries.length > 0 ? this.filteredCountries : namedFirst(this.countries);
  }

  setCurrentIndex(index: RegisterTab): void {
    this.currentIndex = index;
    this.notifyListeners();
  }

  onChangedName(text: string): void {
    this.nameInvalid = invalid(text, ValidationType.name);
    this.notifyListeners();
  }

  onChangedEmail(text: string): void {
    this.emailInvalid = invalid(text, ValidationType.email);
    this.notifyListeners();
  }

  onChangedPhone(text: string): void {
    this.phoneInvalid = invalid(text, ValidationType.phone);
    this.notifyListeners();
  }

  onChangedNumberOfCompanions(text: string): void {
    this.companionsInvalid = invalid(text, ValidationType.notEmpty);
    this.notifyListeners();
  }

  onChangeCountry(country: PhoneCountry): void {
    this.country = country;
    this.notifyListeners();
  }

  /** A country picked in the sheet; a usable one fills the field and closes the sheet (the dialog on top). */
  onChangedNationality(country: Countries): void {
    const name = country.name ?? '';
    this.nationalityInvalid = invalid(name, ValidationType.notEmpty);
    if (!this.nationalityInvalid) {
      this.nationalityController.text = name;
      this.utils.closeDialog();
    }
    this.notifyListeners();
  }

  /** Matches by name, case aside; an entry without a name matches no search at all. */
  onChangeSearch(text: string | undefined): void {
    if (text === undefined) return;
    const wanted = text.toLowerCase();
    this.filteredCountries = this.countries.filter((country) => country.name?.toLowerCase().includes(wanted) ?? false);
    this.notifyListeners();
  }

  /** Adds the language, or takes it out when it is already chosen (by name and code). */
  selectedLang(language: Language): void {
    const chosen = this.selectedLanguages.some((entry) => entry.equals(language));
    this.selectedLanguages = chosen
      ? this.selectedLanguages.filter((entry) => !entry.equals(language))
      : [...this.selectedLanguages, language];
    this.notifyListeners();
  }

  /** The latest date the birth-date wheel offers. */
  today(): Date {
    return this.clock.now();
  }

  onDateTimeChanged(date: Date): void {
    this.birthDate = date;
    this.ageController.text = String(HelperFun.calculateAge(date, this.clock.now()));
    this.notifyListeners();
  }

  /**
   * Sends what the service takes; the validity flags only colour the fields, so the service judges
   * the input. A refusal keeps everything typed.
   */
  async onResgister(): Promise<void> {
    if (this.loading) return;
    // Without a birth date the service answers only that the age is not valid: the guide is told
    // what is missing instead, in his words, and nothing is sent.
    if (!this.birthDate) {
      this.utils.showError(S.current.chooseYourBirthDate);
      return;
    }
    Keyboard.dismiss();
    this.loading = true;
    this.notifyListeners();
    const result = await this.registerUseCase.call({
      age: this.ageController.text,
      email: this.emailController.text,
      name: this.nameController.text,
      // The country's name as the list gave it, not its code: the service reads it back to its code.
      nationality: this.nationalityController.text,
      phone: `+${this.country.phoneCode}${this.phoneController.text}`,
    });
    if (!result.ok) {
      this.utils.showError(result.failure.message);
    } else {
      this.utils.showSuccess(result.value.message);
      void Navigation.push(RoutePaths.login);
      this.clearData();
    }
    this.loading = false;
    this.notifyListeners();
  }

  /** Resets the typed fields quietly; countries and languages loaded earlier are kept for reuse. */
  clearData(): void {
    this.nameInvalid = true;
    this.phoneInvalid = true;
    this.emailInvalid = true;
    this.companionsInvalid = true;
    this.nationalityInvalid = true;
    for (const field of [
      this.companionsController,
      this.nameController,
      this.emailController,
      this.phoneController,
      this.nationalityController,
      this.ageController,
    ]) {
      field.clear();
    }
    this.birthDate = undefined;
    this.selectedLanguages = [];
    this.country = AppConstants.country;
    this.currentIndex = 0;
  }
}
