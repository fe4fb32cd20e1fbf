import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { Navigation, RoutePaths } from '@/common/services/navigation_service';

import type { BottomNavBarProvider } from '../providers/bottom_nav_bar_provider';

const HOME_TAB = 0;

/**
 * Android's back on the main tabs: from another tab to Home, and from Home out of the app, as the
 * platform's own apps do, instead of back to the first-run screen the tabs were opened over. A
 * screen pushed above the tabs, or a dialog, takes the back action first.
 */
export function useMainTabsBack(tabs: Pick<BottomNavBarProvider, 'currentIndex' | 'setCurrentIndex'>): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (Navigation.currentPath() !== RoutePaths.bottomNavBar) return false;
      if (tabs.currentIndex !== HOME_TAB) tabs.setCurrentIndex(HOME_TAB);
      else BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, [tabs]);
}
