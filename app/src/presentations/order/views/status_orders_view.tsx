import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { useProvider, useReadProvider, type ProviderType } from '@/common/helper/provider_scope';
import { useS } from '@/common/services/locale_provider';
import { OpacityPatternImage } from '@/common/widgets/opacity_pattern_image';
import type { Messages } from '@/generated/l10n';
import type { Order } from '@/src/domain/order/entities/order';

import { OrdersProvider } from '../providers/orders_provider';
import type { LoadOptions, StatusOrdersProvider } from '../providers/status_orders_providers';
import { ContainerOrder } from '../widgets/container_order';
import { cardsKeepDesignHeight, orderCardLayouts } from '../widgets/order_card_layout';
import { EmptyList, ListGap, PlaceholderList, listGapHeight } from '../widgets/refreshable_states';

const LIST_PADDING = 16;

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

export interface StatusListSpec<T extends StatusOrdersProvider> {
  readonly name: string;
  readonly holder: ProviderType<T>;
  readonly load: (holder: T, options?: LoadOptions) => Promise<void>;
  readonly emptyText: (s: Messages) => string;
}

function orderKey(order: Order, index: number): string {
  return String(order.id ?? order.orderNumber ?? `at-${index}`);
}

/**
 * One status tab: loads its list each time it is shown (without the placeholder, so the last list
 * stays visible meanwhile), and every state can be pulled to load again.
 */
export function statusOrdersView<T extends StatusOrdersProvider>({ name, holder: type, load, emptyText }: StatusListSpec<T>) {
  function StatusOrdersView() {
    const holder = useProvider(type);
    const orders = useReadProvider(OrdersProvider);
    const s = useS();
    useEffect(() => {
      void load(holder, { update: false });
    }, [holder]);
    // The cards name their pilgrims' countries from one list, asked for here rather than by each card.
    useEffect(() => {
      void orders.loadNationalities();
    }, [orders, s]);
    const layouts = useMemo(() => orderCardLayouts(holder.orders, { top: LIST_PADDING / 2, gap: listGapHeight() }), [holder.orders]);
    const itemLayout = useCallback((_data: ArrayLike<Order> | null | undefined, index: number) => layouts[index], [layouts]);
    const reload = useCallback(() => void load(holder), [holder]);
    const renderOrder = useCallback(
      ({ item, index }: ListRenderItemInfo<Order>) => <ContainerOrder order={item} index={index} afterAction={reload} />,
      [reload],
    );

    let body: ReactNode;
    if (holder.loading) {
      body = <PlaceholderList onRefresh={reload} />;
    } else if (holder.orders.length === 0) {
      body = <EmptyList testID="orders-empty" text={emptyText(s)} onRefresh={reload} />;
    } else {
      body = (
        <FlatList
          testID="orders-list"
          data={holder.orders}
          keyExtractor={orderKey}
          renderItem={renderOrder}
          getItemLayout={cardsKeepDesignHeight() ? itemLayout : undefined}
          ItemSeparatorComponent={ListGap}
          contentContainerStyle={styles.list}
          refreshing={false}
          onRefresh={reload}
          removeClippedSubviews
          {...ORDER_LIST_TUNING}
        />
      );
    }
    return (
      <View testID={`orders-view-${name}`} style={styles.page}>
        <View style={styles.page}>{body}</View>
        <OpacityPatternImage />
      </View>
    );
  }
  StatusOrdersView.displayName = `${name}OrdersView`;
  return StatusOrdersView;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: LIST_PADDING, paddingVertical: LIST_PADDING / 2 },
});
