/*
 * Lists the guide's notices from NotificationsProvider. Mounting calls the provider's init,
 * pulling the list calls its reload, and both results come back through the watched list state.
 * The list's look, from placeholders to rows, is a constant outside the component.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useProvider } from '@/common/helper/provider_scope';
import { AppImages } from '@/common/resources/app_images';
import { useS } from '@/common/services/locale_provider';
import { ContainerBG } from '@/common/widgets/container_bg';
import { CustomAppBar } from '@/common/widgets/custom_app_bar';
import { OpacityPatternImage } from '@/common/widgets/opacity_pattern_image';
import { RefreshableList, type ListLook } from '@/common/widgets/refreshable_list';
import type { Notification } from '@/src/domain/profile/entities/notification';

import { NotificationsProvider } from '../providers/notifications_provider';
import { NotificationItem } from '../widgets/notification_item';

const PLACEHOLDER_COUNT = 5;

/** "/notifications": the notices the service keeps for the guide. */
export function NotificationsView() {
  const holder = useProvider(NotificationsProvider);
  const s = useS();
  // Runs once per provider instance; a redraw after the provider notifies keeps the same holder
  // and so doesn't start init again.
  useEffect(() => {
    void holder.init();
  }, [holder]);
  // The promise is dropped on purpose, and the callback stays the same function while the holder
  // does.
  const reload = useCallback(() => void holder.reload(), [holder]);
  return (
    <View testID="notifications-view" style={styles.screen}>
      <ContainerBG image={AppImages['assets/images/png/Asset93.png']}>
        <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
          <CustomAppBar title={s.notifications} showBack />
          <View style={styles.screen}>
            <RefreshableList testID="notifications-list" state={holder.list} look={NOTIFICATIONS_LOOK} onRefresh={reload} />
          </View>
          <OpacityPatternImage />
        </SafeAreaView>
      </ContainerBG>
    </View>
  );
}

/**
 * Read only when the component renders, so it may stand below it; the key and row functions it
 * names are hoisted. Being one shared object, it doesn't change between renders.
 */
const NOTIFICATIONS_LOOK: ListLook<Notification> = {
  placeholder: { count: PLACEHOLDER_COUNT, isTitle: true },
  emptyText: (s) => s.notHaveNotifications,
  keyExtractor: notificationKey,
  renderItem: renderNotification,
};

/**
 * Falls back to the position when the id is missing: a notice without one at index 1 gets
 * "index-1". Such keys shift when the list's order changes, which the ids don't.
 */
function notificationKey(notification: Notification, index: number): string {
  return notification.id ?? `index-${index}`;
}

/**
 * Passes the notice on whole, even without data; NotificationItem is the one that decides what to
 * draw then.
 */
function renderNotification({ item }: ListRenderItemInfo<Notification>) {
  return <NotificationItem notification={item} />;
}


const styles = StyleSheet.create({
  screen: { flex: 1 },
});
