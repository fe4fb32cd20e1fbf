/*
 * Checks how a locale becomes a name, which table answers for that name, and what the catalog S
 * returns from it. The current locale is module state that load changes and of leaves alone.
 */
import { localeName, S } from './l10n';
import { initializeMessages } from './messages_all';

const english = { languageCode: 'en' };
const arabic = { languageCode: 'ar' };

// Without this reset, a test that loads Arabic would leave S.current in Arabic for the next one.
afterEach(() => {
  S.load(english);
});

describe('locale names', () => {
  it.each([
    [{ languageCode: 'en', countryCode: 'Us' }, 'en_US'],
    [{ languageCode: 'ar' }, 'ar'],
    [{ languageCode: 'AR', countryCode: 'sa' }, 'ar_SA'],
  ])('%p is named %p', (locale, name) => {
    expect(localeName(locale)).toBe(name);
  });

  // A name is tried whole, then cut at the first underscore or hyphen: 'en_US' ends at 'en', while
  // 'eng' has nothing to cut and matches no table.
  it.each([
    ['en', true],
    ['ar', true],
    ['en_US', true],
    ['ar_SA', true],
    ['fr', false],
    ['eng', false],
  ])('a table registers for %p: %p', (name, found) => {
    expect(initializeMessages(name)).toBe(found);
  });
});

describe('S', () => {
  it('answers in the loaded language', () => {
    expect(S.load(arabic).logIn).toBe('تسجيل الدخول');
    expect(S.current.logIn).toBe('تسجيل الدخول');
    expect(S.current.ageCount(2)).toBe('سنتين');
    expect(S.currentLocaleName).toBe('ar');
  });

  it('gives the English table to the initial locale through its language', () => {
    expect(S.load({ languageCode: 'en', countryCode: 'Us' }).ageCount(2)).toBe('2 Years');
    expect(S.currentLocaleName).toBe('en_US');
  });

  it.each([
    ['a locale without a table', { languageCode: 'fr' }],
    ['Arabic with a country', { languageCode: 'ar', countryCode: 'SA' }],
  ])('answers %s from its language or English', (_, locale) => {
    // 'ar_SA' falls back to the 'ar' table; 'fr' finds none, so the English base stays as it is.
    const catalog = S.load(locale);
    expect(catalog.cancel).toBe(locale.languageCode === 'ar' ? 'إلغاء' : 'Cancel');
  });

  it('shows English for the keys the Arabic table lacks', () => {
    const catalog = S.load(arabic);
    expect(catalog.opend).toBe('Opend');
    expect(catalog.sectiontype('news')).toBe('News');
    expect(catalog.sectiontype('videos')).toBe('Videos');
    expect(catalog.weWillAddTypeSoon(catalog.sectiontype('photos'))).toBe('سوف نضيف Photos قريبًا');
  });

  it('reads a locale without making it current', () => {
    // The second check would fail if reading a locale also switched to it.
    expect(S.of(arabic).home).toBe('الرئيسية');
    expect(S.current.home).toBe('Home');
  });
});
