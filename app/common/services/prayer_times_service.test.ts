/*
 * Checks PrayerTimesServiceImp by asking it for whole days and comparing the resulting instants as
 * Makkah clock strings or as minute gaps. Expected values come from a fixed timetable, from the 90
 * and 120 minute isha rules, and from adhan called directly. Input days are built as local dates
 * while output is read at a fixed offset, so the results do not depend on the machine's time zone.
 * The nextPrayer cases share one day's times, loaded once before they run.
 */
import { CalculationMethod, Coordinates, PrayerTimes } from 'adhan';

import type { Clock } from './clock';
import {
  KAABA_LATITUDE,
  KAABA_LONGITUDE,
  PrayerTimesServiceImp,
  RAMADAN_EXTRA_ISHA_MINUTES,
  type DayPrayerTimes,
} from './prayer_times_service';

/**
 * A constant offset is enough because Makkah keeps UTC+3 all year, without daylight saving.
 */
const MAKKAH_UTC_OFFSET_MINUTES = 3 * 60;

/** 24-hour "HH:MM" on the clocks of Makkah, whatever zone the test machine is in. */
function makkahClock(instant: Date): string {
  // Moves the instant forward so that its UTC reading equals the Makkah clock: 01:11Z plus 180
  // minutes prints as 04:11.
  const shifted = new Date(instant.getTime() + MAKKAH_UTC_OFFSET_MINUTES * 60_000);
  // Characters 11 to 15 of an ISO string are the hours and minutes; seconds are cut off, not
  // rounded.
  return shifted.toISOString().slice(11, 16);
}

/**
 * The order must match the timetable's columns, and isha must stay last because a later test drops
 * it with slice(0, 5).
 */
function sixTimes(times: DayPrayerTimes): string[] {
  return [times.fajr, times.sunrise, times.dhuhr, times.asr, times.maghrib, times.isha].map(makkahClock);
}

/**
 * Signed and unrounded: the result is negative when the arguments are swapped.
 */
function minutesBetween(earlier: Date, later: Date): number {
  return (later.getTime() - earlier.getTime()) / 60_000;
}

/**
 * The Umm al-Qura times for Makkah published with the adhan calculator as its test fixture
 * (batoulapps/adhan-js, Shared/Times/Makkah-UmmAlQura.json at commit ebfd52c7; taken from
 * ummulqura.org.sa, where the fixture notes the site's figures within a minute), in 24-hour Makkah time: fajr, sunrise, dhuhr, asr, maghrib, isha. None of these days is in Ramadan.
 */
const PUBLISHED_MAKKAH_TIMES: [string, string[]][] = [
  ['2016-01-05', ['05:38', '07:00', '12:26', '15:31', '17:52', '19:22']],
  ['2016-02-04', ['05:39', '06:57', '12:35', '15:48', '18:12', '19:42']],
  ['2016-03-05', ['05:22', '06:38', '12:32', '15:55', '18:27', '19:57']],
  ['2016-04-03', ['04:55', '06:12', '12:24', '15:50', '18:36', '20:06']],
  ['2016-05-02', ['04:28', '05:49', '12:18', '15:39', '18:47', '20:17']],
  ['2016-06-04', ['04:11', '05:38', '12:19', '15:36', '19:01', '20:31']],
  ['2016-07-08', ['04:18', '05:45', '12:26', '15:43', '19:07', '20:37']],
  ['2016-08-02', ['04:31', '05:54', '12:27', '15:46', '18:59', '20:29']],
  ['2016-09-04', ['04:47', '06:05', '12:20', '15:44', '18:34', '20:04']],
  ['2016-10-06', ['04:57', '06:13', '12:09', '15:31', '18:04', '19:34']],
  ['2016-11-05', ['05:08', '06:26', '12:04', '15:18', '17:42', '19:12']],
  ['2016-12-04', ['05:23', '06:44', '12:11', '15:17', '17:38', '19:08']],
];

/** The fixture's own spot in Makkah, a few hundred metres from the Kaaba. */
const FIXTURE_LATITUDE = 21.427009;
const FIXTURE_LONGITUDE = 39.828685;

/**
 * Built from parts because new Date('2016-01-05') means midnight UTC, which is still 4 January on
 * machines west of Greenwich. Months count from zero, hence month - 1.
 */
function localDay(isoDay: string): Date {
  const [year, month, day] = isoDay.split('-').map(Number);
  return new Date(year, month - 1, day);
}

describe('PrayerTimesServiceImp', () => {
  describe('against the published Umm al-Qura timetable', () => {
    it.each(PUBLISHED_MAKKAH_TIMES)('gives the timetable of %s at the timetable`s spot', async (day, expected) => {
      const service = new PrayerTimesServiceImp(FIXTURE_LATITUDE, FIXTURE_LONGITUDE);
      expect(sixTimes(await service.getPrayerTimes({ date: localDay(day) }))).toEqual(expected);
    });

    // The same table is expected here: moving the few hundred metres to the Kaaba must not change
    // any time once it is rounded to the minute.
    it.each(PUBLISHED_MAKKAH_TIMES)('gives the timetable of %s at the Kaaba', async (day, expected) => {
      const service = new PrayerTimesServiceImp(KAABA_LATITUDE, KAABA_LONGITUDE);
      expect(sixTimes(await service.getPrayerTimes({ date: localDay(day) }))).toEqual(expected);
    });
  });

  describe('isha', () => {
    const service = new PrayerTimesServiceImp(KAABA_LATITUDE, KAABA_LONGITUDE);

    // The rows sit on both sides of each month boundary, so a Hijri date off by one day fails.
    // Ramadan rows expect 90 + 30 = 120. In the 2080 row the Hijri conversion is out of range,
    // which the service treats as an ordinary day instead of failing.
    it.each([
      ['the last day of Sha`ban 1445', '2024-03-10', 90],
      ['1 Ramadan 1445', '2024-03-11', 120],
      ['the last day of Ramadan 1445', '2024-04-09', 120],
      ['1 Shawwal 1445', '2024-04-10', 90],
      ['a day of Ramadan 1448', '2027-02-20', 120],
      ['a day outside the published calendar', '2080-01-01', 90],
    ])('on %s comes %i minutes after maghrib', async (_name, day, minutes) => {
      const times = await service.getPrayerTimes({ date: localDay(day) });
      expect(minutesBetween(times.maghrib, times.isha)).toBe(minutes);
    });

    it('moves only isha on a Ramadan day, by the extra half hour', async () => {
      const day = localDay('2024-03-11');
      // Calls adhan directly with its unadjusted Umm al-Qura parameters, giving a baseline without
      // the Ramadan adjustment.
      const ordinary = new PrayerTimes(
        new Coordinates(KAABA_LATITUDE, KAABA_LONGITUDE),
        day,
        CalculationMethod.UmmAlQura(),
      );
      const ramadan = await service.getPrayerTimes({ date: day });
      expect(sixTimes(ramadan).slice(0, 5)).toEqual(sixTimes(ordinary).slice(0, 5));
      expect(minutesBetween(ordinary.isha, ramadan.isha)).toBe(RAMADAN_EXTRA_ISHA_MINUTES);
    });
  });

  describe('the day it calculates', () => {
    it('is today on its clock when no date is given', async () => {
      // Month 5 is June, so this clock stands at 4 June 2016, the timetable row at index 5.
      const clock: Clock = { now: () => new Date(2016, 5, 4, 13, 0) };
      const service = new PrayerTimesServiceImp(FIXTURE_LATITUDE, FIXTURE_LONGITUDE, clock);
      expect(sixTimes(await service.getPrayerTimes())).toEqual(PUBLISHED_MAKKAH_TIMES[5][1]);
    });

    // Five past midnight and five to midnight are the same local day, so both must give identical
    // times.
    it('ignores the time of day of the date given', async () => {
      const service = new PrayerTimesServiceImp(KAABA_LATITUDE, KAABA_LONGITUDE);
      const morning = await service.getPrayerTimes({ date: new Date(2026, 11, 20, 0, 5) });
      const night = await service.getPrayerTimes({ date: new Date(2026, 11, 20, 23, 55) });
      expect(sixTimes(night)).toEqual(sixTimes(morning));
    });
  });

  describe('nextPrayer', () => {
    let times: DayPrayerTimes;
    // Test rows are collected before this hook runs, so they cannot hold these dates; they name an
    // anchor prayer and an offset, and the test body looks the time up.
    beforeAll(async () => {
      times = await new PrayerTimesServiceImp(FIXTURE_LATITUDE, FIXTURE_LONGITUDE).getPrayerTimes({
        date: localDay('2016-06-04'),
      });
    });

    // The zero offsets pin the strict comparison: at exactly 04:11, fajr no longer counts as next
    // and sunrise does, and at exactly isha nothing is left that day.
    it.each([
      ['a minute before fajr', 'fajr', 'fajr', -1],
      ['at fajr', 'sunrise', 'fajr', 0],
      ['between fajr and sunrise', 'sunrise', 'fajr', 10],
      ['between sunrise and dhuhr', 'dhuhr', 'sunrise', 1],
      ['between dhuhr and asr', 'asr', 'dhuhr', 1],
      ['between asr and maghrib', 'maghrib', 'asr', 1],
      ['between maghrib and isha', 'isha', 'maghrib', 1],
      ['at isha', 'none', 'isha', 0],
      ['an hour after isha', 'none', 'isha', 60],
    ] as const)('%s is %s', (_name, expected, anchor, offsetMinutes) => {
      // For example, fajr at 04:11 plus 10 minutes is 04:21, before sunrise at 05:38, so sunrise
      // is next.
      const moment = new Date(times[anchor].getTime() + offsetMinutes * 60_000);
      expect(times.nextPrayer(moment)).toBe(expected);
    });

    it('has a time for each prayer and none for "none"', () => {
      expect(times.timeForPrayer('none')).toBeNull();
      expect(times.timeForPrayer('asr')).toEqual(times.asr);
    });
  });
});
