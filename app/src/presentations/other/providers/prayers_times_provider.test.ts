/*
 * Exercises the prayer times page's state against the real calculation service, with only time
 * under control. Time has two halves that must move together: `SteppingClock` gives the provider
 * its current moment, and Jest's fake timers fire its one-second interval. `openAt` builds a
 * provider at a chosen moment and `elapse` moves both halves; a few cases move them apart on
 * purpose to imitate late ticks. Expected values are derived from the times of two neighbouring
 * days, so no prayer time is written down here.
 */
import type { Clock } from '@/common/services/clock';
import {
  KAABA_LATITUDE,
  KAABA_LONGITUDE,
  PrayerTimesServiceImp,
  type DayPrayerTimes,
} from '@/common/services/prayer_times_service';
import { formatHourMinute } from '@/common/utils/date_format';
import { S } from '@/generated/l10n';
import { Prayer } from '@/src/domain/bottom_nav_bar/entities/prayer';

import { COUNTDOWN_TICK_MS, PrayersTimesProvider } from './prayers_times_provider';

// The rules below speak of local wall-clock times; the cases are chosen so that they hold on a
// device set to Makkah time as well as on a test machine running in UTC.
const service = new PrayerTimesServiceImp(KAABA_LATITUDE, KAABA_LONGITUDE);
/**
 * Months count from zero in `Date`, so 11 is December.
 */
const DAY = new Date(2026, 11, 20);
const NEXT_DAY = new Date(2026, 11, 21);

/** A clock the test moves by hand, in step with the fake timers. */
class SteppingClock implements Clock {
  constructor(private current: Date) {}
  now(): Date {
    // A copy, so that a caller changing the date it received cannot move the clock.
    return new Date(this.current);
  }
  moveBy(seconds: number): void {
    this.current = new Date(this.current.getTime() + seconds * 1000);
  }
}

/**
 * The two days are worked out once for all cases; the clock and the provider are replaced by each
 * case, as the clean-up disposes of whichever provider is current.
 */
let today: DayPrayerTimes;
let tomorrow: DayPrayerTimes;
let clock: SteppingClock;
let provider: PrayersTimesProvider;

function openAt(moment: Date): Promise<void> {
  clock = new SteppingClock(moment);
  provider = new PrayersTimesProvider(service, clock);
  return provider.init();
}

/** Lets `seconds` of countdown pass, the clock and the timers together. */
async function elapse(seconds: number): Promise<void> {
  // The clock jumps the whole way before any tick fires, so every tick within one call reads the
  // same final moment. After `elapse(3)` all three ticks measure 3 seconds, not 1, 2 and 3.
  clock.moveBy(seconds);
  // The async form lets promises settle between timers, so a recalculation begun by a tick can
  // finish and start its new interval within the same call.
  await jest.advanceTimersByTimeAsync(seconds * COUNTDOWN_TICK_MS);
}

const minutesAfter = (instant: Date, minutes: number) => new Date(instant.getTime() + minutes * 60_000);
/**
 * Rounds down as the provider does, so both agree when a span holds part of a second.
 */
const secondsBetween = (from: Date, to: Date) => Math.floor((to.getTime() - from.getTime()) / 1000);
const countdownOf = (holder: PrayersTimesProvider) => [holder.nextPrayer, holder.secondsLeft, holder.timerDuration];

beforeAll(async () => {
  today = await service.getPrayerTimes({ date: DAY });
  tomorrow = await service.getPrayerTimes({ date: NEXT_DAY });
});

beforeEach(() => {
  // Must come before a provider is opened: `init` starts the interval, and only one created on the
  // fake timers can be advanced or counted.
  jest.useFakeTimers();
});

afterEach(() => {
  // Disposed of while the fake timers are still in place, since the interval belongs to them.
  provider.dispose();
  jest.useRealTimers();
  // The loaded language is shared state, and one case switches it to Arabic.
  S.load({ languageCode: 'en' });
});

describe('PrayersTimesProvider.init', () => {
  it('lists the six times of the day in order, with their icons and names', async () => {
    await openAt(minutesAfter(today.fajr, 10));
    const times = [today.fajr, today.sunrise, today.dhuhr, today.asr, today.maghrib, today.isha];
    expect(provider.prayers.map((row) => ({ ...row }))).toEqual([
      { image: 'assets/images/png/ic_resun.png', type: 'Fajr', date: formatHourMinute(times[0], 'en') },
      { image: 'assets/images/png/ic_resun.png', type: 'Sunrise', date: formatHourMinute(times[1], 'en') },
      { image: 'assets/images/png/ic_sun.png', type: 'Dhuhr', date: formatHourMinute(times[2], 'en') },
      { image: 'assets/images/png/ic_sun.png', type: 'Asr', date: formatHourMinute(times[3], 'en') },
      { image: 'assets/images/png/ic_resun2.png', type: 'Maghrib', date: formatHourMinute(times[4], 'en') },
      { image: 'assets/images/png/ic_moon.png', type: 'Isha', date: formatHourMinute(times[5], 'en') },
    ]);
    // The spread above turns the rows into plain objects, so their class is checked separately.
    expect(provider.prayers.every((row) => row instanceof Prayer)).toBe(true);
    expect(provider.isLoading).toBe(false);
  });

  it('writes the dates of today, the Hijri one from the Umm al-Qura table', async () => {
    await openAt(new Date(2026, 11, 20, 13, 0));
    // The Hijri month is written in Arabic even while the app language is English.
    expect([provider.gregorianDate, provider.hijriDate]).toEqual(['20 December 2026', '11 رجب 1448']);
  });

  it('names the prayers and writes the dates in the current language', async () => {
    S.load({ languageCode: 'ar' });
    await openAt(new Date(2026, 11, 20, 13, 0));
    expect(provider.prayers.map((row) => row.type)).toEqual(['الفجر', 'شروق الشمس', 'الظهر', 'العصر', 'المغرب', 'العشاء']);
    expect(provider.prayers[0].date).toBe(formatHourMinute(today.fajr, 'ar'));
    expect(provider.gregorianDate).toContain('ديسمبر');
    expect(provider.hijriDate).toBe('11 رجب 1448');
  });

  it('notifies once the whole calculation is done', async () => {
    clock = new SteppingClock(minutesAfter(today.fajr, 10));
    provider = new PrayersTimesProvider(service, clock);
    const seen: boolean[] = [];
    // Listening has to start before `init`, which is why this case does not use `openAt`. The
    // first notification comes while loading is still on, the last after it is off.
    provider.addListener(() => seen.push(provider.isLoading));
    await provider.init();
    expect(seen.at(0)).toBe(true);
    expect(seen.at(-1)).toBe(false);
  });
});

describe('the next prayer', () => {
  // Moments and targets are functions because the table is read before `beforeAll` has filled in
  // `today`.
  it.each([
    ['between fajr and sunrise', () => minutesAfter(today.fajr, 10), 'sunrise', () => today.sunrise],
    ['just before fajr', () => minutesAfter(today.fajr, -1), 'fajr', () => today.fajr],
    ['between asr and maghrib', () => minutesAfter(today.asr, 1), 'maghrib', () => today.maghrib],
    ['between maghrib and isha', () => minutesAfter(today.maghrib, 1), 'isha', () => today.isha],
  ])('%s is %s, counted in whole seconds', async (_name, moment, expected, target) => {
    await openAt(moment());
    const seconds = secondsBetween(moment(), target());
    // No tick has passed yet, so the shown time still equals the full span.
    expect(countdownOf(provider)).toEqual([expected, seconds, seconds]);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('at 21:00 is tomorrow`s fajr, while the rows still show today', async () => {
    const nine = new Date(2026, 11, 20, 21, 0);
    await openAt(nine);
    // Four hours past 21:00 is 01:00 on 21 December, which selects tomorrow's fajr. The seconds
    // are still counted from 21:00, not from 01:00.
    expect(countdownOf(provider)).toEqual(['fajr', secondsBetween(nine, tomorrow.fajr), secondsBetween(nine, tomorrow.fajr)]);
    expect(provider.prayerTimes?.fajr).toEqual(tomorrow.fajr);
    expect(provider.prayers[1].date).toBe(formatHourMinute(today.sunrise, 'en'));
    // Shows that the two days' sunrise texts differ; otherwise the check above would pass for
    // either day.
    expect(provider.prayers[1].date).not.toBe(formatHourMinute(tomorrow.sunrise, 'en'));
  });

  it('after isha but before 20:00 is none, with nothing to count', async () => {
    // Four hours on is still 20 December, with all its times past, so no prayer is found and no
    // interval starts.
    await openAt(minutesAfter(today.isha, 30));
    expect(countdownOf(provider)).toEqual(['none', 0, 0]);
    expect(jest.getTimerCount()).toBe(0);
    expect(provider.prayers).toHaveLength(6);
  });
});

describe('the countdown', () => {
  it('counts down every second and fills the ring', async () => {
    await openAt(minutesAfter(today.fajr, 10));
    const span = provider.secondsLeft;
    await elapse(1);
    expect(provider.timerDuration).toBe(span - 1);
    // After one second the ring shows 1 - (span - 1) / span, which is 1 / span up to rounding.
    expect(provider.progress).toBeCloseTo(1 / span, 12);
    await elapse(59);
    expect(provider.timerDuration).toBe(span - 60);
    expect(provider.progress).toBeCloseTo(60 / span, 12);
  });

  it('notifies on every tick', async () => {
    await openAt(minutesAfter(today.fajr, 10));
    const listener = jest.fn();
    provider.addListener(listener);
    await elapse(3);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('recalculates when it reaches zero and counts towards the following prayer', async () => {
    await openAt(minutesAfter(today.fajr, 10));
    const span = provider.secondsLeft;
    await elapse(span - 1);
    expect([provider.nextPrayer, provider.timerDuration]).toEqual(['sunrise', 1]);

    const shownAtZero: { isLoading: boolean; nextPrayer: unknown }[] = [];
    provider.addListener(() => shownAtZero.push({ isLoading: provider.isLoading, nextPrayer: provider.nextPrayer }));
    await elapse(1);
    // The tick that reaches zero notifies while the recalculation is still waiting, so the old
    // prayer is shown with loading on.
    expect(shownAtZero[0]).toEqual({ isLoading: true, nextPrayer: 'sunrise' });
    // The ended span stays on display until the new countdown's first tick; only `secondsLeft` has
    // moved on to dhuhr.
    expect(provider.timerDuration).toBe(span);
    expect([provider.nextPrayer, provider.secondsLeft]).toEqual(['dhuhr', secondsBetween(today.sunrise, today.dhuhr)]);
    expect(jest.getTimerCount()).toBe(1);

    await elapse(1);
    expect([provider.isLoading, provider.timerDuration]).toEqual([false, provider.secondsLeft - 1]);
  });

  it('takes the page off its placeholders when isha is reached and no prayer is left to count', async () => {
    await openAt(minutesAfter(today.isha, -1));
    expect(provider.nextPrayer).toBe('isha');
    const shown: boolean[] = [];
    provider.addListener(() => shown.push(provider.isLoading));
    // Opened 60 seconds before isha, the clock lands one second past it. That takes the look-ahead
    // path, which still finds the same day and no prayer.
    await elapse(provider.secondsLeft + 1);
    expect(provider.nextPrayer).toBe('none');
    expect(jest.getTimerCount()).toBe(0);
    expect(shown.at(-1)).toBe(false);
  });

  it('after isha`s countdown turns to tomorrow`s fajr', async () => {
    // A moment before 20:00 four hours after isha would find no prayer, so start late enough in the evening.
    const evening = new Date(2026, 11, 20, 20, 30);
    await openAt(evening);
    expect(provider.nextPrayer).toBe('fajr');
    // The first tick already reads fajr's moment and recalculates for 21 December; the remaining
    // ticks run against the new countdown without moving it.
    await elapse(provider.secondsLeft);
    expect(provider.nextPrayer).toBe('sunrise');
    expect(provider.prayers[0].date).toBe(formatHourMinute(tomorrow.fajr, 'en'));
  });
});

describe('PrayersTimesProvider.cancel', () => {
  it('stops the countdown and forgets the day, keeping the date texts', async () => {
    await openAt(minutesAfter(today.fajr, 10));
    await elapse(5);
    provider.cancel();
    expect({
      timerDuration: provider.timerDuration,
      secondsLeft: provider.secondsLeft,
      nextPrayer: provider.nextPrayer,
      prayerTimes: provider.prayerTimes,
      prayers: provider.prayers,
      progress: provider.progress,
    }).toEqual({ timerDuration: 0, secondsLeft: 0, nextPrayer: null, prayerTimes: null, prayers: [], progress: 0 });
    expect([provider.gregorianDate, provider.hijriDate]).toEqual(['20 December 2026', '11 رجب 1448']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows the true time left when the ticks came late, as in a background tab', async () => {
    await openAt(minutesAfter(today.fajr, 10));
    const full = provider.secondsLeft;
    clock.moveBy(600);
    await jest.advanceTimersByTimeAsync(COUNTDOWN_TICK_MS);
    // One tick after a 600-second jump must take off 600, which a countdown that counted its ticks
    // would miss.
    expect(provider.timerDuration).toBe(full - 600);
    expect(provider.progress).toBeCloseTo(600 / full, 12);
  });

  it('starts no countdown for a page closed while its times were still being worked out', async () => {
    clock = new SteppingClock(minutesAfter(today.fajr, 10));
    provider = new PrayersTimesProvider(service, clock);
    const loading = provider.init();
    // `init` is waiting for the day's times here. Cancelling changes the run number, so the load
    // stops when it resumes, before it fills the rows or starts an interval.
    provider.cancel();
    await loading;
    expect(jest.getTimerCount()).toBe(0);
    expect(provider.prayers).toEqual([]);
  });

  it('lets a reopened page start with an empty ring and a fresh countdown from the new moment', async () => {
    await openAt(minutesAfter(today.fajr, 10));
    await elapse(120);
    expect(provider.progress).toBeGreaterThan(0);
    provider.cancel();

    clock.moveBy(600);
    await provider.init();
    expect(provider.progress).toBe(0);
    // Opened at 10 minutes past fajr, plus 120 seconds of countdown and 600 while closed, gives 22
    // minutes.
    expect(provider.secondsLeft).toBe(secondsBetween(minutesAfter(today.fajr, 22), today.sunrise));
    await elapse(1);
    expect(provider.progress).toBeCloseTo(1 / provider.secondsLeft, 12);
    expect(jest.getTimerCount()).toBe(1);
  });
});
