import { ChangeNotifier } from '@/common/helper/change_notifier';
import { systemClock, type Clock } from '@/common/services/clock';
import type { Staticts } from '@/src/domain/bottom_nav_bar/entities/staticts';
import type { BottomNavBarRepo } from '@/src/domain/bottom_nav_bar/repositories/bottom_nav_bar_repo';

export const STATICTS_POLL_INTERVAL_MS = 5000;

/**
 * The guide's counters for every header and the order tabs. One poll serves the whole app: each
 * header that appears restarts it, so however many headers come and go there is one timer. A
 * header that appears when the counters are due (none yet, or the last fetch an interval ago)
 * fetches at once: otherwise the badges would read 0 for the first seconds, and a guide moving
 * between screens faster than the interval would postpone every fetch for good.
 */
export class CartAndNotificationProvider extends ChangeNotifier {
  staticts: Staticts | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private requestsStarted = 0;
  private newestApplied = 0;
  private lastFetchAt: number | undefined;

  constructor(
    private readonly repository: Pick<BottomNavBarRepo, 'getStaticts'>,
    private readonly clock: Clock = systemClock,
  ) {
    super();
  }

  init(): void {
    this.getStaticts();
    this.notifyListeners();
  }

  cancel(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  override dispose(): void {
    this.cancel();
    super.dispose();
  }

  /** An action just changed what the counters count: read them now rather than at the next tick. */
  refreshNow(): void {
    void this.fetchStaticts();
  }

  /** Ticks do not wait for slow answers. */
  private getStaticts(): void {
    this.cancel();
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
    // Overlapping answers may arrive out of order; an older one must not replace newer counters.
    if (!result.ok || request < this.newestApplied) return;
    this.newestApplied = request;
    this.staticts = result.value;
    this.notifyListeners();
  }
}
