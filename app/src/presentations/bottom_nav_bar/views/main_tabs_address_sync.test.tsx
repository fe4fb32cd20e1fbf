/*
 * Mounts MainTabsAddressSync as the only screen of a real navigation stack and checks both
 * directions: from the route's parameters into the tab and order holders, and from the holders
 * back into the route. openMainTabs returns the two holders and a reader of the current address.
 * Each step is wrapped in act so the component's effects have run before the next look.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { provider, ProviderContainer, ProviderScope } from '@/common/helper/provider_scope';
import type { MainTabsAddress } from '@/common/routes/main_tabs_address';
import { RoutePaths, type RouteParamList } from '@/common/routes/route_paths';
import { OrdersProvider } from '@/src/presentations/order/providers/orders_provider';
import { orderHolderEntries } from '@/src/presentations/order/order_holders.fixture';

import { BottomNavBarProvider } from '../providers/bottom_nav_bar_provider';
import { MainTabsAddressSync } from './main_tabs_address_sync';

const Stack = createNativeStackNavigator<RouteParamList>();

function openMainTabs(arrival: MainTabsAddress | undefined) {
  // Built here and handed to the scope, so the test reads the very holders the component works on.
  const container = new ProviderContainer([
    ...orderHolderEntries().entries,
    provider(BottomNavBarProvider, () => new BottomNavBarProvider({ newVersion: async () => undefined })),
  ]);
  const navigation = createNavigationContainerRef<RouteParamList>();
  render(
    <ProviderScope container={container}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name={RoutePaths.bottomNavBar} component={MainTabsAddressSync} initialParams={{ extra: arrival }} />
        </Stack.Navigator>
      </NavigationContainer>
    </ProviderScope>,
  );
  // Asks the navigation anew at each call, so it shows the address as it is now, not as it was on
  // arrival.
  const routed = () => (navigation.getCurrentRoute()?.params as { extra?: MainTabsAddress } | undefined)?.extra;
  return { tabs: container.read(BottomNavBarProvider), orders: container.read(OrdersProvider), routed };
}

describe('MainTabsAddressSync', () => {
  it('opens the tab and the status tab the route arrived with, also for an orders page made afterwards', async () => {
    const { tabs, orders } = openMainTabs({ tab: 'orders', status: 'upcoming' });
    await act(async () => {});
    expect(tabs.currentIndex).toBe(1);
    // The requested status tab must outlast the route's arrival, since the controller is set up
    // only now.
    orders.setTabController();
    // Set up twice, as a development build does: the same tab both times.
    orders.setTabController();
    expect(orders.currentIndex).toBe(1);
    // Once the orders tab is left, the next orders page starts on the first tab again.
    await act(async () => tabs.setCurrentIndex(0));
    // Leaving for tab 0 made the component drop the requested tab, so this return has nothing left
    // to open on and setTabController starts from 0.
    await act(async () => tabs.setCurrentIndex(1));
    orders.setTabController();
    expect(orders.currentIndex).toBe(0);
  });

  it('writes every later choice into the route', async () => {
    const { tabs, orders, routed } = openMainTabs(undefined);
    await act(async () => {});
    await act(async () => tabs.setCurrentIndex(1));
    await act(async () => orders.setCurrentIndex(3));
    // Tab 1 is 'orders' and status index 3 is 'finished'; the address holds names, not positions.
    expect(routed()).toEqual({ tab: 'orders', status: 'finished' });
    await act(async () => tabs.setCurrentIndex(3));
    // Outside the orders tab no status is expected, although the orders holder was last set to 3.
    // toEqual would let an undefined status pass as an absent one.
    expect(routed()).toEqual({ tab: 'account' });
  });
});
