/*
 * Ties a PendingListsFollower to the life of the component that uses the hook. It joins two
 * sources, the header counters and the push signal, to two lists, Home's requests and the pending
 * orders.
 */
import { useEffect } from 'react';

import { useReadProvider } from '@/common/helper/provider_scope';
import { useServices } from '@/common/helper/service_scope';
import { RequestPushSignal } from '@/common/services/request_push_signal';
import { PendingOrdersProvider } from '@/src/presentations/order/providers/status_orders_providers';
import { CartAndNotificationProvider } from '@/src/presentations/header_badges/providers/cart_and_notification_provider';

import { HomeProvider } from '../providers/home_provider';
import { PendingListsFollower } from '../providers/pending_lists_follower';

/** While the main tabs are shown, Home's requests and the pending tab follow the pending count and the request pushes. */
export function usePendingListsFollow(): void {
  const counters = useReadProvider(CartAndNotificationProvider);
  const pending = useReadProvider(PendingOrdersProvider);
  const home = useReadProvider(HomeProvider);
  const services = useServices();
  // What follow() returns becomes the effect's cleanup, so leaving the main tabs, or getting
  // another holder, ends the old following before a new one starts.
  useEffect(
    () => new PendingListsFollower(counters, services.get(RequestPushSignal), [home.requests, pending.list]).follow(),
    [counters, services, pending, home],
  );
}
