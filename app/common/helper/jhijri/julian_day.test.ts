/*
 * Pins the day-number arithmetic to known calendar days, at both ends of the month-start table and
 * around a leap day, then feeds its results to the weekday function.
 */
import { julianDayNumber, weekdayOfJulianDay } from './julian_day';

describe('julianDayNumber', () => {
  // For 1 January 2000 the month counts as 13 of 1999, so the sum is 2452653 + 428 + 1 - 13 - 1524
  // = 2451545.
  it.each([
    ['the J2000 epoch day', new Date(2000, 0, 1), 2451545],
    ['the first day of the month-start table', new Date(1937, 2, 14), 2428607],
    ['the day before the table', new Date(1937, 2, 13), 2428606],
    ['a leap day', new Date(2024, 1, 29), 2460370],
    ['the day after a leap day', new Date(2024, 2, 1), 2460371],
    ['the last covered day', new Date(2077, 10, 16), 2479989],
  ])('gives the day number of %s', (_name, date, expected) => {
    expect(julianDayNumber(date)).toBe(expected);
  });

  it('ignores the time of day', () => {
    expect(julianDayNumber(new Date(2026, 11, 20, 23, 59, 59))).toBe(julianDayNumber(new Date(2026, 11, 20, 0, 0, 0)));
  });
});

describe('weekdayOfJulianDay', () => {
  it.each([
    [new Date(1937, 2, 14), 0],
    [new Date(2024, 2, 11), 1],
    [new Date(2026, 11, 22), 2],
    [new Date(2026, 11, 23), 3],
    [new Date(2026, 11, 24), 4],
    [new Date(2026, 11, 25), 5],
    [new Date(2000, 0, 1), 6],
  ])('numbers %s as weekday %i, Sunday first', (date, weekday) => {
    // 2451545 gives (2451545 + 1) % 7 = 6, a Saturday.
    expect(weekdayOfJulianDay(julianDayNumber(date))).toBe(weekday);
  });
});
