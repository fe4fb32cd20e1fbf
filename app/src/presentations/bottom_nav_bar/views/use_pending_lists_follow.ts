import { useEffect } from 'react';

import { useReadProvider } from '@/common/helper/provider_scope';
import { PendingOrdersProvider } from '@/src/presentations/order/providers/status_orders_providers';
import { CartAndNotificationProvider } from '@/src/presentations/header_badges/providers/cart_and_notification_provider';

import { HomeProvider } from '../providers/home_provider';
import { PendingListsFollower } from '../providers/pending_lists_follower';

/** While the main tabs are shown, Home's requests and the pending tab follow the service's pending count. */
export function usePendingListsFollow(): void {
  const counters = useReadProvider(CartAndNotificationProvider);
  const pending = useReadProvider(PendingOrdersProvider);
  const home = useReadProvider(HomeProvider);
  useEffect(() => new PendingListsFollower(counters, [home.requests, pending.list]).follow(), [counters, pending, home]);
}
