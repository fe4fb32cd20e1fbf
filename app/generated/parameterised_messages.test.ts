/*
 * Calls the parameterised messages of both tables with sample arguments and compares the finished
 * texts. The tables are used directly rather than through S, so no locale has to be loaded and no
 * English fallback can hide a missing Arabic rule.
 */
import { messages as arabic } from './messages_ar';
import { messages as english } from './messages_en';

describe('count rules', () => {
  // In Arabic, 5, 11 and 100 belong to three different plural categories (few, many, other), yet
  // they share one wording here; 0, 1 and 2 each have a text of their own.
  it.each([
    [0, 'no added age', 'لا يوجد عمر مضاف'],
    [1, '1 Year', 'سنة واحدة'],
    [2, '2 Years', 'سنتين'],
    [5, '5 Years', '5 سنة'],
    [11, '11 Years', '11 سنة'],
    [100, '100 Years', '100 سنة'],
  ])('ageCount(%p) is %p / %p', (age, englishText, arabicText) => {
    expect(english.ageCount(age)).toBe(englishText);
    expect(arabic.ageCount(age)).toBe(arabicText);
  });

  // Here 1 and 2 keep the digit in Arabic, unlike the ages above, where the word alone carries the
  // number.
  it.each([
    [0, 'No companions', 'لا يوجد مرافقين'],
    [1, '1 companion', '1 مرافق'],
    [2, '2 companions', '2 مرافقين'],
    [5, '5 companions', '5 مرافقين'],
  ])('datacompanionPeople(%p) is %p / %p', (count, englishText, arabicText) => {
    expect(english.datacompanionPeople(count)).toBe(englishText);
    expect(arabic.datacompanionPeople(count)).toBe(arabicText);
  });

  // Arabic needs four forms here: 1 and 2 are written out without a digit, 3 is in the few
  // category and 11 in the many category, so each row guards a different wording.
  it.each([
    [1, '1 new request', 'طلب جديد واحد'],
    [2, '2 new requests', 'طلبان جديدان'],
    [3, '3 new requests', '3 طلبات جديدة'],
    [11, '11 new requests', '11 طلبًا جديدًا'],
  ])('newRequestCount(%p) is %p / %p', (count, englishText, arabicText) => {
    expect(english.newRequestCount(count)).toBe(englishText);
    expect(arabic.newRequestCount(count)).toBe(arabicText);
  });
});

describe('select rules', () => {
  // The text names the other language, not the one of the code: 'ar' gives English and 'en' gives
  // Arabic, whichever table is asked. 'fr' stands for a code that has no case of its own.
  it.each([
    ['ar', 'English Language', 'English'],
    ['en', 'اللغة العربية', 'العربية'],
    ['fr', '', ''],
  ])('locale / localeMini of %p are %p / %p in both languages', (code, long, short) => {
    for (const table of [english, arabic]) {
      expect(table.locale(code)).toBe(long);
      expect(table.localeMini(code)).toBe(short);
    }
  });

  // 'blocked' must read the same as 'notActive'; just 'active' gets the available text.
  it.each([
    ['active', 'الحالة: متاح'],
    ['notActive', 'الحالة: غير متاح'],
    ['blocked', 'الحالة: غير متاح'],
  ])('statusStatus(%p) is %p in both languages', (availability, text) => {
    expect(english.statusStatus(availability)).toBe(text);
    expect(arabic.statusStatus(availability)).toBe(text);
  });

  // Each row drives two messages, the bare name and the remaining-time sentence, so a prayer added
  // to one and forgotten in the other shows up. 'jumuah' is a value without a case, and 'other' is
  // the name of the fallback case itself; both must give the same result.
  it.each([
    ['fajr', 'Fajr', 'Remaining until Fajr', 'الفجر', 'متبقي على الفجر'],
    ['sunrise', 'Sunrise', 'Remaining until Sunrise', 'شروق الشمس', 'متبقي على شروق الشمس'],
    ['dhuhr', 'Dhuhr', 'Remaining until Dhuhr', 'الظهر', 'متبقي على الظهر'],
    ['asr', 'Asr', 'Remaining until Asr', 'العصر', 'متبقي على العصر'],
    ['maghrib', 'Maghrib', 'Remaining until Maghrib', 'المغرب', 'متبقي على المغرب'],
    ['isha', 'Isha', 'Remaining until Isha', 'العشاء', 'متبقي على العشاء'],
    ['jumuah', '', '', '', ''],
    ['other', '', '', '', ''],
  ])('prayer %p: %p, %p / %p, %p', (prayer, englishName, englishRemaining, arabicName, arabicRemaining) => {
    expect(english.prayerTimes(prayer)).toBe(englishName);
    expect(english.remainingUntilThePrayer(prayer)).toBe(englishRemaining);
    expect(arabic.prayerTimes(prayer)).toBe(arabicName);
    expect(arabic.remainingUntilThePrayer(prayer)).toBe(arabicRemaining);
  });

  // The Arabic table has no sectiontype, so this can be asked of the English one alone.
  it.each([
    ['news', 'News'],
    ['photos', 'Photos'],
    ['videos', 'Videos'],
  ] as const)('sectiontype(%p) is %p', (section, text) => {
    expect(english.sectiontype(section)).toBe(text);
  });
});

describe('texts with arguments', () => {
  // The messages are called while the table is being built, so each row already holds the finished
  // text and a message that throws would stop the file before its tests run. Arguments go in as
  // given: 'Videos' stays in Latin letters inside the Arabic sentence.
  it.each([
    [english.addServiceNameToCart('Tawaf'), 'Add Tawaf to your Services'],
    [arabic.addServiceNameToCart('الطواف'), 'أضف الطواف إلى خدماتك'],
    [english.thePasswordMustBeGreaterThanOrEqualToPasswordlength(9), 'The password must be greater than or equal to 9'],
    [arabic.thePasswordMustBeGreaterThanOrEqualToPasswordlength(9), 'يجب أن تكون كلمة المرور أكبر من أو تساوي 9'],
    [english.weWillAddTypeSoon('Videos'), 'We will add Videos soon'],
    [arabic.weWillAddTypeSoon('Videos'), 'سوف نضيف Videos قريبًا'],
    [
      english.youCanNowUpdateThisAppFromLocalversionToStoreversion('1.0.2', '1.1.0'),
      'You can now update this app from 1.0.2 to 1.1.0',
    ],
    [
      arabic.youCanNowUpdateThisAppFromLocalversionToStoreversion('1.0.2', '1.1.0'),
      'يمكنك الآن تحديث هذا التطبيق من 1.0.2 إلى 1.1.0',
    ],
    [english.yourOrderHasBeenSuccessfullyConfirmed('confirmed'), 'Your order has been successfully confirmed'],
    [arabic.yourOrderHasBeenSuccessfullyConfirmed(arabic.confirmed), 'تم تأكيد طلبك بنجاح'],
  ])('%p', (text, expected) => {
    expect(text).toBe(expected);
  });
});
