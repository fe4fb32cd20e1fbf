/*
 * Draws the order status tabs, each with a label and, when its counter gives one, a small badge.
 * The bar holds no selection of its own: a press goes out through `onSelect`, and the highlight
 * moves only when the parent renders it again with a new `currentIndex`. Badge texts are worked
 * out from the shared counters of `CartAndNotificationProvider`, so the parent neither passes nor
 * knows them.
 */
import { StyleSheet, View } from 'react-native';

import { useProvider } from '@/common/helper/provider_scope';
import { AppColors } from '@/common/resources/theme_manager';
import { useS } from '@/common/services/locale_provider';
import { CustomText } from '@/common/widgets/custom_text';
import { TabButton, TabList } from '@/common/widgets/tab_button';
import { CartAndNotificationProvider } from '@/src/presentations/header_badges/providers/cart_and_notification_provider';
import { orderTabBadge } from '@/src/presentations/header_badges/providers/order_tab_badge';

import type { OrderTabIndex } from '../providers/orders_provider';
import type { OrderTab } from '../views/order_tabs';

const LABEL_SIZE = 8;
const BADGE_SIZE = 6;
const ARABIC_LABEL_PADDING = 13;
const OTHER_LABEL_PADDING = 6;
const BADGE_COLOR = AppColors.errorDeep;

export interface OrderStatusTabBarProps {
  tabs: readonly OrderTab[];
  currentIndex: OrderTabIndex;
  languageCode: string;
  onSelect: (index: OrderTabIndex) => void;
}

/**
 * The low card of status tabs; the selected one sits on gold with a white label. The tabs wrap onto
 * a second row when large text needs it, so none is ever pushed off the screen.
 */
export function OrderStatusTabBar({ tabs, currentIndex, languageCode, onSelect }: OrderStatusTabBarProps) {
  const s = useS();
  // Only the bar follows the five-second counter poll; the list below is left alone.
  const { staticts } = useProvider(CartAndNotificationProvider);
  // Only the exact code `ar` gets the wide padding, 13 on each side against 6; a longer code such
  // as `ar-SA` would get 6.
  const padding = languageCode === 'ar' ? ARABIC_LABEL_PADDING : OTHER_LABEL_PADDING;
  return (
    <View style={styles.card}>
      <TabList style={styles.row}>
        {tabs.map((tab) => {
          // Compared by the tab's own `index`, not its place in the array. The key, the test ids
          // and the value given to `onSelect` use the same index, so a reordered or shortened
          // `tabs` keeps them in step.
          const selected = tab.index === currentIndex;
          // Null means the tab has nothing to count. The badge view is then left out altogether,
          // so neither its minimum width nor the gap before it takes up room.
          const badge = orderTabBadge(staticts, tab.counter);
          return (
            <TabButton
              key={tab.index}
              testID={`order-tab-${tab.index}`}
              selected={selected}
              onPress={() => onSelect(tab.index)}
              style={[styles.tab, { paddingHorizontal: padding }, selected ? styles.selected : null]}>
              <CustomText
                text={tab.label(s)}
                fontSize={LABEL_SIZE}
                fontWeight={700}
                color={selected ? AppColors.white : AppColors.accentDeep}
                maxLines={1}
              />
              {badge === null ? null : (
                <View testID={`order-tab-badge-${tab.index}`} style={styles.badge}>
                  <CustomText text={badge} fontSize={BADGE_SIZE} color={AppColors.white} />
                </View>
              )}
            </TabButton>
          );
        })}
      </TabList>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 10, marginHorizontal: 16, justifyContent: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-around', padding: 2 },
  tab: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 8 },
  selected: { backgroundColor: AppColors.accentDeep },
  badge: { minWidth: 16, paddingHorizontal: 4, borderRadius: 8, backgroundColor: BADGE_COLOR, alignItems: 'center' },
});
