/*
 * Drives the counters' poll with fake timers and a stubbed repository, counting fetches, live
 * timers and notifications. Time moves only when a test advances it, so the fetch counts are
 * exact. Headers are played by calls to init and release, and the app's move between front and
 * background by a ManualAppActivity.
 */
import { Failures } from '@/common/handler/failure';
import { failed, ok, type Result } from '@/common/handler/result';
import { ManualAppActivity } from '@/common/services/app_activity.fixture';
import { Staticts } from '@/src/domain/bottom_nav_bar/entities/staticts';

import { CartAndNotificationProvider, STATICTS_POLL_INTERVAL_MS } from './cart_and_notification_provider';

const FIRST = new Staticts({ carts: 1, notifications: 2 });
const SECOND = new Staticts({ carts: 0, notifications: 0 });

/** A repository whose answers the test settles one by one, in any order. */
function pendingRepository() {
  // Holds the resolver of each call in call order, so answer(1, ...) settles the second fetch
  // while the first is still open.
  const waiting: ((result: Result<Staticts>) => void)[] = [];
  const getStaticts = jest.fn(() => new Promise<Result<Staticts>>((resolve) => waiting.push(resolve)));
  return { getStaticts, answer: (index: number, result: Result<Staticts>) => waiting[index](result) };
}

function holderAnswering(...answers: Result<Staticts>[]) {
  // Once the listed answers run out, each further fetch succeeds with empty counters, so the poll
  // goes on.
  const getStaticts = jest.fn(async () => answers.shift() ?? ok(new Staticts({})));
  const holder = new CartAndNotificationProvider({ getStaticts });
  const notified = jest.fn();
  holder.addListener(notified);
  return { holder, getStaticts, notified };
}

/**
 * Moves time by one interval, which fires the poll once, and lets the promises settle on the way.
 */
const tick = () => jest.advanceTimersByTimeAsync(STATICTS_POLL_INTERVAL_MS);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CartAndNotificationProvider', () => {
  it('fetches at once when the first header appears, then on every interval', async () => {
    const { holder, getStaticts, notified } = holderAnswering(ok(FIRST), ok(SECOND));
    holder.init();
    expect(getStaticts).toHaveBeenCalledTimes(1);
    // Advancing by 0 fires no interval; it only lets the first answer arrive.
    await jest.advanceTimersByTimeAsync(0);
    expect(holder.staticts).toEqual(FIRST);
    // Once from init itself, before any answer, and once when the counters came in.
    expect(notified).toHaveBeenCalledTimes(2);

    // One millisecond short of the interval must not fetch; the next one must.
    await jest.advanceTimersByTimeAsync(STATICTS_POLL_INTERVAL_MS - 1);
    expect(getStaticts).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(holder.staticts).toEqual(SECOND);
    expect(getStaticts).toHaveBeenCalledTimes(2);
    holder.dispose();
  });

  it('keeps the last counters and says nothing when a fetch fails', async () => {
    const { holder, notified } = holderAnswering(ok(FIRST), failed(Failures.unAuthorized()));
    holder.init();
    await tick();
    expect(holder.staticts).toEqual(FIRST);
    // The same two as after a single good fetch: the failed one adds none.
    expect(notified).toHaveBeenCalledTimes(2);
    holder.dispose();
  });

  it('runs one timer however many headers start it, fetching again only when due, and none after cancel', async () => {
    const { holder, getStaticts } = holderAnswering();
    // The orders, services and account headers each start the poll as they appear, half an interval apart:
    // the first fetches, the second is too soon, the third comes a whole interval after the first.
    for (let header = 0; header < 3; header += 1) {
      holder.init();
      await jest.advanceTimersByTimeAsync(STATICTS_POLL_INTERVAL_MS / 2);
    }
    // Starts fall at 0, 2500 and 5000 ms. Each replaces the timer before it, and only the first
    // and third find the counters due, which makes two fetches.
    expect(jest.getTimerCount()).toBe(1);
    expect(getStaticts).toHaveBeenCalledTimes(2);
    // The last start set its timer at 5000 and time now stands at 7500, so 30000 ms more covers
    // the ticks from 10000 to 35000: six, on top of two.
    await jest.advanceTimersByTimeAsync(6 * STATICTS_POLL_INTERVAL_MS);
    expect(getStaticts).toHaveBeenCalledTimes(8);

    holder.cancel();
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(3 * STATICTS_POLL_INTERVAL_MS);
    expect(getStaticts).toHaveBeenCalledTimes(8);
  });

  it('does not let a slow older answer replace the counters of a newer one', async () => {
    const repository = pendingRepository();
    const holder = new CartAndNotificationProvider(repository);
    holder.init();
    // The first fetch is still unanswered when the tick starts the second, so two are open at
    // once.
    await tick();
    expect(repository.getStaticts).toHaveBeenCalledTimes(2);

    // Request 2 is applied first, so request 1 arrives as older than the newest applied and is
    // dropped.
    repository.answer(1, ok(SECOND));
    repository.answer(0, ok(FIRST));
    await jest.advanceTimersByTimeAsync(0);
    expect(holder.staticts).toEqual(SECOND);
    holder.dispose();
  });

  // Each row names a way to stop the poll, what to do after the first read and what that read
  // answers. The last needs no action, since the failed answer itself stops the timer.
  it.each<[string, (holder: CartAndNotificationProvider, activity: ManualAppActivity) => void, Result<Staticts>]>([
    ['with no header left on screen', (holder) => holder.release(), ok(FIRST)],
    ['while the app is in the background', (_holder, activity) => activity.moveTo(false), ok(FIRST)],
    ['once a read finds no sign-in', () => undefined, failed(Failures.unAuthorized())],
  ])('asks nothing more %s', async (_case, afterFirstRead, answer) => {
    const getStaticts = jest.fn(async () => answer);
    const activity = new ManualAppActivity();
    const holder = new CartAndNotificationProvider({ getStaticts }, activity);
    holder.init();
    await jest.advanceTimersByTimeAsync(0);
    afterFirstRead(holder, activity);

    await jest.advanceTimersByTimeAsync(10 * STATICTS_POLL_INTERVAL_MS);

    expect(getStaticts).toHaveBeenCalledTimes(1);
    // No timer may be left at all, rather than one that ticks without fetching.
    expect(jest.getTimerCount()).toBe(0);
    holder.dispose();
  });

  it('reads at once when the app comes back to the front with a header shown, then on every interval', async () => {
    const getStaticts = jest.fn(async () => ok(FIRST));
    const activity = new ManualAppActivity();
    const holder = new CartAndNotificationProvider({ getStaticts }, activity);
    holder.init();
    activity.moveTo(false);
    await jest.advanceTimersByTimeAsync(3 * STATICTS_POLL_INTERVAL_MS);
    // Still the one fetch from init: the three intervals in the background added none.
    expect(getStaticts).toHaveBeenCalledTimes(1);

    activity.moveTo(true);
    // Checked without awaiting, because the fetch starts within the change to active. The last one
    // is 15000 ms old and therefore due.
    expect(getStaticts).toHaveBeenCalledTimes(2);
    await tick();
    expect(getStaticts).toHaveBeenCalledTimes(3);
    holder.dispose();
  });

  it('keeps polling while one of two headers is still shown, and stops following the app with none', async () => {
    const getStaticts = jest.fn(async () => ok(FIRST));
    const activity = new ManualAppActivity();
    const holder = new CartAndNotificationProvider({ getStaticts }, activity);
    holder.init();
    // The second header comes at the same moment as the first, so it restarts the timer without a
    // fetch.
    holder.init();
    holder.release();
    await tick();
    expect(getStaticts).toHaveBeenCalledTimes(2);

    holder.release();
    // Both headers share one subscription, and the last release ends it. Coming back to the front
    // below must therefore start nothing.
    expect(activity.listenerCount).toBe(0);
    activity.moveTo(false);
    activity.moveTo(true);
    await tick();
    expect(getStaticts).toHaveBeenCalledTimes(2);
    holder.dispose();
  });

  it('stays still when a header appears while the app is in the background', async () => {
    const getStaticts = jest.fn(async () => ok(FIRST));
    const activity = new ManualAppActivity();
    activity.moveTo(false);
    const holder = new CartAndNotificationProvider({ getStaticts }, activity);
    holder.init();
    await tick();
    // The header is counted, but an inactive app gets neither the first fetch nor a timer.
    expect(getStaticts).not.toHaveBeenCalled();
    holder.dispose();
  });
});
