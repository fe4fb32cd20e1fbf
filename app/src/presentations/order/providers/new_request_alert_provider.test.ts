/*
 * Drives NewRequestAlertProvider by publishing events on a real RequestPushSignal, while sound,
 * buzz, look-ups and the accept call are faked, and reads back the banner's alerts and the counts
 * of sounds and buzzes. Time is faked for each test, so reminders a minute apart cost no waiting,
 * but promises still need their own turns. A test therefore publishes, settles, and only then
 * looks at what arrived. Events about a request already shown act within the publish itself and
 * can be checked straight after it.
 */
import { AlertFeedback } from '@/common/services/alert_feedback';
import { RequestPushSignal, type RequestPushEvent } from '@/common/services/request_push_signal';
import { Order } from '@/src/domain/order/entities/order';

import {
  GONE_NOTICE_MS,
  MAX_REMINDERS,
  NewRequestAlertProvider,
  REMINDER_INTERVAL_MS,
  type NewRequestAlertDeps,
} from './new_request_alert_provider';

/** Counts what the device was asked to do; silent mode is the test's to set. */
class FakeFeedback extends AlertFeedback {
  silent = false;
  sounds = 0;
  buzzes = 0;

  async isSilentMode(): Promise<boolean> {
    return this.silent;
  }

  async playSound(): Promise<void> {
    this.sounds += 1;
  }

  vibrate(): void {
    this.buzzes += 1;
  }
}

const placed = (orderNumber: number): RequestPushEvent => ({ kind: 'new', orderNumber, title: `Request ${orderNumber}`, body: 'Ahmed' });

/**
 * Returns a provider that is already started, so a test can publish at once. The overrides are
 * spread last and win over the defaults; a test that overrides accept must not look at the
 * returned accept mock, since the provider no longer holds it.
 */
function build(overrides: Partial<NewRequestAlertDeps> = {}) {
  const signal = new RequestPushSignal();
  const feedback = new FakeFeedback();
  const opened: number[] = [];
  const accept = jest.fn(async () => true);
  const holder = new NewRequestAlertProvider({
    signal,
    feedback,
    mayBeAlerted: async () => true,
    findOpenRequest: async (orderNumber) => new Order({ orderNumber }),
    accept,
    openPendingList: (orderNumber) => opened.push(orderNumber),
    ...overrides,
  });
  const stop = holder.start();
  return { signal, feedback, holder, opened, accept, stop };
}

/** Lets the awaited look-ups and the sound finish. */
async function settle(): Promise<void> {
  // Promise turns are used because a faked timer would not fire by itself. Several are needed in a
  // row: the sound comes only after both look-ups have answered and then silent mode has been
  // asked. Another await on that path may need more turns here.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

async function minutes(count: number): Promise<void> {
  for (let minute = 0; minute < count; minute += 1) {
    // Steps one interval at a time and settles in between, so the ring of each reminder, which
    // waits for the silent mode answer, is finished before the next one is due.
    jest.advanceTimersByTime(REMINDER_INTERVAL_MS);
    await settle();
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NewRequestAlertProvider', () => {
  it('shows a new request with its order, rings once and buzzes', async () => {
    const { signal, holder, feedback } = build();
    signal.publish(placed(1043));
    await settle();
    expect(holder.shown).toEqual(expect.objectContaining({ orderNumber: 1043, order: expect.any(Order) }));
    expect([feedback.sounds, feedback.buzzes]).toEqual([1, 1]);
  });

  it('stacks several requests into one banner, newest first, each announced once', async () => {
    const { signal, holder, feedback } = build();
    signal.publish(placed(1));
    signal.publish(placed(2));
    // The repeat comes while request 2 is still being looked up and alerts is empty, so it is the
    // set of arriving numbers that turns it away. Two sounds, not three, prove it.
    signal.publish(placed(2));
    await settle();
    expect(holder.alerts.map((alert) => alert.orderNumber)).toEqual([2, 1]);
    expect(feedback.sounds).toBe(2);
  });

  // Both cases leave the arrival before the alert is added, which is also before the first
  // reminder is scheduled and the first ring.
  it.each([
    ['a guest or a guide who is not available', { mayBeAlerted: async () => false }],
    ['a request no longer open', { findOpenRequest: async () => undefined }],
  ])('shows nothing and stays quiet for %s', async (_case, overrides) => {
    const { signal, holder, feedback } = build(overrides);
    signal.publish(placed(1));
    await settle();
    expect(holder.alerts).toEqual([]);
    expect([feedback.sounds, feedback.buzzes]).toEqual([0, 0]);
  });

  it("falls back to the push's texts when the list cannot be read", async () => {
    // Null means the list could not be read, and the request is still shown; undefined would mean
    // it is no longer open, and nothing would appear.
    const { signal, holder } = build({ findOpenRequest: async () => null });
    signal.publish(placed(1));
    await settle();
    // toEqual treats an undefined property like an absent one, so this does not tell whether the
    // order key exists.
    expect(holder.shown).toEqual({ orderNumber: 1, order: undefined, title: 'Request 1', body: 'Ahmed' });
  });

  describe('reminders', () => {
    it(`ring once a minute while the request stays untouched, and stop after ${MAX_REMINDERS}`, async () => {
      const { signal, feedback } = build();
      signal.publish(placed(1));
      await settle();
      // Goes two intervals past the limit: with 3 reminders that is 5 minutes, and the count must
      // stay at 1 + 3 = 4, where endless reminders would give 6.
      await minutes(MAX_REMINDERS + 2);
      expect(feedback.sounds).toBe(1 + MAX_REMINDERS);
      expect(feedback.buzzes).toBe(1 + MAX_REMINDERS);
    });

    it.each([
      ['accepted', (holder: NewRequestAlertProvider) => void holder.accept(1)],
      ['opened', (holder: NewRequestAlertProvider) => holder.open(1)],
      ['dismissed', (holder: NewRequestAlertProvider) => holder.dismiss(1)],
    ])('stop once the request is %s', async (_case, act) => {
      const { signal, holder, feedback } = build();
      signal.publish(placed(1));
      await settle();
      await minutes(1);
      act(holder);
      await minutes(MAX_REMINDERS);
      // One sound for the arrival and one for the single reminder before the action; the later
      // minutes add none.
      expect(feedback.sounds).toBe(2);
    });

    it('stop, with the short text for a while, when another guide takes the request', async () => {
      const { signal, holder, feedback } = build();
      signal.publish(placed(1));
      await settle();
      signal.publish({ kind: 'taken', orderNumber: 1 });
      expect(holder.shown?.gone).toBe('taken');
      // The first step of 60,000 ms already outlasts the 4,000 ms notice, so the banner is gone as
      // well as the reminders.
      await minutes(MAX_REMINDERS);
      expect(feedback.sounds).toBe(1);
      expect(holder.alerts).toEqual([]);
    });

    it('keep to silent mode: a buzz and no sound, the first time and every reminder', async () => {
      const { signal, feedback } = build();
      // Silent mode is asked anew for each ring, so this one flag covers the arrival and all
      // reminders: no sounds and 1 + 3 = 4 buzzes.
      feedback.silent = true;
      signal.publish(placed(1));
      await settle();
      await minutes(MAX_REMINDERS);
      expect(feedback.sounds).toBe(0);
      expect(feedback.buzzes).toBe(1 + MAX_REMINDERS);
    });
  });

  describe('actions', () => {
    it('accepts through the cards\' path and lets the banner go once the service confirms it', async () => {
      const { signal, holder, accept } = build();
      signal.publish(placed(1));
      await settle();
      await holder.accept(1);
      expect(accept).toHaveBeenCalledWith(1);
      expect(holder.alerts).toEqual([]);
    });

    it('keeps the banner when the service refuses the accept, so he can see why and try again', async () => {
      const { signal, holder } = build({ accept: async () => false });
      signal.publish(placed(1));
      await settle();
      await holder.accept(1);
      expect(holder.shown?.orderNumber).toBe(1);
    });

    it('opens the pending list with the request, for the banner and for a tapped system notification', async () => {
      const { signal, holder, opened } = build();
      signal.publish(placed(1));
      await settle();
      holder.open(1);
      // Request 7 never had an alert: an opened push goes straight to the pending list and leaves
      // alerts alone. The empty list below is the work of open(1).
      signal.publish({ kind: 'opened', orderNumber: 7 });
      expect(opened).toEqual([1, 7]);
      expect(holder.alerts).toEqual([]);
    });

    it('shows the next stacked request once the shown one is dismissed', async () => {
      const { signal, holder } = build();
      signal.publish(placed(1));
      signal.publish(placed(2));
      await settle();
      holder.dismiss(2);
      expect(holder.shown?.orderNumber).toBe(1);
    });
  });

  it('lets the banner go without a word when the guide took the request on another device', async () => {
    const { signal, holder, feedback } = build();
    signal.publish(placed(1));
    await settle();
    signal.publish({ kind: 'accepted', orderNumber: 1 });
    // Checked without advancing time: an accepted push removes the alert at once, whereas taken or
    // withdrawn would keep it for the notice.
    expect(holder.alerts).toEqual([]);
    await minutes(MAX_REMINDERS);
    expect(feedback.sounds).toBe(1);
  });

  it('drops a request taken while its push was still being checked', async () => {
    let answer: (order: Order) => void = () => undefined;
    // The promise's executor runs as soon as the look-up is called, which happens during the
    // publish, so answer is the real resolver by the time it is used.
    const { signal, holder, feedback } = build({ findOpenRequest: () => new Promise((resolve) => (answer = resolve)) });
    signal.publish(placed(1));
    // No alert exists yet to be marked, so the provider only notes the number as gone; the arrival
    // finds that note after its look-up and gives up.
    signal.publish({ kind: 'withdrawn', orderNumber: 1 });
    answer(new Order({ orderNumber: 1 }));
    await settle();
    expect(holder.alerts).toEqual([]);
    expect(feedback.sounds).toBe(0);
  });

  it('when stopped, hears no more pushes and leaves no timer behind', async () => {
    const { signal, holder, stop } = build();
    signal.publish(placed(1));
    await settle();
    stop();
    signal.publish(placed(2));
    await settle();
    expect(holder.alerts).toEqual([]);
    // Stopping removes each alert together with its timers, so the reminder pending for request 1
    // must be cancelled too.
    expect(jest.getTimerCount()).toBe(0);
  });

  it(`lets a gone request's banner go after ${GONE_NOTICE_MS} ms`, async () => {
    const { signal, holder } = build();
    signal.publish(placed(1));
    await settle();
    signal.publish({ kind: 'withdrawn', orderNumber: 1 });
    // Stops at 3,999 ms, one short of the limit, so the next single millisecond shows that the
    // banner leaves exactly on time. The removal runs inside the timer callback, so no settling is
    // needed.
    jest.advanceTimersByTime(GONE_NOTICE_MS - 1);
    expect(holder.shown?.gone).toBe('withdrawn');
    jest.advanceTimersByTime(1);
    expect(holder.alerts).toEqual([]);
  });
});
