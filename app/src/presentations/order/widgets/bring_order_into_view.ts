import { useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import { useProviderValue, useReadProvider } from '@/common/helper/provider_scope';
import type { Order } from '@/src/domain/order/entities/order';

import { OrdersProvider } from '../providers/orders_provider';

/**
 * Scrolls the list to the request the guide came to see (from the new-request banner) as soon as
 * the list holds it, once; lists that do not follow it pass `follows` false.
 */
export function useBringOrderIntoView(follows: boolean, orders: readonly Order[]) {
  const list = useRef<FlatList<Order>>(null);
  const holder = useReadProvider(OrdersProvider);
  const wanted = useProviderValue(OrdersProvider, (value) => value.orderInView);
  useEffect(() => {
    if (!follows || wanted === undefined) return;
    const index = orders.findIndex((order) => order.orderNumber === wanted);
    if (index < 0) return;
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    holder.orderShown();
  }, [follows, wanted, orders, holder]);
  return list;
}
