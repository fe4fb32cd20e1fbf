import { DisplayFormat } from './display_format';
import { HijriDate } from './hijri_date';

type Layout = (hijri: HijriDate) => (string | number)[];

const LAYOUTS: Record<DisplayFormat, Layout> = {
  [DisplayFormat.MMMYYYY]: (h) => [h.monthName, h.year],
  [DisplayFormat.YYYYMMM]: (h) => [h.year, h.monthName],
  [DisplayFormat.DDMMYYYY]: (h) => [h.day, h.month, h.year],
  [DisplayFormat.MMDDYYYY]: (h) => [h.month, h.day, h.year],
  [DisplayFormat.DAYDDMMMYYYY]: (h) => [h.dayName, h.day, h.monthName, h.year],
  [DisplayFormat.MMMDDYYYY]: (h) => [h.monthName, h.day, h.year],
  [DisplayFormat.MMMDDDAYYYYY]: (h) => [h.monthName, h.day, h.dayName, h.year],
  [DisplayFormat.DDMMMYYYY]: (h) => [h.day, h.monthName, h.year],
  [DisplayFormat.MMDD]: (h) => [h.month, h.day],
  [DisplayFormat.DDMM]: (h) => [h.day, h.month],
  [DisplayFormat.YYYYMMDD]: (h) => [h.year, h.month, h.day],
  [DisplayFormat.MMMDD]: (h) => [h.monthName, h.day],
  [DisplayFormat.DDMMM]: (h) => [h.day, h.monthName],
  [DisplayFormat.DAYDDMMM]: (h) => [h.dayName, h.day, h.monthName],
  [DisplayFormat.MMMDDDAY]: (h) => [h.monthName, h.day, h.dayName],
};

/**
 * The Hijri view of a Gregorian date-time that screens hold on to. It keeps only the Gregorian
 * value, so every read converts afresh and can never disagree with `date`.
 */
export class JHijri {
  constructor(
    readonly date: Date,
    readonly format: DisplayFormat,
  ) {}

  get year(): number {
    return this.jHiJ().year;
  }

  get month(): number {
    return this.jHiJ().month;
  }

  get day(): number {
    return this.jHiJ().day;
  }

  get dayName(): string {
    return this.jHiJ().dayName;
  }

  get monthName(): string {
    return this.jHiJ().monthName;
  }

  toString(): string {
    return this.fullDate();
  }

  private fullDate(): string {
    const layout = LAYOUTS[this.format] ?? LAYOUTS[DisplayFormat.DDMMYYYY];
    // The one layout read as a phrase on screen; the others are compact keys.
    const separator = this.format === DisplayFormat.DDMMMYYYY ? ' ' : '-';
    return layout(this.jHiJ()).join(separator);
  }

  private jHiJ(): HijriDate {
    return new HijriDate(this.date);
  }
}
