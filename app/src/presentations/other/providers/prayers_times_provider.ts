import { ChangeNotifier } from '@/common/helper/change_notifier';
import type { AppImagePath } from '@/common/resources/app_images';
import { DisplayFormat, JHijri } from '@/common/helper/jhijri';
import { systemClock, type Clock } from '@/common/services/clock';
import { PrayerTimesService, type DayPrayerTimes, type PrayerName } from '@/common/services/prayer_times_service';
import { formatDayMonthYear, formatHourMinute } from '@/common/utils/date_format';
import { S } from '@/generated/l10n';
import { Prayer } from '@/src/domain/bottom_nav_bar/entities/prayer';

export const COUNTDOWN_TICK_MS = 1000;
const MS_PER_SECOND = 1000;

/** Four hours past any moment after isha is the next day once the evening is past 20:00. */
export const AFTER_ISHA_LOOK_AHEAD_MS = 4 * 60 * 60 * 1000;

type DailyPrayer = Exclude<PrayerName, 'none'>;

const ROWS: readonly { readonly prayer: DailyPrayer; readonly image: AppImagePath }[] = [
  { prayer: 'fajr', image: 'assets/images/png/ic_resun.png' },
  { prayer: 'sunrise', image: 'assets/images/png/ic_resun.png' },
  { prayer: 'dhuhr', image: 'assets/images/png/ic_sun.png' },
  { prayer: 'asr', image: 'assets/images/png/ic_sun.png' },
  { prayer: 'maghrib', image: 'assets/images/png/ic_resun2.png' },
  { prayer: 'isha', image: 'assets/images/png/ic_moon.png' },
];

/** Today's prayer times at the Grand Mosque, both dates, and the live countdown to the next prayer. */
export class PrayersTimesProvider extends ChangeNotifier {
  isLoading = false;
  gregorianDate = '';
  hijriDate = '';
  prayerTimes: DayPrayerTimes | null = null;
  prayers: Prayer[] = [];
  nextPrayer: PrayerName | null = null;
  /** Seconds, rounded down, between the moment the times were worked out and `nextPrayer`. */
  secondsLeft = 0;
  /** Elapsed share of `secondsLeft`, 0 to 1. */
  progress = 0;
  private timerDurationSeconds: number | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  /** The moment `secondsLeft` was counted from; each tick measures the time since on the clock. */
  private countdownStartMs = 0;
  /** Grows on every cancel, so a load still running for a closed page neither shows nor starts a timer. */
  private run = 0;

  constructor(
    private readonly prayerTimesService: PrayerTimesService,
    private readonly clock: Clock = systemClock,
  ) {
    super();
  }

  /** Seconds the countdown shows; until the first tick of a countdown it is that countdown's full span. */
  get timerDuration(): number {
    this.timerDurationSeconds ??= this.secondsLeft;
    return this.timerDurationSeconds;
  }

  async init(): Promise<void> {
    // A page opened again shows its new countdown's full span until the first tick, not the 0 of the close.
    this.timerDurationSeconds = undefined;
    this.getJHijri();
    await this.getPrayersTimes();
    this.notifyListeners();
  }

  /** Called when the page closes: stops the countdown and forgets the day, keeping the date texts. */
  cancel(): void {
    this.run += 1;
    this.stopTimer();
    this.timerDurationSeconds = 0;
    this.secondsLeft = 0;
    this.nextPrayer = null;
    this.prayerTimes = null;
    this.prayers = [];
    this.progress = 0;
  }

  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }

  private getJHijri(): void {
    const now = this.clock.now();
    this.gregorianDate = formatDayMonthYear(now, S.currentLocaleName);
    this.hijriDate = String(new JHijri(now, DisplayFormat.DDMMMYYYY));
  }

  private async getPrayersTimes(): Promise<void> {
    this.isLoading = true;
    const run = this.run;
    const now = this.clock.now();
    const today = await this.prayerTimesService.getPrayerTimes({ date: now });
    if (run !== this.run) return;
    this.prayerTimes = today;
    this.notifyListeners();
    this.setPrayerTimesList(today);
    this.notifyListeners();

    const lookAhead = this.checkDateTimeNowIsAfterIsha(now, today);
    let counted = today;
    if (lookAhead === null) {
      this.nextPrayer = today.nextPrayer(now);
    } else {
      // The rows keep showing today; only the countdown looks at the day four hours on.
      counted = await this.prayerTimesService.getPrayerTimes({ date: lookAhead });
      if (run !== this.run) return;
      this.prayerTimes = counted;
      this.notifyListeners();
      this.nextPrayer = counted.nextPrayer(lookAhead);
    }
    this.notifyListeners();

    const nextTime = counted.timeForPrayer(this.nextPrayer);
    if (nextTime) {
      this.secondsLeft = Math.floor((nextTime.getTime() - now.getTime()) / MS_PER_SECOND);
      this.countdownStartMs = now.getTime();
      this.notifyListeners();
      this.getUnitTimer();
    }
    // Left to the next tick to show: the screen keeps its placeholders until then.
    this.isLoading = false;
    // With no prayer left to count there is no next tick, and the page would keep its placeholders.
    if (!nextTime) this.notifyListeners();
  }

  private setPrayerTimesList(times: DayPrayerTimes): void {
    const catalog = S.current;
    this.prayers = ROWS.map(
      ({ prayer, image }) =>
        new Prayer({
          image,
          type: catalog.prayerTimes(prayer),
          date: formatHourMinute(times[prayer], S.currentLocaleName),
        }),
    );
  }

  /** The moment four hours on when `now` is past today's isha, otherwise null. */
  private checkDateTimeNowIsAfterIsha(now: Date, today: DayPrayerTimes): Date | null {
    return now.getTime() > today.isha.getTime() ? new Date(now.getTime() + AFTER_ISHA_LOOK_AHEAD_MS) : null;
  }

  /**
   * Each tick reads the clock rather than counting ticks: timers run late or not at all in a
   * background tab or on a sleeping phone, and the countdown must still show the true time left.
   */
  private getUnitTimer(): void {
    this.stopTimer();
    this.timer = setInterval(() => {
      const elapsed = Math.floor((this.clock.now().getTime() - this.countdownStartMs) / MS_PER_SECOND);
      if (elapsed < this.secondsLeft) {
        this.timerDurationSeconds = this.secondsLeft - elapsed;
        this.progress = 1 - (this.secondsLeft - elapsed) / this.secondsLeft;
      } else {
        const endedRun = this.secondsLeft;
        this.stopTimer();
        void this.getPrayersTimes();
        this.timerDurationSeconds = endedRun;
      }
      this.notifyListeners();
    }, COUNTDOWN_TICK_MS);
  }

  private stopTimer(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
