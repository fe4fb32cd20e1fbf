/** The earliest birth date the wheel offers; the latest is today. */
export const EARLIEST_BIRTH_DATE = new Date(1922, 0, 1);

/** The box the wheel sits in: 14 % of the screen height, rows of 5 %. */
export const WHEEL_BOX_HEIGHT_PERCENT = 14;
export const WHEEL_RADIUS = 12;

export interface BirthDateWheelProps {
  /** Today, from the app's clock: where the wheel starts and the latest date it offers. */
  today: Date;
  onChange: (date: Date) => void;
  languageCode: string;
}
