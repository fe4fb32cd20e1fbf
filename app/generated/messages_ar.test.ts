import { messages as arabic } from './messages_ar';
import { messages as english } from './messages_en';

/** The fixed texts the two tables share: ten Arabic labels and the name of English itself. */
const sameInBothTables = [
  ['accept', 'قبول'],
  ['addedAddMore', 'تم الاضافة، اضفة المزيد'],
  ['arabicLang', 'اللغة العربية'],
  ['englishLang', 'English Language'],
  ['guide', 'مرشد'],
  ['kovan', 'زاريل'],
  ['nwesOrders', 'أحدث الطلبات'],
  ['plzNumberOfCompanions', 'يرجى تحديد عدد المرافقين'],
  ['registerationClosed', 'التسجيل معطل'],
  ['reject', 'رفض'],
  ['selectLanguages', 'إختر اللغات'],
] as const;

describe('Arabic table', () => {
  it('has 168 keys: the English ones less opend and sectiontype', () => {
    const arabicKeys = Object.keys(arabic);
    expect(arabicKeys).toHaveLength(168);
    expect(Object.keys(english).filter((key) => !arabicKeys.includes(key))).toEqual(['opend', 'sectiontype']);
    expect(arabicKeys.filter((key) => !Object.hasOwn(english, key))).toEqual([]);
  });

  it.each(sameInBothTables)('%s is %p, as in English', (key, text) => {
    expect(arabic[key]).toBe(text);
    expect(english[key]).toBe(text);
  });

  it.each([
    ['plzSelectLanguages', 'يرجي اختيار اللغات'],
    ['kovanLanguage', 'لغة الزاريل'],
    ['selectKovanLanguage', 'اختر لغة الزاريل'],
  ] as const)('%s reads %p', (key, text) => {
    expect(arabic[key]).toBe(text);
  });

  it('translates every other fixed text', () => {
    const sameInBoth = new Set<string>(sameInBothTables.map(([key]) => key));
    const untranslated = Object.entries(arabic).filter(
      ([key, text]) => typeof text === 'string' && !sameInBoth.has(key) && !/[\u0600-\u06FF]/.test(text),
    );
    expect(untranslated).toEqual([]);
  });
});

describe('Arabic rules', () => {
  it.each([
    [0, 'لا يوجد عمر مضاف'],
    [1, 'سنة واحدة'],
    [2, 'سنتين'],
    [5, '5 سنة'],
    [11, '11 سنة'],
    [100, '100 سنة'],
  ])('ageCount(%p) is %p', (age, text) => {
    expect(arabic.ageCount(age)).toBe(text);
  });

  it.each([
    [0, 'لا يوجد مرافقين'],
    [1, '1 مرافق'],
    [2, '2 مرافقين'],
    [4, '4 مرافقين'],
  ])('datacompanionPeople(%p) is %p', (count, text) => {
    expect(arabic.datacompanionPeople(count)).toBe(text);
  });

  it.each(['ar', 'en', 'fr'])('locale and localeMini of %p read as in English', (code) => {
    expect(arabic.locale(code)).toBe(english.locale(code));
    expect(arabic.localeMini(code)).toBe(english.localeMini(code));
  });

  it.each(['active', 'notActive', 'blocked'])('statusStatus(%p) reads as in English', (availability) => {
    expect(arabic.statusStatus(availability)).toBe(english.statusStatus(availability));
  });

  it.each([
    ['fajr', 'الفجر', 'متبقي على الفجر'],
    ['sunrise', 'شروق الشمس', 'متبقي على شروق الشمس'],
    ['dhuhr', 'الظهر', 'متبقي على الظهر'],
    ['asr', 'العصر', 'متبقي على العصر'],
    ['maghrib', 'المغرب', 'متبقي على المغرب'],
    ['isha', 'العشاء', 'متبقي على العشاء'],
    ['jumuah', '', ''],
  ])('prayer %p is named %p, counted down as %p', (prayer, name, remaining) => {
    expect(arabic.prayerTimes(prayer)).toBe(name);
    expect(arabic.remainingUntilThePrayer(prayer)).toBe(remaining);
  });

  it('builds the texts with arguments around them', () => {
    expect(arabic.addServiceNameToCart('الطواف')).toBe('أضف الطواف إلى خدماتك');
    expect(arabic.thePasswordMustBeGreaterThanOrEqualToPasswordlength(9)).toBe(
      'يجب أن تكون كلمة المرور أكبر من أو تساوي 9',
    );
    expect(arabic.youCanNowUpdateThisAppFromLocalversionToStoreversion('1.0.2', '1.1.0')).toBe(
      'يمكنك الآن تحديث هذا التطبيق من 1.0.2 إلى 1.1.0',
    );
    expect(arabic.yourOrderHasBeenSuccessfullyConfirmed('تأكيد')).toBe('تم تأكيد طلبك بنجاح');
  });
});
