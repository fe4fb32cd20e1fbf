import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { useProvider, useReadProvider, type ProviderType } from '@/common/helper/provider_scope';
import { useS } from '@/common/services/locale_provider';
import { OpacityPatternImage } from '@/common/widgets/opacity_pattern_image';
import { LIST_END_PADDING, RefreshableList, listRowGapHeight, type ListLook } from '@/common/widgets/refreshable_list';
import type { Messages } from '@/generated/l10n';
import type { Order } from '@/src/domain/order/entities/order';

import { OrdersProvider } from '../providers/orders_provider';
import type { StatusOrdersProvider } from '../providers/status_orders_providers';
import { useBringOrderIntoView } from '../widgets/bring_order_into_view';
import { ContainerOrder } from '../widgets/container_order';
import { cardsKeepDesignHeight, orderCardLayouts } from '../widgets/order_card_layout';
import { ORDER_PLACEHOLDER } from '../widgets/order_placeholder';

/**
 * About one screen of cards is drawn at first (and kept, for a quick return to the top); the window
 * keeps half a screen either side of the visible one. A list of any length so mounts some three
 * screens of cards (11 with 1,000 orders on a 390 × 844 viewport, see bench/order_scroll.ts).
 */
const ORDER_LIST_TUNING = {
  initialNumToRender: 3,
  maxToRenderPerBatch: 3,
  updateCellsBatchingPeriod: 50,
  windowSize: 2,
} as const;

/** What sets one status tab's list apart from the others. */
export interface StatusTabSettings<T extends StatusOrdersProvider> {
  readonly name: string;
  readonly holder: ProviderType<T>;
  readonly emptyText: (s: Messages) => string;
  /** Whether the list scrolls to a request the guide came to see. */
  readonly followsOrderInView?: boolean;
}

function orderKey(order: Order, index: number): string {
  return String(order.id ?? order.orderNumber ?? `at-${index}`);
}

function renderOrder({ item, index }: ListRenderItemInfo<Order>) {
  return <ContainerOrder order={item} index={index} />;
}

/**
 * One status tab: placeholders until its first answer, then the last list stays in view while the
 * tab, shown again, loads it anew; a pull asks the service afresh.
 */
export function statusOrdersView<T extends StatusOrdersProvider>({
  name,
  holder: type,
  emptyText,
  followsOrderInView = false,
}: StatusTabSettings<T>) {
  const look: ListLook<Order> = { placeholder: ORDER_PLACEHOLDER, emptyText, keyExtractor: orderKey, renderItem: renderOrder };
  function StatusOrdersView() {
    const holder = useProvider(type);
    const orders = useReadProvider(OrdersProvider);
    const s = useS();
    const list = useBringOrderIntoView(followsOrderInView, holder.orders);
    useEffect(() => {
      void holder.refresh();
    }, [holder]);
    // The cards name their pilgrims' countries from one list, asked for here rather than by each card.
    useEffect(() => {
      void orders.loadNationalities();
    }, [orders, s]);
    const layouts = useMemo(
      () => orderCardLayouts(holder.orders, { top: LIST_END_PADDING, gap: listRowGapHeight() }),
      [holder.orders],
    );
    const itemLayout = useCallback((_data: ArrayLike<Order> | null | undefined, index: number) => layouts[index], [layouts]);
    const reload = useCallback(() => void holder.reload(), [holder]);
    return (
      <View testID={`orders-view-${name}`} style={styles.page}>
        <View style={styles.page}>
          <RefreshableList
            testID="orders-list"
            listRef={list}
            state={holder.list}
            look={look}
            emptyTestID="orders-empty"
            onRefresh={reload}
            getItemLayout={cardsKeepDesignHeight() ? itemLayout : undefined}
            removeClippedSubviews
            {...ORDER_LIST_TUNING}
          />
        </View>
        <OpacityPatternImage />
      </View>
    );
  }
  StatusOrdersView.displayName = `${name}OrdersView`;
  return StatusOrdersView;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
