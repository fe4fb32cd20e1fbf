import { Pressable, StyleSheet, View } from 'react-native';

import { AppImages, type AppImagePath } from '@/common/resources/app_images';
import { AppColors } from '@/common/resources/theme_manager';
import { Navigation } from '@/common/services/navigation_service';
import { h } from '@/common/utils/screen_units';
import { AppImage } from '@/common/widgets/app_image';
import { CustomText } from '@/common/widgets/custom_text';

const CAPTION_EDGE = 8;
const CAPTION_SIZE = 12;

/** Routes a tile opens; none of them takes an extra. */
export type ServicesItemRoute = '/prayersTimes' | '/prayers' | '/otherServices';

/**
 * One picture tile of the services menu. The caption sits at the bottom corner where reading
 * starts, which the layout direction of the app's language decides.
 */
export function ServicesItem({ imageAsset, title, route }: { imageAsset: AppImagePath; title: string; route: ServicesItemRoute }) {
  return (
    <Pressable testID={`services-item-${route}`} accessibilityRole="button" onPress={() => void Navigation.push(route)}>
      <View style={styles.frame}>
        <View style={[styles.tile, { height: h(25) }]}>
          <AppImage alt="" source={AppImages[imageAsset]} contentFit="cover" style={StyleSheet.absoluteFill} />
          <View style={styles.caption}>
            <CustomText text={title} color={AppColors.white} fontWeight={700} fontSize={CAPTION_SIZE} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: AppColors.accent, borderRadius: 15, padding: 2 },
  tile: { borderRadius: 12, overflow: 'hidden' },
  caption: { position: 'absolute', bottom: CAPTION_EDGE, start: CAPTION_EDGE, end: CAPTION_EDGE },
});
