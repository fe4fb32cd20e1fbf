/*
 * Draws one carousel page as a picture with two lines of text laid over its bottom edge. The
 * caller gives the exact size, which the frame and the picture share, and a missing image, title
 * or content is passed on as an empty string.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/resources/theme_manager';
import { useTextDirection } from '@/common/widgets/locale_direction';
import { CustomCacheNetwork } from '@/common/widgets/custom_cache_network';
import { CustomText } from '@/common/widgets/custom_text';
import { FixedDirectionView } from '@/common/widgets/fixed_direction_view';
import type { Slider } from '@/src/domain/bottom_nav_bar/entities/slider';

const TEXT_EDGE = 12;
const TITLE_SIZE = 13;
const CONTENT_SIZE = 10;

/** One banner: its picture, and its texts at the bottom corner where the app's language starts reading. */
export function SlideItem({ slide, width, height }: { slide: Slider; width: number; height: number }) {
  // The carousel's track is fixed left to right, so the slide sets the app's direction again for
  // its own content.
  const direction = useTextDirection();
  return (
    <FixedDirectionView direction={direction} style={{ width, height }}>
      <CustomCacheNetwork imageUrl={slide.image ?? ''} alt="" width={width} height={height} fit="cover" />
      <View style={styles.texts} pointerEvents="none">
        <CustomText text={slide.title ?? ''} color={AppColors.white} fontWeight={700} fontSize={TITLE_SIZE} />
        <CustomText text={slide.content ?? ''} color={AppColors.white} fontWeight={400} fontSize={CONTENT_SIZE} />
      </View>
    </FixedDirectionView>
  );
}

/**
 * The start and end edges follow that direction; left and right would pin the texts to one side in
 * both languages.
 */
const styles = StyleSheet.create({
  texts: { position: 'absolute', bottom: TEXT_EDGE, start: TEXT_EDGE, end: TEXT_EDGE },
});
