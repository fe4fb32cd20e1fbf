/*
 * Checks the conversion at both ends of the covered range, around an unusually short month and at
 * different hours of one day, then the Arabic names and the refusal of days outside the range.
 * Months passed to Date count from 0, so 2 is March, while the expected Hijri months count from 1.
 */
import { InternalConverter } from './internal_converter';
import { HIJRI_RANGE_MESSAGE } from './month_start_index';

describe('InternalConverter.fromGregorian', () => {
  // The three rows for 1364 pin both edges of a 28-day month: 11 July to 7 August is 21 + 7 days,
  // and 8 August must already be day 1 of month 9.
  it.each([
    ['the first covered day', new Date(1937, 2, 14), { day: 1, month: 1, year: 1356, weekday: 0 }],
    ['the first of Ramadan 1445', new Date(2024, 2, 11), { day: 1, month: 9, year: 1445, weekday: 1 }],
    ['New Year 2000', new Date(2000, 0, 1), { day: 24, month: 9, year: 1420, weekday: 6 }],
    ['the last covered day', new Date(2077, 10, 16), { day: 30, month: 12, year: 1500, weekday: 2 }],
    ['the first of the 28-day Sha`ban 1364', new Date(1945, 6, 11), { day: 1, month: 8, year: 1364, weekday: 3 }],
    ['the last of the 28-day Sha`ban 1364', new Date(1945, 7, 7), { day: 28, month: 8, year: 1364, weekday: 2 }],
    ['the day after the 28-day Sha`ban', new Date(1945, 7, 8), { day: 1, month: 9, year: 1364, weekday: 3 }],
    ['a day in Rajab 1448', new Date(2026, 11, 20), { day: 11, month: 7, year: 1448, weekday: 0 }],
    ['a late hour of that day', new Date(2026, 11, 20, 23, 59), { day: 11, month: 7, year: 1448, weekday: 0 }],
  ])('converts %s', (_name, gregorian, expected) => {
    // Compares only the listed fields; the names are left to the next test.
    expect(InternalConverter.fromGregorian(gregorian)).toMatchObject(expected);
  });

  it('names the month and the weekday in Arabic', () => {
    const converted = InternalConverter.fromGregorian(new Date(2024, 2, 11));
    expect(converted.monthName).toBe('رمضان');
    expect(converted.dayName).toBe('الإثنين');
    expect(String(converted)).toBe('الإثنين-1-رمضان-1445');
  });

  // The first two dates are direct neighbours of the first and last covered days above, so a bound
  // that is off by one fails here.
  it.each([
    ['the day before the table', new Date(1937, 2, 13)],
    ['the day the end marker starts', new Date(2077, 10, 17)],
    ['a day long after the table', new Date(2200, 0, 1)],
  ])('refuses %s with the range message', (_name, gregorian) => {
    expect(() => InternalConverter.fromGregorian(gregorian)).toThrow(HIJRI_RANGE_MESSAGE);
  });
});
