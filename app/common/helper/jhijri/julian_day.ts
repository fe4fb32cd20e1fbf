/**
 * Julian day number of the local calendar day of `date`; the time of day plays no part.
 * The Gregorian correction term B makes this valid for every date the month-start table covers.
 */
export function julianDayNumber(date: Date): number {
  let year = date.getFullYear();
  let month = date.getMonth() + 1;
  const day = date.getDate();
  if (month < 3) {
    year -= 1;
    month += 12;
  }
  const century = Math.floor(year / 100);
  const gregorianCorrection = 2 - century + Math.floor(century / 4);
  return (
    Math.floor(365.25 * (year + 4716)) + Math.floor(30.6001 * (month + 1)) + day + gregorianCorrection - 1524
  );
}

/** The table stores day numbers relative to this offset to keep its entries small. */
export const MODIFIED_JULIAN_DAY_OFFSET = 2400000;

/** 0 is Sunday. */
export function weekdayOfJulianDay(julianDay: number): number {
  return (julianDay + 1) % 7;
}
