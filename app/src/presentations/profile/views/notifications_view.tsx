import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useProvider } from '@/common/helper/provider_scope';
import { useStartBeforePaint } from '@/common/helper/use_start_before_paint';
import { AppImages } from '@/common/resources/app_images';
import { AppColors } from '@/common/resources/theme_manager';
import { useS } from '@/common/services/locale_provider';
import { h } from '@/common/utils/screen_units';
import { Utils } from '@/common/utils/utils';
import { ContainerBG } from '@/common/widgets/container_bg';
import { CustomAppBar } from '@/common/widgets/custom_app_bar';
import { CustomText } from '@/common/widgets/custom_text';
import { OpacityPatternImage } from '@/common/widgets/opacity_pattern_image';
import type { Notification } from '@/src/domain/profile/entities/notification';

import { NotificationsProvider } from '../providers/notifications_provider';
import { NotificationItem } from '../widgets/notification_item';

const PLACEHOLDER_COUNT = 5;
const LIST_SIDE_PADDING = 16;
const EMPTY_TEXT_SIZE = 11;

/** "/notifications": the notices the service keeps for the guide. */
export function NotificationsView() {
  const holder = useProvider(NotificationsProvider);
  const s = useS();
  useStartBeforePaint(holder, (notifications) => void notifications.init());
  return (
    <View testID="notifications-view" style={styles.screen}>
      <ContainerBG image={AppImages['assets/images/png/Asset93.png']}>
        <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
          <CustomAppBar title={s.notifications} showBack />
          <View style={styles.screen}>
            {holder.isLoading ? (
              Utils.shimmerListVertical({ count: PLACEHOLDER_COUNT, isTitle: true })
            ) : holder.notifications.length === 0 ? (
              <View style={styles.empty}>
                <CustomText text={s.notHaveNotifications} color={AppColors.white} fontSize={EMPTY_TEXT_SIZE} textAlign="center" />
              </View>
            ) : (
              <FlatList
                testID="notifications-list"
                data={holder.notifications}
                keyExtractor={notificationKey}
                renderItem={renderNotification}
                ItemSeparatorComponent={ItemGap}
                contentContainerStyle={styles.list}
              />
            )}
          </View>
          <OpacityPatternImage />
        </SafeAreaView>
      </ContainerBG>
    </View>
  );
}

function notificationKey(notification: Notification, index: number): string {
  return notification.id ?? `index-${index}`;
}

function renderNotification({ item }: ListRenderItemInfo<Notification>) {
  return <NotificationItem notification={item} />;
}

function ItemGap() {
  return <View style={{ height: h(1) }} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: LIST_SIDE_PADDING },
});
