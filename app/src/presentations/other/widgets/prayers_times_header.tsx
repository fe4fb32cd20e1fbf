import { Pressable, StyleSheet, View } from 'react-native';

import { AppImages } from '@/common/resources/app_images';
import { useS } from '@/common/services/locale_provider';
import { AppColors } from '@/common/resources/theme_manager';
import { h, w } from '@/common/utils/screen_units';
import { AppImage } from '@/common/widgets/app_image';
import { backArrowTurns } from '@/common/widgets/back_button';
import { CustomText } from '@/common/widgets/custom_text';
import { MIN_TARGET_SIZE } from '@/common/widgets/icon_button';

import { PrayerCountdown } from './prayer_countdown';

/** The header picture is twice as wide as it is high. */
const HEADER_ASPECT_RATIO = 2;
const GOLD = AppColors.accent;
const EDGE = 16;
const BOTTOM_EDGE = 2;
const ARROW_HEIGHT = 20;
const RING_DIAMETER_PERCENT = 30;
const RING_STROKE_PERCENT = 2;
/** The ring sits midway between the title row and the dates row, a little below the picture's middle. */
const RING_CENTRE_SHARE_OF_HEIGHT = 0.54;
/** The crescent of the picture stands in its top corner on the end side; the title keeps clear of it. */
const CRESCENT_ZONE_PERCENT = 25;

export interface PrayersTimesHeaderProps {
  languageCode: string;
  gregorianDate: string;
  hijriDate: string;
  onBack: () => void;
}

/** The picture at the top of the page with the title, the countdown ring and today's two dates on it. */
export function PrayersTimesHeader({
  languageCode,
  gregorianDate,
  hijriDate,
  onBack,
}: PrayersTimesHeaderProps) {
  const s = useS();
  const ringDiameter = w(RING_DIAMETER_PERCENT);
  const ringTop = (w(100) / HEADER_ASPECT_RATIO) * RING_CENTRE_SHARE_OF_HEIGHT - ringDiameter / 2;
  // Mirrored in Arabic, so the crescent moves to the end side there too and the title never covers it.
  const pictureFlip = languageCode === 'ar' ? styles.mirrored : null;
  return (
    <View testID="prayers-times-header" style={styles.frame}>
      <AppImage
        alt=""
        testID="prayers-times-picture"
        source={AppImages['assets/images/png/Asset74.png']}
        style={[StyleSheet.absoluteFill, pictureFlip]}
        contentFit="cover"
      />

      <Pressable
        testID="prayers-times-back"
        accessibilityRole="button"
        onPress={onBack}
        style={[styles.titleRow, { top: h(2), end: w(CRESCENT_ZONE_PERCENT) }]}>
        <AppImage
          alt=""
          testID="prayers-times-back-arrow"
          source={AppImages['assets/images/png/ic_arrow_back.png']}
          contentFit="contain"
          style={[styles.arrow, { transform: [{ rotate: `${backArrowTurns(languageCode) * 90}deg` }] }]}
        />
        <View style={styles.title}>
          <CustomText testID="prayers-times-title" text={s.prayerTimesInTheGrandMosque} color={AppColors.white} fontWeight={700} maxLines={2} />
        </View>
      </Pressable>

      <View style={[styles.countdown, { top: ringTop, height: ringDiameter }]}>
        <PrayerCountdown diameter={ringDiameter} strokeWidth={w(RING_STROKE_PERCENT)} />
      </View>

      <View style={[styles.todayLabel, { width: w(13), height: w(6) }]}>
        <CustomText text={s.today} fontSize={10} color={AppColors.white} />
      </View>

      <View style={styles.dates}>
        <CustomText testID="prayers-times-gregorian" text={gregorianDate} color={GOLD} fontWeight={700} />
        <CustomText text="  -  " color={GOLD} fontWeight={700} />
        <View testID="prayers-times-hijri" style={styles.hijriWords}>
          {hijriDate.split(' ').map((word, index) => (
            <View key={index} style={styles.hijriWord}>
              <CustomText text={word} color={GOLD} fontWeight={700} textDirection="ltr" />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: HEADER_ASPECT_RATIO, overflow: 'hidden' },
  titleRow: { position: 'absolute', start: EDGE, flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: MIN_TARGET_SIZE },
  arrow: { height: ARROW_HEIGHT, width: ARROW_HEIGHT },
  title: { flexShrink: 1 },
  countdown: { position: 'absolute', start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  todayLabel: {
    position: 'absolute',
    bottom: BOTTOM_EDGE,
    start: EDGE,
    backgroundColor: GOLD,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dates: { position: 'absolute', bottom: BOTTOM_EDGE, end: EDGE, flexDirection: 'row', alignItems: 'center' },
  hijriWords: { flexDirection: 'row' },
  hijriWord: { paddingHorizontal: 2 },
});
