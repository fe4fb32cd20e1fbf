/*
 * Tests the services page with real holders whose sign-in check and counters are supplied by the
 * test. openServices renders the page and waits for the sign-in answer, so the tests look at the
 * settled header. Navigation is watched through spies, which tell a pushed route from a mere
 * change of tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ok } from '@/common/handler/result';
import { provider } from '@/common/helper/provider_scope';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import { renderInAppRoot } from '@/common/widgets/app_root.fixture';
import { Staticts } from '@/src/domain/bottom_nav_bar/entities/staticts';

import { BottomNavBarProvider } from '../providers/bottom_nav_bar_provider';
import { CartAndNotificationProvider } from '@/src/presentations/header_badges/providers/cart_and_notification_provider';
import { ServicesProvider } from '../providers/services_provider';
import { ServicePage } from './service_page';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

async function openServices(signIn: () => Promise<boolean>) {
  const bottomNavBar = new BottomNavBarProvider({ newVersion: async () => {} });
  // Starts on the services tab, so that arriving at 0 later proves the back arrow moved it.
  bottomNavBar.setCurrentIndex(2);
  const rendered = renderInAppRoot(<ServicePage />, [
    provider(BottomNavBarProvider, () => bottomNavBar),
    provider(ServicesProvider, () => new ServicesProvider({ call: signIn })),
    provider(CartAndNotificationProvider, () => new CartAndNotificationProvider({ getStaticts: async () => ok(new Staticts({})) })),
  ]);
  // Lets the sign-in check answer, or fail, before anything is looked at.
  await act(async () => {});
  return { ...rendered, bottomNavBar };
}

// The spies sit on the shared Navigation object, so they are taken off again after each test.
afterEach(() => jest.restoreAllMocks());

describe('ServicePage', () => {
  // Each row gives a name, a sign-in check and whether icons are expected. The third check is a
  // function, so its rejected promise comes into being only when the holder calls it and can
  // handle it.
  it.each([
    ['a signed-in guide sees the header icons', async () => true, true],
    ['a guest does not', async () => false, false],
    ['a failed sign-in check counts as a guest', () => Promise.reject(new Error('store unreadable')), false],
  ])('%s', async (_case, signIn, icons) => {
    const { container } = await openServices(signIn);
    expect(screen.queryByTestId('cart-and-notification') !== null).toBe(icons);
    container.read(CartAndNotificationProvider).cancel();
  });

  it('shows the three tiles in menu order and each pushes its route', async () => {
    // The replaced push only records its arguments, so no navigator has to be mounted.
    const push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
    await openServices(async () => false);
    for (const title of ['Prayers Times', 'Umrah Prayers', 'Other Services']) fireEvent.press(screen.getByText(title));
    // The full list is compared, which checks the order, the routes and that push gets no second
    // argument.
    expect(push.mock.calls).toEqual([[RoutePaths.prayersTimes], [RoutePaths.prayers], [RoutePaths.otherServices]]);
  });

  it('goes back to the home tab instead of popping a screen', async () => {
    const pop = jest.spyOn(Navigation, 'pop');
    const { bottomNavBar } = await openServices(async () => false);
    fireEvent.press(screen.getByTestId('services-back'));
    expect(bottomNavBar.currentIndex).toBe(0);
    // The index alone would not show a pop that happened as well, so its absence is checked too.
    expect(pop).not.toHaveBeenCalled();
  });
});
