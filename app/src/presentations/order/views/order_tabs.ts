/*
 * Ties each order status to its view, its holder and its badge counter, in the order the bar shows
 * them. The orders page picks an entry by the current tab index, draws that entry's view and
 * reloads through that entry's holder. The holder in an entry must therefore be the class its view
 * was made with, or a tap on the open tab would reload a list that is not on screen.
 */
import type { ComponentType } from 'react';

import type { ProviderType } from '@/common/helper/provider_scope';
import type { Messages } from '@/generated/l10n';
import type { OrderTabCounter } from '@/src/presentations/header_badges/providers/order_tab_badge';

import type { OrderTabIndex } from '../providers/orders_provider';
import {
  CancelledOrdersProvider,
  FinishedOrdersProvider,
  InProgressOrdersProvider,
  PendingOrdersProvider,
  UpcomingOrdersProvider,
  type StatusOrdersProvider,
} from '../providers/status_orders_providers';
import { statusOrdersView } from './status_orders_view';

export interface OrderTab {
  /**
   * Must equal the entry's own place in the array: the page finds entries with
   * orderTabs[currentIndex] and uses this value as the key of the drawn list.
   */
  readonly index: OrderTabIndex;
  /**
   * A function of the messages rather than a text, so no language is fixed when this module loads.
   */
  readonly label: (s: Messages) => string;
  /** The guide's counter behind the tab's badge. */
  readonly counter: OrderTabCounter;
  readonly view: ComponentType;
  /** The holder of the tab's list: a tap on the tab already shown reloads it. */
  readonly holder: ProviderType<StatusOrdersProvider>;
}

/**
 * Made once at module level so the component keeps its identity; made during a render, it would be
 * a new type each time and its list would remount.
 */
export const PendingOrdersView = statusOrdersView({
  name: 'Pending',
  holder: PendingOrdersProvider,
  emptyText: (s) => s.notHavePendingOrders,
  followsOrderInView: true,
});

/**
 * Leaves followsOrderInView out, which statusOrdersView takes as false. The three views below do
 * the same.
 */
export const UpcomingOrdersView = statusOrdersView({
  name: 'Upcoming',
  holder: UpcomingOrdersProvider,
  emptyText: (s) => s.notHaveUpcomingOrders,
});

export const InProgressOrdersView = statusOrdersView({
  name: 'InProgress',
  holder: InProgressOrdersProvider,
  emptyText: (s) => s.notHaveInProgressOrders,
});

export const FinishedOrdersView = statusOrdersView({
  name: 'Finished',
  holder: FinishedOrdersProvider,
  emptyText: (s) => s.noFinishedAnyOrders,
});

export const CancelledOrdersView = statusOrdersView({
  name: 'Cancelled',
  holder: CancelledOrdersProvider,
  emptyText: (s) => s.noHaveCancelAnyOrder,
});

/** The five status tabs of the orders page, in bar order. */
export const orderTabs: readonly OrderTab[] = [
  { index: 0, label: (s) => s.pending, counter: 'pending', view: PendingOrdersView, holder: PendingOrdersProvider },
  { index: 1, label: (s) => s.upcoming, counter: 'upcoming', view: UpcomingOrdersView, holder: UpcomingOrdersProvider },
  { index: 2, label: (s) => s.inProgress, counter: 'inprogress', view: InProgressOrdersView, holder: InProgressOrdersProvider },
  { index: 3, label: (s) => s.finished, counter: 'finished', view: FinishedOrdersView, holder: FinishedOrdersProvider },
  { index: 4, label: (s) => s.cancelled, counter: 'cancelled', view: CancelledOrdersView, holder: CancelledOrdersProvider },
];
