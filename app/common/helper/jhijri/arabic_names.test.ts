/*
 * Checks both name tables row by row, looking up each Arabic name once by number and once by
 * English name, then tries values that match no row.
 */
import { arabicDay, arabicHMonth } from './arabic_names';

describe('arabicHMonth', () => {
  it.each([
    [1, 'Muharram', 'محرم'],
    [2, 'Safar', 'صفر'],
    [3, "Rabi' Al-Awwal", 'ربيع الاول'],
    [4, "Rabi' Al-Thani", 'ربيع الثاني'],
    [5, 'Jumada Al-Awwal', 'جمادى الأول'],
    [6, 'Jumada Al-Thani', 'جمادى الثاني'],
    [7, 'Rajab', 'رجب'],
    [8, "Sha'aban", 'شعبان'],
    [9, 'Ramadan', 'رمضان'],
    [10, 'Shawwal', 'شوال'],
    [11, "Dhu Al-Qi'dah", 'ذو القعدة'],
    [12, 'Dhu Al-Hijjah', 'ذو الحجة'],
  ])('names month %i (%s) %s', (number, english, arabic) => {
    expect(arabicHMonth(number)).toBe(arabic);
    expect(arabicHMonth(english)).toBe(arabic);
  });

  // Numbers are used as an index after subtracting 1, so 0 looks at -1 and 1.5 at 0.5, where no
  // row exists. English names must match exactly, including case and spelling.
  it.each([0, 13, -1, 1.5, 'ramadan', 'Shaaban', ''])('gives empty text for %p', (value) => {
    expect(arabicHMonth(value)).toBe('');
  });
});

describe('arabicDay', () => {
  it.each([
    [0, 'Sunday', 'الأحد'],
    [1, 'Monday', 'الإثنين'],
    [2, 'Tuesday', 'الثلاثاء'],
    [3, 'Wednesday', 'الأربعاء'],
    [4, 'Thursday', 'الخميس'],
    [5, 'Friday', 'الجمعة'],
    [6, 'Saturday', 'السبت'],
  ])('names weekday %i (%s) %s', (number, english, arabic) => {
    expect(arabicDay(number)).toBe(arabic);
    expect(arabicDay(english)).toBe(arabic);
  });

  // Weekdays count from 0, so 7 is one past Saturday instead of another Sunday.
  it.each([7, -1, 'sunday', 'Sun', ''])('gives empty text for %p', (value) => {
    expect(arabicDay(value)).toBe('');
  });
});
