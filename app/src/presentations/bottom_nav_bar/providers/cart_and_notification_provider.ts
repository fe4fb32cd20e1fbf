import { ChangeNotifier } from '@/common/helper/change_notifier';
import type { Staticts } from '@/src/domain/bottom_nav_bar/entities/staticts';
import type { BottomNavBarRepo } from '@/src/domain/bottom_nav_bar/repositories/bottom_nav_bar_repo';

export const STATICTS_POLL_INTERVAL_MS = 5000;

/**
 * The guide's counters for every header and the order tabs. One poll serves the whole app: each
 * header that appears restarts it, so however many headers come and go there is one timer.
 */
export class CartAndNotificationProvider extends ChangeNotifier {
  staticts: Staticts | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private requestsStarted = 0;
  private newestApplied = 0;

  constructor(private readonly repository: Pick<BottomNavBarRepo, 'getStaticts'>) {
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

  /** The first fetch comes one interval after the start; ticks do not wait for slow answers. */
  private getStaticts(): void {
    this.cancel();
    this.timer = setInterval(() => void this.fetchStaticts(), STATICTS_POLL_INTERVAL_MS);
  }

  private async fetchStaticts(): Promise<void> {
    const request = ++this.requestsStarted;
    const result = await this.repository.getStaticts();
    // Overlapping answers may arrive out of order; an older one must not replace newer counters.
    if (!result.ok || request < this.newestApplied) return;
    this.newestApplied = request;
    this.staticts = result.value;
    this.notifyListeners();
  }
}
