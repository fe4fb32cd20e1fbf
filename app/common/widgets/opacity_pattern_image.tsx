/*
 * Draws a decorative picture strip whose height follows from its width, faded over a black
 * backing.
 */
import { StyleSheet, View } from 'react-native';

import { AppImages } from '@/common/resources/app_images';
import { AppColors } from '@/common/resources/theme_manager';
import { w } from '@/common/utils/screen_units';

import { AppImage } from './app_image';

const downPattern = AppImages['assets/images/png/down_pattern.png'];
/** The strip's drawn proportions (1080 × 240). */
const PATTERN_ASPECT_RATIO = 1080 / 240;

/** The faint gold pattern strip screens put at their bottom. */
export function OpacityPatternImage() {
  // Only the width is given; the aspect ratio of 4.5 supplies the height, so a width of 360 makes
  // a strip 80 high.
  return (
    <View testID="opacity-pattern" style={styles.strip}>
      <AppImage alt="" source={downPattern} contentFit="cover" style={[styles.pattern, { width: w(100) }]} />
    </View>
  );
}

/**
 * The opacity sits on the picture rather than the strip, so the black behind it stays solid and
 * darkens the pattern.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: AppColors.black },
  pattern: { aspectRatio: PATTERN_ASPECT_RATIO, opacity: 0.3 },
});
