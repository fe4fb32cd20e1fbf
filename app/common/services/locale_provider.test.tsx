import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Failures, type Failure } from '@/common/handler/failure';
import { failed, ok, type Result } from '@/common/handler/result';
import { provider, ProviderContainer, ProviderScope } from '@/common/helper/provider_scope';
import { recordingUtils } from '@/common/utils/recording_utils.fixture';
import { S } from '@/generated/l10n';
import type { ProfileRepository } from '@/src/domain/profile/repositories/profile_repository';
import { ReadLocaleUseCase } from '@/src/domain/profile/usecases/read_locale_usecase';
import { SaveLocaleUseCase } from '@/src/domain/profile/usecases/save_locale_usecase';

import { INITIAL_LOCALE, LocaleProvider, useS } from './locale_provider';

/**
 * One recorder serves all the tests here, so calls from an earlier test may still be on it.
 */
const toasts = recordingUtils();

/** The device's "locale" value, with the writes it received. */
class StoredLocale implements Pick<ProfileRepository, 'readLocale' | 'saveLocale'> {
  /**
   * Codes in the order they were stored; a failed save adds nothing.
   */
  readonly writes: string[] = [];

  constructor(
    private stored: string | undefined,
    private readonly failures: { read?: Failure; save?: Failure } = {},
  ) {}

  get value(): string | undefined {
    return this.stored;
  }

  async readLocale(): Promise<Result<string>> {
    // With nothing stored the answer is "en", so a first start looks to the provider just like a
    // device set to English.
    return this.failures.read ? failed(this.failures.read) : ok(this.stored ?? 'en');
  }

  async saveLocale(code: string): Promise<Result<void>> {
    // Returns before touching the stored value, as a write that failed would.
    if (this.failures.save) return failed(this.failures.save);
    this.stored = code;
    this.writes.push(code);
    return ok(undefined);
  }
}

function localeProviderOn(repository: StoredLocale): LocaleProvider {
  return new LocaleProvider(new ReadLocaleUseCase(repository), new SaveLocaleUseCase(repository), toasts.utils);
}

/**
 * The constructor starts its read without handing out a promise, so there is nothing to await. A
 * zero timer fires after the promise callbacks already queued, which carries the read and the save
 * after it to their end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  jest.restoreAllMocks();
  // The catalog is global: without this, a test that ends in Arabic would leave Arabic texts for
  // the next one.
  S.load({ languageCode: 'en' });
});

describe('LocaleProvider', () => {
  it('starts in English with the country "Us"', () => {
    const holder = localeProviderOn(new StoredLocale('ar'));
    // Checked without settling, so the stored "ar" has not been read yet.
    expect(holder.locale).toEqual({ languageCode: 'en', countryCode: 'Us' });
    expect(S.current.logIn).toBe('Log In');
  });

  it('stores "en" on a first start with nothing stored', async () => {
    const device = new StoredLocale(undefined);
    const holder = localeProviderOn(device);
    await settle();
    expect(holder.locale).toEqual({ languageCode: 'en' });
    // This write comes from the restore itself, as the setter saves whatever it is given.
    expect(device.writes).toEqual(['en']);
  });

  it('turns to Arabic when "ar" is stored, and tells its listeners', async () => {
    const holder = localeProviderOn(new StoredLocale('ar'));
    const listener = jest.fn();
    // Added before settling, because the one notification goes out when the read completes.
    holder.addListener(listener);
    await settle();
    expect(holder.locale.languageCode).toBe('ar');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(S.current.logIn).toBe('تسجيل الدخول');
  });

  it('returns to the first language after two switches, the stored value following each', async () => {
    const device = new StoredLocale('en');
    const holder = localeProviderOn(device);
    await settle();
    holder.switchLanguage();
    // The setter changes the language synchronously; only the saving needs the wait that follows.
    expect(holder.locale.languageCode).toBe('ar');
    await settle();
    expect(device.value).toBe('ar');
    holder.switchLanguage();
    await settle();
    expect(holder.locale.languageCode).toBe('en');
    // The first "en" is the restore at start, the other two are the switches.
    expect(device.writes).toEqual(['en', 'ar', 'en']);
  });

  it('keeps the initial locale and stores nothing when the stored language cannot be read', async () => {
    const device = new StoredLocale('ar', { read: Failures.database() });
    const holder = localeProviderOn(device);
    await settle();
    // The very same object: a failed read does not reach the setter.
    expect(holder.locale).toBe(INITIAL_LOCALE);
    expect(device.writes).toEqual([]);
  });

  it('shows the failure in an error toast when storing fails, and keeps the new language', async () => {
    const showError = toasts.showError;
    const holder = localeProviderOn(new StoredLocale('en', { save: Failures.database() }));
    await settle();
    holder.locale = { languageCode: 'ar' };
    await settle();
    // Restoring "en" already failed to save and raised a toast, so the last call is the one
    // checked, not the number of calls.
    expect(showError).toHaveBeenLastCalledWith('Not found data');
    expect(holder.locale.languageCode).toBe('ar');
  });
});

function LogInCaption() {
  const s = useS();
  return <Text>{s.logIn}</Text>;
}

describe('useS', () => {
  it('re-renders the screen in the new language at once', async () => {
    const holder = localeProviderOn(new StoredLocale('en'));
    const container = new ProviderContainer([provider(LocaleProvider, () => holder)]);
    render(
      <ProviderScope container={container}>
        <LogInCaption />
      </ProviderScope>,
    );
    await act(settle);
    expect(screen.getByText('Log In')).toBeOnTheScreen();
    // An async callback lets act apply the re-render and the started save before the text is
    // looked up.
    await act(async () => holder.switchLanguage());
    expect(screen.getByText('تسجيل الدخول')).toBeOnTheScreen();
  });
});
