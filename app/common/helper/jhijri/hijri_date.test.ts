/*
 * Checks the fields, the text form and the range error of a date converted on construction.
 */
import { HijriDate } from './hijri_date';

describe('HijriDate', () => {
  it('holds the converted fields of its Gregorian day', () => {
    // Spreading copies only the instance's own fields, so toString on the prototype stays out of
    // the comparison.
    expect({ ...new HijriDate(new Date(1937, 2, 14)) }).toEqual({
      day: 1,
      month: 1,
      year: 1356,
      dayName: 'الأحد',
      monthName: 'محرم',
    });
  });

  it('writes dayName-day-monthName-year', () => {
    expect(String(new HijriDate(new Date(2000, 0, 1)))).toBe('السبت-24-رمضان-1420');
  });

  it('converts on construction, so an out-of-range day fails at once', () => {
    expect(() => new HijriDate(new Date(1937, 2, 13))).toThrow(/1356 AH/);
  });
});
