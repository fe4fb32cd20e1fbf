import { ChangeNotifier } from '@/common/helper/change_notifier';
import { PlatformAppActivity, type AppActivity } from '@/common/services/app_activity';
import { systemClock, type Clock } from '@/common/services/clock';
import type { Staticts } from '@/src/domain/bottom_nav_bar/entities/staticts';
import type { BottomNavBarRepo } from '@/src/domain/bottom_nav_bar/repositories/bottom_nav_bar_repo';

export const STATICTS_POLL_INTERVAL_MS = 5000;

/**
 * The guide's counters for every header and the order tabs. One poll serves the whole app: each
 * header that appears restarts it, so however many headers come and go there is one timer. A
 * header that appears when the counters are due (none yet, or the last fetch an interval ago)
 * fetches at once: otherwise the badges would read 0 for the first seconds, and a guide moving
 * between screens faster than the interval would postpone every fetch for good. The poll runs only
 * while a header is shown, the app is in front and a sign-in is stored: the last header going away,
 * the app moving to the background and a read that finds no sign-in each stop it; a header
 * appearing or the app coming back starts it again, reading at once when due.
 */
export class CartAndNotificationProvider extends ChangeNotifier {
  staticts: Staticts | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private requestsStarted = 0;
  private newestApplied = 0;
  private lastFetchAt: number | undefined;
  private shownHeaders = 0;
  private stopWatchingActivity: (() => void) | undefined;

  constructor(
    private readonly repository: Pick<BottomNavBarRepo, 'getStaticts'>,
    private readonly activity: AppActivity = new PlatformAppActivity(),
    private readonly clock: Clock = systemClock,
  ) {
    super();
  }

  /** A header appeared. */
  init(): void {
    this.shownHeaders += 1;
    this.stopWatchingActivity ??= this.activity.onChange((active) => {
      if (active) this.getStaticts();
      else this.cancel();
    });
    this.getStaticts();
    this.notifyListeners();
  }

  /** A header went away; with none left on screen the poll stops. */
  release(): void {
    this.shownHeaders = Math.max(0, this.shownHeaders - 1);
    if (this.shownHeaders > 0) return;
    this.cancel();
    this.stopWatchingActivity?.();
    this.stopWatchingActivity = undefined;
  }

  cancel(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  override dispose(): void {
    this.cancel();
    this.stopWatchingActivity?.();
    super.dispose();
  }

  /** An action just changed what the counters count: read them now rather than at the next tick. */
  refreshNow(): void {
    void this.fetchStaticts();
  }

  /** Ticks do not wait for slow answers. */
  private getStaticts(): void {
    this.cancel();
    if (!this.activity.isActive()) return;
    if (this.fetchIsDue()) void this.fetchStaticts();
    this.timer = setInterval(() => void this.fetchStaticts(), STATICTS_POLL_INTERVAL_MS);
  }

  private fetchIsDue(): boolean {
    return this.lastFetchAt === undefined || this.clock.now().getTime() - this.lastFetchAt >= STATICTS_POLL_INTERVAL_MS;
  }

  private async fetchStaticts(): Promise<void> {
    this.lastFetchAt = this.clock.now().getTime();
    const request = ++this.requestsStarted;
    const result = await this.repository.getStaticts();
    // Signed out: nothing to count until a header of the next sign-in starts the poll again.
    if (!result.ok && result.failure.kind === 'UnAuthorizedFailure') this.cancel();
    // Overlapping answers may arrive out of order; an older one must not replace newer counters.
    if (!result.ok || request < this.newestApplied) return;
    this.newestApplied = request;
    this.staticts = result.value;
    this.notifyListeners();
  }
}
