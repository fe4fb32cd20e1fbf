import type { ChangeNotifier } from '@/common/helper/change_notifier';
import type { KeptLoad } from '@/common/helper/kept_load';
import type { RequestPushSignal } from '@/common/services/request_push_signal';
import type { Staticts } from '@/src/domain/bottom_nav_bar/entities/staticts';

/** A list of pending requests as the follower sees it: how many it holds, and a joined reload. */
export type FollowedList = Pick<KeptLoad<readonly unknown[]>, 'value' | 'answered' | 'loading' | 'refresh'>;

/** The counters the header polls: their pending count is what the lists are held to. */
export type PendingCounter = Pick<ChangeNotifier, 'addListener' | 'removeListener'> & { readonly staticts: Staticts | undefined };

/**
 * Keeps the lists of pending requests (Home's, the orders tab's) in step with the service: when a
 * counter answer holds another pending count than a list that has been shown, or when word comes
 * that a request changed, those lists load again. The reload joins one under way, and the lists
 * drop any answer older than the newest asked. A disagreement that a reload did not cure (the same
 * count against the same lists) does not reload again at every counter tick.
 */
export class PendingListsFollower {
  private lastMismatch: string | undefined;

  constructor(
    private readonly counters: PendingCounter,
    private readonly requestPushes: Pick<RequestPushSignal, 'subscribe'>,
    private readonly lists: readonly FollowedList[],
  ) {}

  /** Starts following the counters and the pushes about requests; the answer stops it. */
  follow(): () => void {
    const onCounters = () => this.compare();
    this.counters.addListener(onCounters);
    // Whatever the push says (placed, taken, withdrawn, opened), the lists may no longer hold what the service does.
    const stopPushes = this.requestPushes.subscribe(() => this.reloadShown());
    return () => {
      this.counters.removeListener(onCounters);
      stopPushes();
    };
  }

  private compare(): void {
    const pending = this.counters.staticts?.pending;
    if (pending === undefined) return;
    const held = this.lists.filter((list) => list.answered && !list.loading).map((list) => list.value.length);
    if (held.every((count) => count === pending)) {
      this.lastMismatch = undefined;
      return;
    }
    const mismatch = `${pending}:${held.join(',')}`;
    if (mismatch === this.lastMismatch) return;
    this.lastMismatch = mismatch;
    this.reloadShown();
  }

  /** Lists never shown load when they are: nothing to bring in step before that. */
  private reloadShown(): void {
    for (const list of this.lists) if (list.answered || list.loading) void list.refresh();
  }
}
