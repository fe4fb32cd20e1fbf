import type { Result } from '@/common/handler/result';
import { ChangeNotifier } from '@/common/helper/change_notifier';
import { useProvider } from '@/common/helper/provider_scope';
import type { Toasts } from '@/common/utils/utils';
import { S, type AppLocale, type Messages } from '@/generated/l10n';

/** The country is spelled "Us" on purpose: the catalog brings it to "en_US", which still finds English. */
export const INITIAL_LOCALE: AppLocale = { languageCode: 'en', countryCode: 'Us' };

/** Gives the stored language code (the profile feature's use case does). */
export interface ReadLocale {
  call(): Promise<Result<string>>;
}

/** Stores the language code (the profile feature's use case does). */
export interface SaveLocale {
  call(code: string): Promise<Result<void>>;
}

/** The app's current language: restored from the device at start, stored again at every change. */
export class LocaleProvider extends ChangeNotifier {
  private current: AppLocale = INITIAL_LOCALE;

  constructor(
    private readonly readLocaleUseCase: ReadLocale,
    private readonly saveLocaleUseCase: SaveLocale,
    private readonly toasts: Pick<Toasts, 'showError'>,
  ) {
    super();
    S.load(this.current);
    void this.getPreviousLanguage();
  }

  get locale(): AppLocale {
    return this.current;
  }

  /** Code without a screen reads `S.current`, so the catalog switches before anyone is told. */
  set locale(locale: AppLocale) {
    this.current = locale;
    S.load(locale);
    this.notifyListeners();
    void this.saveLocale();
  }

  /** English turns to Arabic; any other language turns to English. */
  switchLanguage(): void {
    this.locale = { languageCode: this.current.languageCode === 'en' ? 'ar' : 'en' };
  }

  // A switch made before this completes is overridden: the stored language wins at start.
  private async getPreviousLanguage(): Promise<void> {
    const stored = await this.readLocaleUseCase.call();
    if (stored.ok) this.locale = { languageCode: stored.value };
  }

  private async saveLocale(): Promise<void> {
    const saved = await this.saveLocaleUseCase.call(this.current.languageCode);
    if (!saved.ok) this.toasts.showError(saved.failure.message);
  }
}

/** The catalog of the current language; the screen re-renders when the language changes. */
export function useS(): Messages {
  return S.of(useProvider(LocaleProvider).locale);
}
