/*
 * Copies five plain values out of one conversion, so changing the Date afterwards leaves the
 * instance as it was.
 */
import { InternalConverter } from './internal_converter';

/** A Gregorian date-time converted once, on construction, to its Umm al-Qura day. */
export class HijriDate {
  readonly day: number;
  readonly month: number;
  readonly year: number;
  readonly dayName: string;
  readonly monthName: string;

  constructor(gregorian: Date) {
    // Throws for a day outside the covered range, so no instance exists without valid fields.
    const converted = InternalConverter.fromGregorian(gregorian);
    this.day = converted.day;
    this.month = converted.month;
    this.year = converted.year;
    this.dayName = converted.dayName;
    this.monthName = converted.monthName;
  }

  toString(): string {
    return [this.dayName, this.day, this.monthName, this.year].join('-');
  }
}
