/*
 * Lays out the card for a lost connection: the looping animation, or its still frame until the
 * player is ready, above a message passed in by the caller. It keeps no state and does not decide
 * when it is shown.
 */
import { StyleSheet, View } from 'react-native';

import { applicationThemeLight, AppColors } from '@/common/resources/theme_manager';
import { w } from '@/common/utils/screen_units';

import { CustomText } from './custom_text';
import { LottieAnimation, noConnectionAnimation } from './lottie_animation';

/** The card of the no-connection dialog: the animation above the message. */
export function NoConnectionDialogCard({ text }: { text: string }) {
  // One value serves as both width and height, so the animation's box is square.
  const size = w(45);
  return (
    <View testID="no-connection-dialog" style={styles.card}>
      <LottieAnimation source={noConnectionAnimation} width={size} height={size} />
      <View style={styles.gapAbove} />
      <CustomText text={text} style={applicationThemeLight().text.headlineLarge} textAlign="center" />
      <View style={styles.gapBelow} />
    </View>
  );
}

/**
 * The card stretches across its parent while its children stay centred.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', alignSelf: 'stretch', backgroundColor: AppColors.white, borderRadius: 10, padding: 16 },
  gapAbove: { height: 10 },
  gapBelow: { height: 20 },
});
