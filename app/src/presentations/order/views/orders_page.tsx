/*
 * Puts the guide's orders behind a login check, then draws the tab bar and the list of the current
 * tab. OrdersProvider holds the tab index and the login answer. On mount the page resets the tab
 * and asks for the login, with a spinner until the answer is in; a guest then gets the sign-in
 * text and a signed-in guide the tabs. A press in the bar either moves the index, which mounts
 * another list, or reloads the list already open.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useProvider, useReadProvider } from '@/common/helper/provider_scope';
import { AppColors } from '@/common/resources/theme_manager';
import { LocaleProvider, useS } from '@/common/services/locale_provider';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import { CustomAppBar } from '@/common/widgets/custom_app_bar';
import { CustomText } from '@/common/widgets/custom_text';
import { LoadingIndicator } from '@/common/widgets/loading_indicator';
import { CartAndNotification } from '@/src/presentations/header_badges/widgets/cart_and_notification';

import { OrdersProvider } from '../providers/orders_provider';
import { OrderStatusTabBar } from '../widgets/order_status_tab_bar';
import { orderTabs } from './order_tabs';

const GUEST_TEXT_SIZE = 12;

function GuestText() {
  const s = useS();
  return (
    <View style={styles.centre}>
      <Pressable testID="orders-login" accessibilityRole="link" onPress={() => Navigation.go(RoutePaths.login)}>
        <CustomText text={s.pleaseLoginFirst} fontSize={GUEST_TEXT_SIZE} fontWeight={700} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

/** The orders tab: the guide's orders by status, one list at a time, chosen in the tab bar only. */
export function OrdersPage() {
  const orders = useProvider(OrdersProvider);
  const { languageCode } = useProvider(LocaleProvider).locale;
  const s = useS();
  // Read above the early returns because hooks must run in the same order on every render, the
  // spinner's included. It follows the current index, so it is the holder of the open tab.
  const shownList = useReadProvider(orderTabs[orders.currentIndex].holder);
  // Until this page's own check is done, the holder still holds the last visit's answer and tab.
  const [checked, setChecked] = useState(false);
  useEffect(() => {
    // Turned off by the cleanup, so a check that ends after the page has gone no longer sets its
    // state.
    let live = true;
    orders.setTabController();
    void orders.isLoggedIn().then(() => {
      if (live) setChecked(true);
    });
    return () => {
      live = false;
    };
  }, [orders]);

  // Effects run after the first render, so checkingLogin alone could let that render through on an
  // old answer. Once checked is true it stays so, and a later check shows the spinner through
  // checkingLogin.
  if (!checked || orders.checkingLogin) {
    return (
      <View testID="orders-page" style={styles.centre}>
        <LoadingIndicator testID="orders-checking" color={AppColors.accent} />
      </View>
    );
  }
  if (!orders.loggedIn) {
    return (
      <View testID="orders-page" style={styles.page}>
        <GuestText />
      </View>
    );
  }
  const tab = orderTabs[orders.currentIndex];
  // The capital letter matters: JSX would take a lowercase name for a built-in element. Keyed by
  // tab index below, each switch mounts a new view, whose effect refreshes its list.
  const List = tab.view;
  return (
    <View testID="orders-page" style={styles.page}>
      <CustomAppBar title={s.myOrders} actions={[<CartAndNotification key="header" />]} />
      <OrderStatusTabBar
        tabs={orderTabs}
        currentIndex={orders.currentIndex}
        languageCode={languageCode}
        onSelect={(index) => {
          // The tab already shown has nothing to switch to: a tap on it asks its list afresh.
          if (index === orders.currentIndex) void shownList.reload();
          else orders.setCurrentIndex(index);
        }}
      />
      <View style={styles.page}>
        <List key={tab.index} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
