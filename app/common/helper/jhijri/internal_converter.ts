/*
 * Turns a Gregorian day into a running day number, finds the month start at or before it, and
 * derives day, month and year from that month's position in the table.
 */
import { arabicDay, arabicHMonth } from './arabic_names';
import { julianDayNumber, MODIFIED_JULIAN_DAY_OFFSET, weekdayOfJulianDay } from './julian_day';
import { monthStartsUpTo, umIndex } from './month_start_index';

const FIRST_TABLE_YEAR = 1356;
const MONTHS_PER_YEAR = 12;

/** The raw result of converting one Gregorian day to the Umm al-Qura calendar. */
export class InternalConverter {
  constructor(
    readonly day: number,
    readonly month: number,
    readonly year: number,
    readonly weekday: number,
    readonly monthName: string,
    readonly dayName: string,
  ) {}

  /** Throws `HijriDateOutOfRangeError` outside 14 March 1937 – 16 November 2077. */
  static fromGregorian(date: Date): InternalConverter {
    const julianDay = julianDayNumber(date);
    const modifiedDay = julianDay - MODIFIED_JULIAN_DAY_OFFSET;
    // The count of month starts reached, less one, is a position from 0. Position 1110 gives month
    // 1110 % 12 + 1 = 7 and year 1356 + 92 = 1448.
    const monthIndex = monthStartsUpTo(modifiedDay) - 1;
    const monthStart = umIndex(monthIndex);
    const month = (monthIndex % MONTHS_PER_YEAR) + 1;
    // Takes the Julian day before the offset is subtracted, unlike the month lookup.
    const weekday = weekdayOfJulianDay(julianDay);
    // The day a month starts on is day 1, hence the added 1.
    return new InternalConverter(
      modifiedDay - monthStart + 1,
      month,
      FIRST_TABLE_YEAR + Math.floor(monthIndex / MONTHS_PER_YEAR),
      weekday,
      arabicHMonth(month),
      arabicDay(weekday),
    );
  }

  toString(): string {
    return [this.dayName, this.day, this.monthName, this.year].join('-');
  }
}
