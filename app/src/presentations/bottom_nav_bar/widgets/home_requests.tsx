import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { useProvider, useReadProvider } from '@/common/helper/provider_scope';
import { AppColors } from '@/common/resources/theme_manager';
import { useS } from '@/common/services/locale_provider';
import { h, w } from '@/common/utils/screen_units';
import { CustomText } from '@/common/widgets/custom_text';
import { useTextDirection } from '@/common/widgets/locale_direction';
import { OpacityPatternImage } from '@/common/widgets/opacity_pattern_image';
import { RefreshableList, type ListLook } from '@/common/widgets/refreshable_list';
import type { Order } from '@/src/domain/order/entities/order';
import { OrdersProvider } from '@/src/presentations/order/providers/orders_provider';
import { ContainerOrder } from '@/src/presentations/order/widgets/container_order';

import { HomeProvider } from '../providers/home_provider';

const HEADING_SIZE = 12;

/** A card is drawn again only when its order or place changes, not on each turn of the carousel. */
const OrderCard = memo(ContainerOrder);

function renderOrder({ item, index }: ListRenderItemInfo<Order>) {
  return <OrderCard order={item} index={index} />;
}

/** The latest pending requests, pulled down to reload; the empty list says so over the pattern strip. */
export function HomeRequests() {
  const holder = useProvider(HomeProvider);
  const s = useS();
  const direction = useTextDirection();
  const orders = useReadProvider(OrdersProvider);
  // The cards name their pilgrims' countries from one list, asked for here rather than by each card.
  useEffect(() => {
    void orders.loadNationalities();
  }, [orders, s]);
  const reload = useCallback(() => void holder.getOrders(), [holder]);
  const empty = !holder.requests.showsPlaceholder && holder.orders.length === 0;
  // The placeholder's size follows the screen's.
  const look: ListLook<Order> = {
    placeholder: { isBanner: true, width: w(75), height: h(32) },
    emptyText: (texts) => texts.notHavePendingOrders,
    keyExtractor: orderKey,
    renderItem: renderOrder,
    separator: NoGap,
  };
  return (
    <View testID="home-requests">
      {/* The heading is Arabic in both catalogs: it follows the app's direction, not its own letters'. */}
      <CustomText text={s.nwesOrders} color={AppColors.white} fontWeight={700} fontSize={HEADING_SIZE} textDirection={direction} />
      <View style={[styles.box, { height: h(50) }]}>
        {empty ? (
          <View style={styles.pattern} pointerEvents="none">
            <OpacityPatternImage />
          </View>
        ) : null}
        <RefreshableList testID="home-requests-list" state={holder.requests} look={look} onRefresh={reload} contentContainerStyle={styles.flush} />
      </View>
    </View>
  );
}

function orderKey(order: Order, index: number): string {
  return order.orderNumber === undefined ? `index-${index}` : String(order.orderNumber);
}

function NoGap() {
  return null;
}

const styles = StyleSheet.create({
  flush: { paddingHorizontal: 0, paddingVertical: 0 },
  box: { overflow: 'hidden' },
  pattern: { position: 'absolute', start: 0, end: 0, bottom: 0 },
});
