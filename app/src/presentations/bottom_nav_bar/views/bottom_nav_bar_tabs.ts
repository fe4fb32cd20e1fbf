/*
 * Ties each main tab to its icon, label and page in one read-only table. The row's index is the
 * number the tabs provider works with, so `setCurrentIndex(1)` on the account page leads to the
 * orders row.
 */
import type { ComponentType } from 'react';

import type { AppImagePath } from '@/common/resources/app_images';
import type { Messages } from '@/generated/l10n';
import { OrdersPage } from '@/src/presentations/order/views/orders_page';

import type { TabIndex } from '../providers/bottom_nav_bar_provider';
import { HomePage } from './home_page';
import { ServicePage } from './service_page';
import { AccountPage } from './account_page';

export interface BottomNavBarTab {
  /**
   * Matches the row's position in the table, from 0 to 3, so the two must be changed together.
   */
  readonly index: TabIndex;
  readonly icon: AppImagePath;
  /**
   * Takes the messages when called, so the label follows a language switch.
   */
  readonly label: (s: Messages) => string;
  /**
   * A component type, not an element, so listing a page here does not render it.
   */
  readonly page: ComponentType;
}

/** The four main tabs in bar order; each page's own issue replaces its placeholder on its line. */
export const bottomNavBarTabs: readonly BottomNavBarTab[] = [
  { index: 0, icon: 'assets/images/png/ic_home.png', label: (s) => s.home, page: HomePage },
  { index: 1, icon: 'assets/images/png/ic_orders.png', label: (s) => s.orders, page: OrdersPage },
  { index: 2, icon: 'assets/images/png/ic_category.png', label: (s) => s.services, page: ServicePage },
  { index: 3, icon: 'assets/images/png/ic_person.png', label: (s) => s.account, page: AccountPage },
];
