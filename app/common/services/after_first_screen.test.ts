// Checks when, and how often, `noteShownRoute` starts the deferred preloads. Both preloads are
// replaced by counters, each test loads its own copy of the module, and fake timers move the delay
// forward by hand.
jest.mock('@/common/widgets/lottie_animation', () => ({ preloadAnimationPlayer: jest.fn() }));
jest.mock('./share_text_on_demand', () => ({ preloadShareText: jest.fn() }));

type Module = typeof import('./after_first_screen');

/** A fresh copy of the module: it remembers for the life of the app that it has started. */
function freshModule(): { watch: Module; preload: jest.Mock; preloadText: jest.Mock } {
  // The `!` tells TypeScript that these are set before use: the `isolateModules` callback runs
  // synchronously, which the compiler cannot see.
  let watch!: Module;
  let preload!: jest.Mock;
  let preloadText!: jest.Mock;
  // The mocks are required inside the same isolated registry as the module. Taken from outside it,
  // they would be other `jest.fn` instances than the ones the module calls, and would count
  // nothing.
  jest.isolateModules(() => {
    watch = require('./after_first_screen');
    preload = require('@/common/widgets/lottie_animation').preloadAnimationPlayer;
    preloadText = require('./share_text_on_demand').preloadShareText;
  });
  return { watch, preload, preloadText };
}

describe('noteShownRoute', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits through the splash, then fetches once the first real screen has had its head start', () => {
    const { watch, preload, preloadText } = freshModule();
    watch.noteShownRoute('/');
    watch.noteShownRoute(undefined);
    // Three full delays pass, 3000 ms, yet nothing is due: the splash and an undefined route
    // return before a timer is set.
    jest.advanceTimersByTime(watch.AFTER_FIRST_SCREEN_DELAY_MS * 3);
    expect(preload).not.toHaveBeenCalled();

    watch.noteShownRoute('/onStart');
    // Stops at 999 ms of the 1000 ms delay, so the next single millisecond is the one that ends
    // it.
    jest.advanceTimersByTime(watch.AFTER_FIRST_SCREEN_DELAY_MS - 1);
    expect(preload).not.toHaveBeenCalled();
    expect(preloadText).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The head start is over; the fetches wait for the first moment the device is idle.
    jest.runOnlyPendingTimers();
    expect(preload).toHaveBeenCalledTimes(1);
    expect(preloadText).toHaveBeenCalledTimes(1);
  });

  it('fetches only once however many screens follow', () => {
    const { watch, preload, preloadText } = freshModule();
    // `/login` sets the started flag and the timer; the other two routes return at the flag.
    for (const route of ['/login', '/otp', '/bottomNavBar']) watch.noteShownRoute(route);
    jest.runAllTimers();
    expect(preload).toHaveBeenCalledTimes(1);
    expect(preloadText).toHaveBeenCalledTimes(1);
  });
});
