import { StyleSheet, View, type TextStyle } from 'react-native';

import { useProviderValue } from '@/common/helper/provider_scope';
import { cairo } from '@/common/resources/fonts';
import { AppColors } from '@/common/resources/theme_manager';
import { useS } from '@/common/services/locale_provider';
import { sp } from '@/common/utils/screen_units';
import { CustomText } from '@/common/widgets/custom_text';

import { PrayersTimesProvider } from '../providers/prayers_times_provider';
import { countdownText } from './countdown_text';
import { PrayerCountdownRing } from './prayer_countdown_ring';

/**
 * The texts stand in a box whose corners stay inside the ring's inner edge (half its width and half
 * its height, squared and added, under a quarter), so no line reaches the stroke in either language.
 */
const TEXT_BOX_WIDTH_SHARE = 0.84;
const TEXT_BOX_HEIGHT_SHARE = 0.5;
const LABEL_MAX_LINES = 2;
const LABEL_FONT_SIZE = 8;
const COUNTDOWN_FONT_SIZE = 11;
/** Cairo's own line height is nearly twice its size; three lines must fit the box. */
const LINE_HEIGHT_SHARE = 1.3;

function ringText(size: number): TextStyle {
  return { ...cairo(700), fontSize: sp(size), lineHeight: sp(size) * LINE_HEIGHT_SHARE, color: AppColors.white };
}

export interface PrayerCountdownProps {
  diameter: number;
  strokeWidth: number;
}

/**
 * The ring and the time left to the next prayer. It alone follows the holder's countdown, so a
 * tick redraws these few parts and not the page around them.
 */
export function PrayerCountdown({ diameter, strokeWidth }: PrayerCountdownProps) {
  const s = useS();
  const nextPrayer = useProviderValue(PrayersTimesProvider, (holder) => holder.nextPrayer);
  const timerDuration = useProviderValue(PrayersTimesProvider, (holder) => holder.timerDuration);
  const progress = useProviderValue(PrayersTimesProvider, (holder) => holder.progress);
  const inner = diameter - 2 * strokeWidth;

  return (
    <View style={{ width: diameter, height: diameter }}>
      <PrayerCountdownRing progress={progress} diameter={diameter} strokeWidth={strokeWidth} />
      <View style={styles.centre}>
        <View testID="prayers-times-countdown-texts" style={[styles.texts, { width: inner * TEXT_BOX_WIDTH_SHARE, maxHeight: inner * TEXT_BOX_HEIGHT_SHARE }]}>
          <CustomText
            testID="prayers-times-remaining"
            text={s.remainingUntilThePrayer(nextPrayer ?? '')}
            style={ringText(LABEL_FONT_SIZE)}
            textAlign="center"
            maxLines={LABEL_MAX_LINES}
          />
          <CustomText
            testID="prayers-times-countdown"
            text={countdownText(timerDuration)}
            style={ringText(COUNTDOWN_FONT_SIZE)}
            textAlign="center"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  texts: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
