import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/resources/theme_manager';
import { w } from '@/common/utils/screen_units';
import { CustomText, CUSTOM_TEXT_DEFAULT_SIZE } from '@/common/widgets/custom_text';
import type { Notification } from '@/src/domain/profile/entities/notification';

const DOT_SIZE = 12;
const MAX_LINES = 3;

/** Both texts stop at three lines; only the message shows with an ellipsis that it goes on. */
function NoticeText({ text, overflow }: { text: string; overflow: 'clip' | 'tail' }) {
  return <CustomText text={text} fontWeight={400} fontSize={CUSTOM_TEXT_DEFAULT_SIZE} maxLines={MAX_LINES} overflow={overflow} />;
}

/** One notice: a dot beside its title and message; read and unread look the same. */
export function NotificationItem({ notification }: { notification: Notification }) {
  return (
    <View testID="notification-item" style={styles.item}>
      <View style={styles.dot} />
      <View style={{ width: w(2) }} />
      <View style={{ width: w(82.5) }}>
        <NoticeText text={notification.data?.title ?? ''} overflow="clip" />
        <NoticeText text={notification.data?.message ?? ''} overflow="tail" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: AppColors.whiteSoft,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 12,
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginTop: 4, backgroundColor: AppColors.accent },
});
