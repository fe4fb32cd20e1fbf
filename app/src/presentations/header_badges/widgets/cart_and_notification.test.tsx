/*
 * Renders the header's cart and bell over a real CartAndNotificationProvider whose fetch is a
 * mock, and checks what they show and when the provider polls. Each test mounts through showHeader
 * under fake timers, looks at the state before any answer or moves the clock with pollOnce, and
 * then reads the icons by test id. The last test swaps the header in and out to count timers and
 * fetches.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ok } from '@/common/handler/result';
import { provider } from '@/common/helper/provider_scope';
import { AppImages } from '@/common/resources/app_images';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import { renderInAppRoot } from '@/common/widgets/app_root.fixture';
import { Staticts } from '@/src/domain/bottom_nav_bar/entities/staticts';

import { CartAndNotificationProvider, STATICTS_POLL_INTERVAL_MS } from '../providers/cart_and_notification_provider';
import { CartAndNotification } from './cart_and_notification';

/**
 * Every fetch answers with the same counters, so what changes on screen comes from the answer
 * arriving and not from new values. The mock is returned with the render result so that a test can
 * count the fetches.
 */
function showHeader(counters: Staticts) {
  const getStaticts = jest.fn(async () => ok(counters));
  const rendered = renderInAppRoot(<CartAndNotification />, [
    provider(CartAndNotificationProvider, () => new CartAndNotificationProvider({ getStaticts })),
  ]);
  return { ...rendered, getStaticts };
}

/**
 * The source prop may be a single value or an array; wrapping and flattening gives its first entry
 * in both cases.
 */
const bellSource = () => [screen.getByTestId('header-bell-icon').props.source].flat()[0];
/**
 * The async form of the timer call also lets promises settle, so the fetch's answer has reached
 * the screen when this resolves.
 */
const pollOnce = () => act(() => jest.advanceTimersByTimeAsync(STATICTS_POLL_INTERVAL_MS));

// Must come before the render: a poll timer started on the real clock could be neither advanced
// nor counted.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CartAndNotification', () => {
  it('starts with the cart shown without a dot and the disabled bell, and follows the counters once the first fetch answers', async () => {
    showHeader(new Staticts({ carts: 3, notifications: 1 }));
    expect(screen.getByTestId('header-cart')).toBeTruthy();
    // No answer has arrived yet, and an unknown cart count reads as "show the cart" but also as
    // "no items to mark".
    expect(screen.queryByTestId('header-cart-dot')).toBeNull();
    expect(bellSource()).toEqual(AppImages['assets/images/png/ic_notification_dis.png']);

    await pollOnce();
    expect(screen.getByTestId('header-cart-dot')).toBeTruthy();
    expect(bellSource()).toEqual(AppImages['assets/images/png/ic_notifications.png']);
  });

  it.each([
    ['an empty cart hides the cart', new Staticts({ carts: 0, notifications: 0 }), false, false, 'ic_notification_dis.png'],
    ['an absent cart count keeps the cart, without a dot', new Staticts({ notifications: 5 }), true, false, 'ic_notifications.png'],
    ['one item shows the dot', new Staticts({ carts: 1 }), true, true, 'ic_notification_dis.png'],
    ['three items show the dot, no number', new Staticts({ carts: 3, notifications: 0 }), true, true, 'ic_notification_dis.png'],
  ] as const)('%s', async (_case, counters, cart, dot, bell) => {
    showHeader(counters);
    await pollOnce();
    expect(screen.queryByTestId('header-cart') !== null).toBe(cart);
    expect(screen.queryByTestId('header-cart-dot') !== null).toBe(dot);
    // No digit may appear anywhere on the screen: three items look the same as one.
    expect(screen.queryByText(/\d/)).toBeNull();
    expect(bellSource()).toEqual(AppImages[`assets/images/png/${bell}`]);
  });

  it('opens the cart and the notification list', async () => {
    const push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
    showHeader(new Staticts({ carts: 2 }));
    fireEvent.press(screen.getByTestId('header-cart'));
    fireEvent.press(screen.getByTestId('header-bell'));
    expect(push.mock.calls).toEqual([[RoutePaths.myCart], [RoutePaths.notifications]]);
    // Lets the fetch begun by the mount settle inside act, so that its state update does not land
    // after the test has ended.
    await pollOnce();
    push.mockRestore();
  });

  it('runs one poll while headers come and go, and none once the last one has gone', async () => {
    const { rerender, getStaticts } = showHeader(new Staticts({}));
    // Each round takes the header away and mounts a fresh one under a new key, so release and init
    // run three more times.
    for (let header = 0; header < 3; header += 1) {
      rerender(<View />);
      rerender(<CartAndNotification key={header} />);
    }
    // A release that left its timer running would add one for each round, giving more than 1 here.
    expect(jest.getTimerCount()).toBe(1);
    // The first header fetched at once; the later ones came too soon to fetch again.
    await act(() => jest.advanceTimersByTimeAsync(2 * STATICTS_POLL_INTERVAL_MS));
    // One fetch at the first mount and one for each of the two intervals make 3.
    expect(getStaticts).toHaveBeenCalledTimes(3);

    rerender(<View />);
    expect(jest.getTimerCount()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(10 * STATICTS_POLL_INTERVAL_MS));
    expect(getStaticts).toHaveBeenCalledTimes(3);
  });
});
