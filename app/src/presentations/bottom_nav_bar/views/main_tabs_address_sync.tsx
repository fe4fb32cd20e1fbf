import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useProvider } from '@/common/helper/provider_scope';
import { MAIN_TAB_NAMES, ORDER_STATUS_NAMES, mainTabsAddressOf, sameMainTabsAddress } from '@/common/routes/main_tabs_address';
import { useRouteExtra } from '@/common/routes/route_extra';
import { RoutePaths } from '@/common/services/navigation_service';
import { OrdersProvider } from '@/src/presentations/order/providers/orders_provider';

import { BottomNavBarProvider, type TabIndex } from '../providers/bottom_nav_bar_provider';

const ORDERS_TAB = MAIN_TAB_NAMES.indexOf('orders');

/**
 * Keeps the selected tab and the orders tab's status tab in the route, so a browser reload (or a
 * link) opens the main tabs where the guide was. The place the route arrived with is taken once;
 * from then on the route follows the holders.
 */
export function MainTabsAddressSync() {
  const navigation = useNavigation();
  const routed = useRouteExtra(RoutePaths.bottomNavBar);
  const tabs = useProvider(BottomNavBarProvider);
  const orders = useProvider(OrdersProvider);
  const [arrival] = useState(routed);

  useEffect(() => {
    if (!arrival) return;
    tabs.setCurrentIndex(MAIN_TAB_NAMES.indexOf(arrival.tab) as TabIndex);
    if (arrival.status) orders.openOnTab(ORDER_STATUS_NAMES.indexOf(arrival.status) as Parameters<OrdersProvider['openOnTab']>[0]);
  }, [arrival, tabs, orders]);

  const tabIndex = tabs.currentIndex;
  const statusIndex = orders.currentIndex;
  useEffect(() => {
    if (tabs.currentIndex !== ORDERS_TAB) orders.forgetRequestedTab();
    // Read from the holders, not from this render: the arrival above may have just moved them.
    const place = mainTabsAddressOf(tabs.currentIndex, orders.currentIndex);
    if (!sameMainTabsAddress(place, routed)) navigation.setParams({ extra: place } as never);
  }, [navigation, routed, tabs, orders, tabIndex, statusIndex]);
  return null;
}
