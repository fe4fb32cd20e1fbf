/*
 * Drives `HomeProvider` over mocked repositories and a recording toast helper. Each case picks the
 * answers it cares about, builds a holder with them, calls a method and then reads the holder's
 * fields, the toasts and the flags seen at each notification. Where the order of events matters,
 * the listener records a flag as it is called, so one array shows both how many notifications came
 * and what a page would have read at that moment.
 */
import { Failures } from '@/common/handler/failure';
import { failed, ok, type Result } from '@/common/handler/result';
import { recordingUtils } from '@/common/utils/recording_utils.fixture';
import { User } from '@/src/domain/auth/entities/user';
import { Slider } from '@/src/domain/bottom_nav_bar/entities/slider';
import type { AvailabilityStatus } from '@/src/domain/bottom_nav_bar/repositories/bottom_nav_bar_repo';
import { Order } from '@/src/domain/order/entities/order';

import { HomeProvider } from './home_provider';

const SLIDES = [new Slider({ title: 'Welcome' }), new Slider({ title: 'Offers' })];
const REQUESTS = [new Order({ orderNumber: 7 }), new Order({ orderNumber: 8 })];
const ACTIVE_GUIDE = new User({ name: 'Guide', status: 'active' });

/**
 * A field left out falls back to a successful answer, so a case names just what differs from the
 * good path.
 */
interface Answers {
  user?: Result<User>;
  slides?: Result<readonly Slider[]>;
  requests?: Result<readonly Order[]>;
  change?: Result<string>;
  signedIn?: () => Promise<boolean>;
}

/**
 * The mocks look into `answers` when they are called, not when the holder is built, so a case can
 * change the object between two loads.
 */
function homeHolder(answers: Answers = {}) {
  const repository = {
    getUser: jest.fn(async () => answers.user ?? ok(ACTIVE_GUIDE)),
    getSlider: jest.fn(async () => answers.slides ?? ok(SLIDES)),
    availabilityChange: jest.fn(async (_status: AvailabilityStatus) => answers.change ?? ok('Availability updated')),
  };
  const orders = { getNewRequestsForDadiri: jest.fn(async (_status: string) => answers.requests ?? ok(REQUESTS)) };
  const holder = new HomeProvider(repository, orders, { call: answers.signedIn ?? (async () => true) }, toasts.utils);
  const notified = jest.fn();
  holder.addListener(notified);
  return { holder, repository, orders, notified };
}

/** A call the test answers when it chooses. */
function deferred<T>() {
  // The Promise constructor runs its executor at once, so by the time this function returns, the
  // empty function has been replaced by the promise's own `resolve`.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/**
 * Shared by all cases in the file, so the exact toast counts below rely on its records being empty
 * when a case begins.
 */
const toasts = recordingUtils();

describe('HomeProvider.init', () => {
  it('starts the four loads together, sets their flags at once and notifies once all are in', async () => {
    const user = deferred<Result<User>>();
    const { holder, repository, orders, notified } = homeHolder();
    // Holds the user's answer back while the other loads already have theirs, so the request list
    // can report its end with `loadingUser` still true.
    repository.getUser.mockReturnValueOnce(user.promise);
    const seen: boolean[] = [];
    notified.mockImplementation(() => seen.push(holder.loadingUser));

    const done = holder.init();
    // No `await` has run since `init()`, so these flags and calls come from its synchronous part,
    // before any answer.
    expect([holder.loadingUser, holder.loadingSlider, holder.loadingOrders]).toEqual([true, true, true]);
    expect(repository.getSlider).toHaveBeenCalledTimes(1);
    expect(orders.getNewRequestsForDadiri).toHaveBeenCalledWith('pending');

    user.resolve(ok(ACTIVE_GUIDE));
    await done;
    // The request list tells its own end; the page hears the last word once everything is in.
    expect(seen).toEqual([true, false]);
    expect(holder).toMatchObject({ loggedIn: true, isAvailable: true, sliders: SLIDES, orders: REQUESTS });
    expect([holder.loadingUser, holder.loadingSlider, holder.loadingOrders]).toEqual([false, false, false]);
  });

  it('joins a load already running instead of starting another', async () => {
    // A failing user answer shows a toast on each run, so a single toast for two calls is a second
    // proof that they shared one load.
    const { holder, repository } = homeHolder({ user: failed(Failures.unAuthorized()) });
    await Promise.all([holder.init(), holder.init()]);
    expect(repository.getUser).toHaveBeenCalledTimes(1);
    expect(toasts.showError).toHaveBeenCalledTimes(1);

    await holder.init();
    expect(repository.getUser).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['"active"', true, new User({ status: 'active' })],
    ['any other status', false, new User({ status: 'inactive' })],
    ['no status', false, new User({})],
  ])('a user with %s sets the switch on: %s', async (_case, available, user) => {
    const { holder } = homeHolder({ user: ok(user) });
    // Starts from the opposite position, so the user's status must do the work: with "inactive"
    // the switch begins on and has to end off.
    holder.isAvailable = !available;
    await holder.init();
    expect(holder.isAvailable).toBe(available);
  });

  it('tells a guest his account is not found, keeps the switch as it was and ignores failed lists', async () => {
    const { holder } = homeHolder({
      // A rejected sign-in read counts as signed out. `isLoggedIn` catches it; otherwise
      // `Promise.all` would reject and `init()` with it.
      signedIn: () => Promise.reject(new Error('unreadable')),
      user: failed(Failures.unAuthorized()),
      slides: failed(Failures.server('down')),
      requests: failed(Failures.unAuthorized()),
    });
    await holder.init();
    expect(holder).toMatchObject({ loggedIn: false, isAvailable: false, sliders: [], orders: [] });
    // Four loads fail but one toast appears: it comes from `getUser`, while the sign-in read, the
    // slides and the requests fail silently.
    expect(toasts.showError.mock.calls).toEqual([['Your account not found, please try login again']]);
  });

  it('starts the dots on the first slide again and keeps the old lists when a reload fails', async () => {
    const answers: Answers = {};
    const { holder } = homeHolder(answers);
    await holder.init();
    // Leaves the first slide, so the 0 expected at the end can only come from the second load.
    holder.onSliderChange(1);
    answers.slides = failed(Failures.server('down'));
    answers.requests = failed(Failures.server('down'));
    await holder.init();
    expect(holder).toMatchObject({ sliderIndex: 0, sliders: SLIDES, orders: REQUESTS });
  });
});

describe('HomeProvider.getOrders', () => {
  it('shows the placeholder first when asked to, then the new list', async () => {
    const { holder, notified } = homeHolder();
    const seen: boolean[] = [];
    notified.mockImplementation(() => seen.push(holder.loadingOrders));
    await holder.getOrders();
    await holder.getOrders({ isUpdate: false });
    // The first call notifies at its start (true) and its end (false); the second, with `isUpdate:
    // false`, skips the start and adds just the last false.
    expect(seen).toEqual([true, false, false]);
    expect(holder.orders).toEqual(REQUESTS);
  });
});

describe('HomeProvider.onChangeActivation', () => {
  it.each([
    [true, '1'],
    [false, '0'],
  ] as const)('switching to %s sends "%s" and, once accepted, shows the service\'s message', async (value, sent) => {
    const { holder, repository, notified } = homeHolder();
    // Begins on the other side, so the final check fails unless the accepted answer moves the
    // switch.
    holder.isAvailable = !value;
    const seen: boolean[] = [];
    notified.mockImplementation(() => seen.push(holder.changingActivation));
    await holder.onChangeActivation(value);
    expect(repository.availabilityChange).toHaveBeenCalledWith(sent);
    // The flag is cleared before the closing notification, so listeners read false there and need
    // no third call.
    expect(seen).toEqual([true, false]);
    expect(holder.isAvailable).toBe(value);
    expect(toasts.showSuccess).toHaveBeenCalledWith('Availability updated');
  });

  it('keeps the old position and shows the refusal when the service says no', async () => {
    // The switch starts off and moves on an accepted answer alone, so asking for true and still
    // reading false shows that the refusal left it untouched.
    const { holder } = homeHolder({ change: failed(Failures.server('Complete your profile first')) });
    await holder.onChangeActivation(true);
    expect(holder).toMatchObject({ isAvailable: false, changingActivation: false });
    expect(toasts.showError).toHaveBeenCalledWith('Complete your profile first');
    expect(toasts.showSuccess).not.toHaveBeenCalled();
  });
});
