/*
 * Draws one prayer as a horizontal bar, with the icon and name grouped at the start and the time
 * pushed to the end by the free space between them. A missing name or time becomes empty text, so
 * the bar is still drawn.
 */
import { StyleSheet, View } from 'react-native';

import { AppImages, type AppImagePath } from '@/common/resources/app_images';
import { AppColors } from '@/common/resources/theme_manager';
import { w } from '@/common/utils/screen_units';
import { AppImage } from '@/common/widgets/app_image';
import { CustomText } from '@/common/widgets/custom_text';
import type { Prayer } from '@/src/domain/bottom_nav_bar/entities/prayer';

const ICON_HEIGHT = 20;

/** One prayer: its icon and name at the start, its time at the end. */
export function PrayerTimeRow({ prayer }: { prayer: Prayer }) {
  // The path is looked up among the keys of AppImages before the cast, so an absent, empty or
  // unknown one gives undefined. The row then has no icon, but the spacer before the name stays.
  const icon = prayer.image && prayer.image in AppImages ? AppImages[prayer.image as AppImagePath] : undefined;
  return (
    <View testID="prayer-time-row" style={styles.box}>
      <View style={styles.nameGroup}>
        {icon ? <AppImage alt="" source={icon} style={styles.icon} contentFit="contain" /> : null}
        <View style={{ width: w(5) }} />
        <CustomText text={prayer.type ?? ''} fontSize={10} color={AppColors.white} fontWeight={600} textAlign="center" />
      </View>
      <CustomText text={prayer.date ?? ''} color={AppColors.white} fontWeight={400} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.hintVeil,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  nameGroup: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { height: ICON_HEIGHT, width: ICON_HEIGHT },
});
