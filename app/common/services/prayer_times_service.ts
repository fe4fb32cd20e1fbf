import { alongWith, OnDemand } from '@/common/helper/on_demand';

import { HijriDate, HijriDateOutOfRangeError } from '@/common/helper/jhijri';

import { systemClock, type Clock } from './clock';

export type PrayerName = 'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'maghrib' | 'isha' | 'none';

/** One day's times, each an instant rounded to the minute. */
export interface DayPrayerTimes {
  readonly fajr: Date;
  readonly sunrise: Date;
  readonly dhuhr: Date;
  readonly asr: Date;
  readonly maghrib: Date;
  readonly isha: Date;
  /** The first of the six strictly later than `moment`, in the day's order; "none" after isha. */
  nextPrayer(moment: Date): PrayerName;
  /** Null for "none". */
  timeForPrayer(prayer: PrayerName): Date | null;
}

export abstract class PrayerTimesService {
  /** The times of the calendar day of `date` (default: now). */
  abstract getPrayerTimes(options?: { date?: Date }): Promise<DayPrayerTimes>;
}

export const KAABA_LATITUDE = 21.422512;
export const KAABA_LONGITUDE = 39.826193;

/** Umm al-Qura puts isha 120 minutes after maghrib in Ramadan instead of the usual 90. */
export const RAMADAN_EXTRA_ISHA_MINUTES = 30;
const RAMADAN = 9;

function isRamadan(date: Date): boolean {
  try {
    return new HijriDate(date).month === RAMADAN;
  } catch (error) {
    // Beyond the published calendar there is no Ramadan we can name; keep the ordinary rule.
    if (error instanceof HijriDateOutOfRangeError) return false;
    throw error;
  }
}

// The astronomy is only the prayer times page's: it is fetched with that page, not with the start.
const astronomy = new OnDemand(() => import('adhan'));

/** A screen's code, handed over once the prayer-time astronomy is here as well: for the prayer times route. */
export function withPrayerAstronomy<T>(screen: Promise<T>): Promise<T> {
  return alongWith(screen, astronomy);
}

export class PrayerTimesServiceImp extends PrayerTimesService {
  constructor(
    private readonly latitude: number,
    private readonly longitude: number,
    private readonly clock: Clock = systemClock,
  ) {
    super();
  }

  async getPrayerTimes({ date = this.clock.now() }: { date?: Date } = {}): Promise<DayPrayerTimes> {
    const { CalculationMethod, Coordinates, HighLatitudeRule, Madhab, PrayerTimes } = await astronomy.fetch();
    const parameters = CalculationMethod.UmmAlQura();
    parameters.madhab = Madhab.Shafi;
    parameters.highLatitudeRule = HighLatitudeRule.MiddleOfTheNight;
    parameters.adjustments = {
      fajr: 0,
      sunrise: 0,
      dhuhr: 0,
      asr: 0,
      maghrib: 0,
      isha: isRamadan(date) ? RAMADAN_EXTRA_ISHA_MINUTES : 0,
    };
    return new PrayerTimes(new Coordinates(this.latitude, this.longitude), date, parameters);
  }
}
