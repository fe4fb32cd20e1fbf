import type { ComponentType } from 'react';

import type { Messages } from '@/generated/l10n';
import type { OrderTabCounter } from '@/src/presentations/header_badges/providers/order_tab_badge';

import type { OrderTabIndex } from '../providers/orders_provider';
import {
  CancelledOrdersProvider,
  FinishedOrdersProvider,
  InProgressOrdersProvider,
  PendingOrdersProvider,
  UpcomingOrdersProvider,
} from '../providers/status_orders_providers';
import { statusOrdersView } from './status_orders_view';

export interface OrderTab {
  readonly index: OrderTabIndex;
  readonly label: (s: Messages) => string;
  /** The guide's counter behind the tab's badge. */
  readonly counter: OrderTabCounter;
  readonly view: ComponentType;
}

export const PendingOrdersView = statusOrdersView({
  name: 'Pending',
  holder: PendingOrdersProvider,
  load: (holder, options) => holder.getPendingOrders(options),
  emptyText: (s) => s.notHavePendingOrders,
});

export const UpcomingOrdersView = statusOrdersView({
  name: 'Upcoming',
  holder: UpcomingOrdersProvider,
  load: (holder, options) => holder.getUpcomingOrders(options),
  emptyText: (s) => s.notHaveUpcomingOrders,
});

export const InProgressOrdersView = statusOrdersView({
  name: 'InProgress',
  holder: InProgressOrdersProvider,
  load: (holder, options) => holder.getInProgressOrders(options),
  emptyText: (s) => s.notHaveInProgressOrders,
});

export const FinishedOrdersView = statusOrdersView({
  name: 'Finished',
  holder: FinishedOrdersProvider,
  load: (holder, options) => holder.getFinishedOrders(options),
  emptyText: (s) => s.noFinishedAnyOrders,
});

export const CancelledOrdersView = statusOrdersView({
  name: 'Cancelled',
  holder: CancelledOrdersProvider,
  load: (holder, options) => holder.getCancelledOrders(options),
  emptyText: (s) => s.noHaveCancelAnyOrder,
});

/** The five status tabs of the orders page, in bar order. */
export const orderTabs: readonly OrderTab[] = [
  { index: 0, label: (s) => s.pending, counter: 'pending', view: PendingOrdersView },
  { index: 1, label: (s) => s.upcoming, counter: 'upcoming', view: UpcomingOrdersView },
  { index: 2, label: (s) => s.inProgress, counter: 'inprogress', view: InProgressOrdersView },
  { index: 3, label: (s) => s.finished, counter: 'finished', view: FinishedOrdersView },
  { index: 4, label: (s) => s.cancelled, counter: 'cancelled', view: CancelledOrdersView },
];
