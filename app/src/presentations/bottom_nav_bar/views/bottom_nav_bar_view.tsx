/*
 * Draws the main tabs screen and starts the work tied to its being shown: the holder's init, the
 * back handling and the following of the pending lists. The holder's currentIndex picks the page;
 * a press in BottomBar goes back to the holder through setCurrentIndex and returns here as a
 * render with another page.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProvider } from '@/common/helper/provider_scope';
import { AppImages } from '@/common/resources/app_images';
import { ContainerBG } from '@/common/widgets/container_bg';

import { BottomNavBarProvider } from '../providers/bottom_nav_bar_provider';
import { BottomBar } from '../widgets/bottom_bar';
import { bottomNavBarTabs } from './bottom_nav_bar_tabs';
import { MainTabsAddressSync } from './main_tabs_address_sync';
import { useMainTabsBack } from './use_main_tabs_back';
import { usePendingListsFollow } from './use_pending_lists_follow';

/** "/bottomNavBar": the page of the selected tab above the bottom bar; only that page exists. */
export function BottomNavBarView() {
  const holder = useProvider(BottomNavBarProvider);
  useEffect(() => {
    // A tab switch keeps the same holder, so it does not run init again.
    void holder.init();
  }, [holder]);
  useMainTabsBack(holder);
  usePendingListsFollow();
  // The index is used as a position here, while the bar reports a tab's own `index`, so the two
  // must agree: the tab at position 2 needs index 2.
  const tab = bottomNavBarTabs[holder.currentIndex];
  const Page = tab.page;
  return (
    <View testID="bottom-nav-bar-view" style={styles.screen}>
      <MainTabsAddressSync />
      <View style={styles.body}>
        <ContainerBG image={AppImages['assets/images/png/Asset93.png']}>
          <Page key={tab.index} />
        </ContainerBG>
      </View>
      <BottomBar tabs={bottomNavBarTabs} currentIndex={holder.currentIndex} onSelect={(index) => holder.setCurrentIndex(index)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
});
