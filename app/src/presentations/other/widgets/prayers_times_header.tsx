import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { useS } from '@/common/services/locale_provider';
import type { PrayerName } from '@/common/services/prayer_times_service';
import { AppImages } from '@/common/resources/app_images';
import { AppColors } from '@/common/resources/theme_manager';
import { h, w } from '@/common/utils/screen_units';
import { backArrowTurns } from '@/common/widgets/custom_app_bar';
import { CustomText } from '@/common/widgets/custom_text';

import { countdownText } from './countdown_text';
import { PrayerCountdownRing } from './prayer_countdown_ring';

/** The header picture is twice as wide as it is high. */
const HEADER_ASPECT_RATIO = 2;
const GOLD = AppColors.accent;
const EDGE = 16;
const BOTTOM_EDGE = 2;
const ARROW_HEIGHT = 20;
const RING_DIAMETER_PERCENT = 24;

export interface PrayersTimesHeaderProps {
  languageCode: string;
  nextPrayer: PrayerName | null;
  /** Seconds left, as the countdown shows them. */
  timerDuration: number;
  progress: number;
  gregorianDate: string;
  hijriDate: string;
  onBack: () => void;
}

/** The picture at the top of the page with the title, the countdown ring and today's two dates on it. */
export function PrayersTimesHeader({
  languageCode,
  nextPrayer,
  timerDuration,
  progress,
  gregorianDate,
  hijriDate,
  onBack,
}: PrayersTimesHeaderProps) {
  const s = useS();
  const ringDiameter = w(RING_DIAMETER_PERCENT);
  // The texts sit inside the ring, so the ring is centred where the texts fall (about 15 % down).
  const ringTop = h(15) - ringDiameter / 2;
  return (
    <View testID="prayers-times-header" style={styles.frame}>
      <Image source={AppImages['assets/images/png/Asset74.png']} style={StyleSheet.absoluteFill} contentFit="cover" />

      <Pressable testID="prayers-times-back" accessibilityRole="button" onPress={onBack} style={[styles.titleRow, { top: h(2) }]}>
        <Image
          testID="prayers-times-back-arrow"
          source={AppImages['assets/images/png/ic_arrow_back.png']}
          contentFit="contain"
          style={[styles.arrow, { transform: [{ rotate: `${backArrowTurns(languageCode) * 90}deg` }] }]}
        />
        <CustomText text={s.prayerTimesInTheGrandMosque} color={AppColors.white} fontWeight={700} />
      </Pressable>

      <View style={[styles.countdown, { top: ringTop, height: ringDiameter }]}>
        <PrayerCountdownRing progress={progress} diameter={ringDiameter} strokeWidth={w(2)} />
        <View style={styles.countdownTexts}>
          <CustomText
            testID="prayers-times-remaining"
            text={s.remainingUntilThePrayer(nextPrayer ?? '')}
            fontSize={10}
            color={AppColors.white}
            fontWeight={700}
          />
          <CustomText
            testID="prayers-times-countdown"
            text={countdownText(timerDuration)}
            fontSize={12}
            color={AppColors.white}
            fontWeight={700}
          />
        </View>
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
  titleRow: { position: 'absolute', start: EDGE, flexDirection: 'row', alignItems: 'center', gap: 8 },
  arrow: { height: ARROW_HEIGHT, width: ARROW_HEIGHT },
  countdown: { position: 'absolute', start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  countdownTexts: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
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
