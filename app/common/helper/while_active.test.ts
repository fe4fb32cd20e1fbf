/*
 * Combines the activity gate with a real polling stream under fake timers, and counts reads as a
 * hand-driven activity moves between front and background. Listening follows the activity: leaving
 * cancels the inner subscription, returning opens a new one, and cancelling the outer one ends
 * both.
 */
import { ManualAppActivity } from '@/common/services/app_activity.fixture';

import { pollingStream } from './polling_stream';
import { whileActive } from './while_active';

const INTERVAL_MS = 1_000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function watchedPoll() {
  const activity = new ManualAppActivity();
  const signals: AbortSignal[] = [];
  const fetch = jest.fn(async (signal: AbortSignal) => {
    signals.push(signal);
    return signals.length;
  });
  const emitted: number[] = [];
  const subscription = whileActive(pollingStream(INTERVAL_MS, fetch), activity).listen((value) => emitted.push(value));
  return { activity, fetch, signals, emitted, subscription };
}

describe('whileActive', () => {
  it('reads nothing while the app is in the background and reads at once when it comes back', async () => {
    const { activity, fetch } = watchedPoll();
    // Advancing by zero lets pending promise work finish without reaching the next interval.
    await jest.advanceTimersByTimeAsync(0);
    expect(fetch).toHaveBeenCalledTimes(1);

    activity.moveTo(false);
    await jest.advanceTimersByTimeAsync(INTERVAL_MS * 30);
    // Thirty intervals pass without a read because the inner subscription was cancelled, not
    // merely muted.
    expect(fetch).toHaveBeenCalledTimes(1);

    activity.moveTo(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('aborts the read on its way when the app moves away', async () => {
    const activity = new ManualAppActivity();
    let signal: AbortSignal | undefined;
    const stream = pollingStream(INTERVAL_MS, (given) => {
      signal = given;
      // Never settles, so the read is still on its way when the app leaves.
      return new Promise<number>(() => undefined);
    });
    whileActive(stream, activity).listen(() => undefined);
    activity.moveTo(false);
    expect(signal?.aborted).toBe(true);
  });

  it('starts in the background without a read, and stops following the app once cancelled', async () => {
    const activity = new ManualAppActivity();
    // Set before listening, so the gate's first look at the activity finds it inactive and opens
    // no inner subscription.
    activity.moveTo(false);
    const fetch = jest.fn(async () => 1);
    const subscription = whileActive(pollingStream(INTERVAL_MS, fetch), activity).listen(() => undefined);
    await jest.advanceTimersByTimeAsync(INTERVAL_MS * 5);
    expect(fetch).not.toHaveBeenCalled();

    subscription.cancel();
    // The later move to the front can then no longer restart the polling.
    expect(activity.listenerCount).toBe(0);
    activity.moveTo(true);
    await jest.advanceTimersByTimeAsync(INTERVAL_MS * 5);
    expect(fetch).not.toHaveBeenCalled();
  });
});
