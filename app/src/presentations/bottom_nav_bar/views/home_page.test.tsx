/*
 * Tests the home page with a real HomeProvider over hand-made services: openHome builds them from
 * a Service record, renders the page in the app root and returns the mocks for checking. A test
 * then calls settle to let the first answers arrive, and acts through the drawn elements. The
 * carousel also needs layOutCarousel before its slides are looked at. Toasts go to a recorder
 * declared once for the file, and time moves only by the fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { Failures } from '@/common/handler/failure';
import { failed, ok, type Result } from '@/common/handler/result';
import { provider } from '@/common/helper/provider_scope';
import { recordingUtils } from '@/common/utils/recording_utils.fixture';
import { SWITCH_ANIMATION_MS } from '@/common/widgets/custom_switcher';
import { fetchAnimationPlayer } from '@/common/widgets/lottie_animation';
import { renderInAppRoot } from '@/common/widgets/app_root.fixture';
import { User } from '@/src/domain/auth/entities/user';
import { Slider } from '@/src/domain/bottom_nav_bar/entities/slider';
import { Order } from '@/src/domain/order/entities/order';

import { orderHolderEntries } from '@/src/presentations/order/order_holders.fixture';

import { HomeProvider } from '../providers/home_provider';
import { CAROUSEL_AUTOPLAY_MS, CAROUSEL_SLIDE_MS } from '../widgets/slider_carousel';
import { HomePage } from './home_page';

// Jest lifts this call above the imports, so the factory has to load what it needs with require.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The order card has tests of its own; here it shows its order's number.
const mockCardRenders = jest.fn();
// The factory may use mockCardRenders from outside because Jest allows names that begin with
// "mock". It is touched only when a card draws, by which time the constant has its value.
jest.mock('@/src/presentations/order/widgets/container_order', () => {
  const { Text } = require('react-native');
  return {
    ContainerOrder: ({ order }: { order: Order }) => {
      mockCardRenders();
      return <Text testID={`order-card-${order.orderNumber}`}>{order.orderNumber}</Text>;
    },
  };
});

/**
 * Three slides, the last with neither title nor content; the dot count and the wrap-round test
 * both rest on this length.
 */
const SLIDES = [new Slider({ title: 'Welcome', content: 'To Makkah' }), new Slider({ title: 'Offers' }), new Slider({})];
/**
 * Both answers are failures, as the service gives them without a sign-in; the failed user is what
 * leads to the one toast.
 */
const GUEST = { signedIn: false, user: failed<User>(Failures.unAuthorized()), requests: failed<readonly Order[]>(Failures.unAuthorized()) };
/**
 * The status 'inactive' makes the switch start off, so a press in the tests asks for on.
 */
const SIGNED_IN = { signedIn: true, user: ok(new User({ status: 'inactive' })), requests: ok<readonly Order[]>([]) };

interface Service {
  signedIn: boolean;
  user: Result<User>;
  requests: Result<readonly Order[]>;
  /**
   * Left out, the slides are SLIDES and a change is accepted with 'Saved'; an empty array is kept
   * as it is, since `??` replaces only null and undefined.
   */
  slides?: readonly Slider[];
  change?: Result<string>;
}

/**
 * The mocks read the service record when they are called, not when they are made. `toasts` is
 * declared further down, which works because this function runs only inside tests, after the whole
 * module has been evaluated.
 */
function openHome(service: Service, { strict = false } = {}) {
  const repository = {
    getUser: jest.fn(async () => service.user),
    getSlider: jest.fn(async () => ok(service.slides ?? SLIDES)),
    availabilityChange: jest.fn(async () => service.change ?? ok('Saved')),
  };
  const orders = { getNewRequestsForDadiri: jest.fn(async () => service.requests) };
  const page = strict ? (
    <StrictMode>
      <HomePage />
    </StrictMode>
  ) : (
    <HomePage />
  );
  renderInAppRoot(page, [
    provider(HomeProvider, () => new HomeProvider(repository, orders, { call: async () => service.signedIn }, toasts.utils)),
    // The cards' actions and nationality list.
    ...orderHolderEntries().entries,
  ]);
  return { repository, orders };
}

/**
 * An empty async act lets promises that are already resolved run their callbacks and draws the
 * state they set; it does not move the fake clock.
 */
const settle = () => act(async () => {});
/**
 * Anchored at both ends, so it matches the plain and the selected dot but no longer id that merely
 * starts the same way.
 */
const DOT = /^slider-dot(-selected)?$/;
/**
 * The test renderer measures nothing and sends no layout event of its own, so the carousel gets
 * its 300 by 150 size by hand.
 */
const layOutCarousel = () =>
  fireEvent(screen.getByTestId('slider-carousel'), 'layout', { nativeEvent: { layout: { width: 300, height: 150 } } });
const switchIsOn = () => screen.getByTestId('custom-switch').props.accessibilityState.checked;
/** The switch's thumb slides on timers: it ends while the test still looks. */
const finishSwitchSlide = () => act(() => jest.advanceTimersByTimeAsync(SWITCH_ANIMATION_MS));

const toasts = recordingUtils();

// The animation player is here before the screens draw, so it cannot arrive after a test has looked.
beforeAll(() => fetchAnimationPlayer());

describe('HomePage', () => {
  // The carousel turns on its own after a few seconds and the switch slides: on fake timers, each
  // moves only when a test lets it, never after the test has looked on a slow machine.
  beforeEach(() => jest.useFakeTimers());
  // The fake clock is given back after each test, so the next one starts with a new one.
  afterEach(() => jest.useRealTimers());

  // StrictMode runs mount effects twice in development, so this guards the page's start: a second
  // init would ask for the user twice and show the toast twice.
  it('opens on the slides placeholder, then shows a guest the slides only and tells him once, even under StrictMode', async () => {
    const { repository } = openHome(GUEST, { strict: true });
    expect(screen.getByTestId('banner-placeholder')).toBeTruthy();
    await settle();
    layOutCarousel();
    expect(screen.getAllByText('Welcome').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId(DOT)).toHaveLength(SLIDES.length);
    expect(screen.queryByTestId('availability-card')).toBeNull();
    expect(screen.queryByTestId('home-requests')).toBeNull();
    expect(repository.getUser).toHaveBeenCalledTimes(1);
    // Compares the whole list of calls, so a second toast fails the test as much as a wrong text.
    expect(toasts.showError.mock.calls).toEqual([['Your account not found, please try login again']]);
  });

  it('draws no dots when there are no slides', async () => {
    openHome({ ...GUEST, slides: [] });
    await settle();
    expect(screen.getByTestId('home-slides')).toBeTruthy();
    expect(screen.queryAllByTestId(DOT)).toHaveLength(0);
  });

  it('shows a signed-in guide his availability; switching on sends "1" and a refusal springs the switch back', async () => {
    const { repository } = openHome({ ...SIGNED_IN, change: failed(Failures.server('Not allowed now')) });
    await settle();
    expect(screen.getByText('الحالة: غير متاح')).toBeTruthy();
    expect(switchIsOn()).toBe(false);

    fireEvent.press(screen.getByTestId('custom-switch'));
    await settle();
    // The service takes the wanted state as a string, so the boolean true has to arrive as '1'.
    expect(repository.availabilityChange).toHaveBeenCalledWith('1');
    expect(toasts.showError).toHaveBeenCalledWith('Not allowed now');
    expect(switchIsOn()).toBe(false);
    expect(screen.getByText('الحالة: غير متاح')).toBeTruthy();
    // Runs the thumb's animation to its end before the real timers come back.
    await finishSwitchSlide();
  });

  it('turns the status on once the service accepts the change', async () => {
    openHome(SIGNED_IN);
    await settle();
    fireEvent.press(screen.getByTestId('custom-switch'));
    await settle();
    expect(switchIsOn()).toBe(true);
    expect(screen.getByText('الحالة: متاح')).toBeTruthy();
    await finishSwitchSlide();
  });

  it('pulling the empty list shows the placeholder, then the new requests', async () => {
    const service = { ...SIGNED_IN };
    const { orders } = openHome(service);
    await settle();
    expect(screen.getByText('Not have pending orders')).toBeTruthy();
    expect(screen.getByTestId('opacity-pattern')).toBeTruthy();

    let answer: (result: Result<readonly Order[]>) => void = () => {};
    // Only the next call gets this promise, which stays open until the test calls `answer`; that
    // holds the list in its loading state long enough to look at the placeholder. Later calls fall
    // back to service.requests.
    orders.getNewRequestsForDadiri.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // There is no pull gesture to perform here, so the list's refresh handler is called directly.
    const pull = () => act(async () => screen.getByTestId('home-requests-list').props.refreshControl.props.onRefresh());
    await pull();
    expect(screen.queryByText('Not have pending orders')).toBeNull();
    expect(screen.getAllByTestId('banner-placeholder').length).toBeGreaterThan(0);

    await act(async () => answer(ok([new Order({ orderNumber: 41 })])));
    expect(screen.queryByText('Not have pending orders')).toBeNull();
    expect(screen.queryByTestId('opacity-pattern')).toBeNull();
    expect(screen.getByText('41')).toBeTruthy();

    // Each pull asks the service again.
    await pull();
    // One request on opening and one for each of the two pulls make three.
    expect(orders.getNewRequestsForDadiri).toHaveBeenCalledTimes(3);
  });

  it('turns to the next slide by itself and moves the selected dot, wrapping round after the last, without redrawing the cards', async () => {
    openHome({ ...SIGNED_IN, requests: ok([new Order({ orderNumber: 41 }), new Order({ orderNumber: 42 })]) });
    await settle();
    layOutCarousel();
    // Gives the selected dot's position among all dots, or -1 when none is selected.
    const selectedDot = () => screen.getAllByTestId(DOT).findIndex((dot) => dot.props.testID === 'slider-dot-selected');
    expect(selectedDot()).toBe(0);
    // Each turn ends one slide animation after its tick.
    await act(() => jest.advanceTimersByTimeAsync(CAROUSEL_SLIDE_MS));
    // Counted after the opening renders, and compared as a difference, because the counter is
    // shared by the file's tests.
    const rendersBefore = mockCardRenders.mock.calls.length;
    // Three slides go 0, 1, 2 and back to 0. The clock already stands one slide animation past the
    // start, so each further autoplay period lands just after a turn has ended, not in its middle.
    for (const expected of [1, 2, 0]) {
      await act(() => jest.advanceTimersByTimeAsync(CAROUSEL_AUTOPLAY_MS));
      expect(selectedDot()).toBe(expected);
    }
    expect(mockCardRenders.mock.calls.length).toBe(rendersBefore);
  });
});
