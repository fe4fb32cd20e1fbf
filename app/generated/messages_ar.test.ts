/*
 * Compares the Arabic table with the English one: which keys it has, which texts are meant to be
 * equal in both, and whether the remaining fixed texts are in Arabic script.
 */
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
  it('has every English key but opend and sectiontype, and none of its own', () => {
    const arabicKeys = Object.keys(arabic);
    // The filter keeps the English key order and toEqual respects it, so opend has to come before
    // sectiontype in that table.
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
    // Parameterised entries are functions and are skipped. One character in the range U+0600 to
    // U+06FF is enough to count as translated; the shared list is exempt because englishLang is in
    // Latin letters.
    const untranslated = Object.entries(arabic).filter(
      ([key, text]) => typeof text === 'string' && !sameInBoth.has(key) && !/[\u0600-\u06FF]/.test(text),
    );
    expect(untranslated).toEqual([]);
  });
});
