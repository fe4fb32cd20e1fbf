import { englishCatalog, PARAMETERISED } from './english_catalog.fixture';
import { messages } from './messages_en';

const fixedTexts = englishCatalog.flatMap(([key, text]) => (text === PARAMETERISED ? [] : [[key, text] as const]));

describe('English table', () => {
  it('holds every key of the catalog, in the catalog order, and no other', () => {
    expect(Object.keys(messages)).toEqual(englishCatalog.map(([key]) => key));
  });

  it('makes the parameterised keys rules and the others fixed texts', () => {
    const parameterised = englishCatalog.filter(([, text]) => text === PARAMETERISED).map(([key]) => key);
    const rules = Object.entries(messages).filter(([, entry]) => typeof entry === 'function').map(([key]) => key);
    expect(rules).toEqual(parameterised);
  });

  it.each(fixedTexts)('%s reads %p', (key, text) => {
    expect(messages[key as keyof typeof messages]).toBe(text);
  });
});

describe('English rules', () => {
  it.each([
    [0, 'no added age'],
    [1, '1 Year'],
    [2, '2 Years'],
    [5, '5 Years'],
    [11, '11 Years'],
  ])('ageCount(%p) is %p', (age, text) => {
    expect(messages.ageCount(age)).toBe(text);
  });

  it.each([
    [0, 'No companions'],
    [1, '1 companion'],
    [2, '2 companions'],
    [7, '7 companions'],
  ])('datacompanionPeople(%p) is %p', (count, text) => {
    expect(messages.datacompanionPeople(count)).toBe(text);
  });

  it.each([
    ['ar', 'English Language', 'English'],
    ['en', 'اللغة العربية', 'العربية'],
    ['fr', '', ''],
  ])('locale and localeMini of %p', (code, long, short) => {
    expect(messages.locale(code)).toBe(long);
    expect(messages.localeMini(code)).toBe(short);
  });

  it.each([
    ['fajr', 'Fajr', 'Remaining until Fajr'],
    ['sunrise', 'Sunrise', 'Remaining until Sunrise'],
    ['dhuhr', 'Dhuhr', 'Remaining until Dhuhr'],
    ['asr', 'Asr', 'Remaining until Asr'],
    ['maghrib', 'Maghrib', 'Remaining until Maghrib'],
    ['isha', 'Isha', 'Remaining until Isha'],
    ['jumuah', '', ''],
    ['other', '', ''],
  ])('prayer %p is named %p, counted down as %p', (prayer, name, remaining) => {
    expect(messages.prayerTimes(prayer)).toBe(name);
    expect(messages.remainingUntilThePrayer(prayer)).toBe(remaining);
  });

  it.each([
    ['active', 'الحالة: متاح'],
    ['notActive', 'الحالة: غير متاح'],
    ['blocked', 'الحالة: غير متاح'],
  ])('statusStatus(%p) is %p', (availability, text) => {
    expect(messages.statusStatus(availability)).toBe(text);
  });

  it.each([
    ['news', 'News'],
    ['photos', 'Photos'],
    ['videos', 'Videos'],
  ] as const)('sectiontype(%p) is %p', (section, text) => {
    expect(messages.sectiontype(section)).toBe(text);
  });

  it('builds the texts with arguments around them', () => {
    expect(messages.addServiceNameToCart('Tawaf')).toBe('Add Tawaf to your Services');
    expect(messages.thePasswordMustBeGreaterThanOrEqualToPasswordlength(9)).toBe(
      'The password must be greater than or equal to 9',
    );
    expect(messages.weWillAddTypeSoon('Videos')).toBe('We will add Videos soon');
    expect(messages.youCanNowUpdateThisAppFromLocalversionToStoreversion('1.0.2', '1.1.0')).toBe(
      'You can now update this app from 1.0.2 to 1.1.0',
    );
    expect(messages.yourOrderHasBeenSuccessfullyConfirmed('confirmed')).toBe(
      'Your order has been successfully confirmed',
    );
  });
});
