/*
 * Runs `PendingListsFollower` between a fake counter, a `RequestPushSignal` and lists whose
 * `refresh` is a mock. Each case sends counter answers or pushes and then counts the reloads each
 * list was asked for.
 */
import { ChangeNotifier } from '@/common/helper/change_notifier';
import { RequestPushSignal } from '@/common/services/request_push_signal';
import { Staticts } from '@/src/domain/bottom_nav_bar/entities/staticts';

import { PendingListsFollower, type FollowedList } from './pending_lists_follower';

class FakeCounters extends ChangeNotifier {
  staticts: Staticts | undefined;

  answer(pending: number | undefined): void {
    this.staticts = new Staticts({ pending });
    this.notifyListeners();
  }
}

/**
 * Only the length of `value` matters to the follower. `refresh` changes nothing, so a disagreement
 * outlasts its reload, which the repeated-tick case depends on.
 */
function aList(count: number, { answered = true, loading = false } = {}): FollowedList & { refresh: jest.Mock } {
  return { value: Array.from({ length: count }), answered, loading, refresh: jest.fn(async () => {}) };
}

function follow(lists: FollowedList[]) {
  const counters = new FakeCounters();
  const pushes = new RequestPushSignal();
  const stop = new PendingListsFollower(counters, pushes, lists).follow();
  return { counters, pushes, stop };
}

describe('PendingListsFollower', () => {
  it.each([
    ['Home holds fewer requests than the counter', [1, 2], 2, 1],
    ['the pending tab holds more than the counter', [2, 3], 2, 1],
    ['both lists hold what the counter says', [2, 2], 2, 0],
    ['the counter has no pending count yet', [2, 2], undefined, 0],
  ] as const)('when %s, reloads both lists that many times', (_case, [home, tab], pending, reloads) => {
    const lists = [aList(home), aList(tab)];
    const { counters } = follow(lists);
    // In the first row the lists hold 1 and 2 against a count of 2: one list out of step reloads
    // both, even the one that agrees.
    counters.answer(pending);
    for (const list of lists) expect(list.refresh).toHaveBeenCalledTimes(reloads);
  });

  it('reloads once for one disagreement, however many counter ticks repeat it, and again for a new one', () => {
    const lists = [aList(1), aList(1)];
    const { counters } = follow(lists);
    // The three answers of 2 all form the key `2:1,1`, remembered after the first, so the repeats
    // are ignored. The 3 below forms `3:1,1`, a new key, and reloads again.
    counters.answer(2);
    counters.answer(2);
    counters.answer(2);
    expect(lists[0]?.refresh).toHaveBeenCalledTimes(1);
    counters.answer(3);
    expect(lists[0]?.refresh).toHaveBeenCalledTimes(2);
  });

  it('holds a list that is still loading or was never shown to nothing, and reloads only lists that were shown', () => {
    const shown = aList(1);
    const loading = aList(0, { answered: true, loading: true });
    const neverShown = aList(0, { answered: false });
    const { counters } = follow([shown, loading, neverShown]);
    // Just `shown` is compared, and 1 equals 1; the other two hold 0 but are left out, so nothing
    // reloads.
    counters.answer(1);
    expect([shown, loading, neverShown].map((list) => list.refresh.mock.calls.length)).toEqual([0, 0, 0]);
    // Now 2 differs from 1. The reload also takes in the loading list, though it was not compared;
    // the one never shown is neither answered nor loading and stays untouched.
    counters.answer(2);
    expect([shown, loading, neverShown].map((list) => list.refresh.mock.calls.length)).toEqual([1, 1, 0]);
  });

  it.each(['new', 'taken', 'withdrawn', 'opened'] as const)(
    'reloads the shown lists on a push that a request was %s, and follows nothing once stopped',
    (kind) => {
      const list = aList(1);
      const { counters, pushes, stop } = follow([list]);
      pushes.publish({ kind, orderNumber: 1020 });
      expect(list.refresh).toHaveBeenCalledTimes(1);
      stop();
      pushes.publish({ kind, orderNumber: 1021 });
      // Five against one held entry would have reloaded the list before `stop()`, so the unchanged
      // count shows the counter listener is gone as well as the push subscription.
      counters.answer(5);
      expect(list.refresh).toHaveBeenCalledTimes(1);
    },
  );
});
