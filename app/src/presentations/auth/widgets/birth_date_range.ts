/** The earliest birth date the wheel offers; the latest is today. */
export const EARLIEST_BIRTH_DATE = new Date(1922, 0, 1);

/** An empty wheel opens this many years back: near most guides' birth year, not on today, which no guide was born on. */
const WHEEL_START_YEARS_BACK = 30;

/** The box the wheel sits in: 14 % of the screen height, rows of 5 %. */
export const WHEEL_BOX_HEIGHT_PERCENT = 14;
export const WHEEL_RADIUS = 12;

export interface BirthDateWheelProps {
  /** The date chosen so far; none until the guide picks one, and the box then shows the hint. */
  value: Date | undefined;
  /** Today, from the app's clock: the latest date the wheel offers. */
  today: Date;
  onChange: (date: Date) => void;
  languageCode: string;
  /** Shown while no date is chosen. */
  hint: string;
}

/** Where the wheel opens while nothing is chosen yet. */
export function wheelStart(today: Date): Date {
  return new Date(today.getFullYear() - WHEEL_START_YEARS_BACK, today.getMonth(), today.getDate());
}
