import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppImages } from '@/common/resources/app_images';
import { AppColors } from '@/common/resources/theme_manager';
import { useS } from '@/common/services/locale_provider';
import { Navigation } from '@/common/services/navigation_service';
import { w } from '@/common/utils/screen_units';
import { CustomText } from '@/common/widgets/custom_text';

const BACK_ICON_SIZE = 12;
/** The logo's drawn proportions (square). */
const LOGO_ASPECT_RATIO = 1;

/** "Back" over the logo: the top of both sign-in screens. */
export function AuthHeader() {
  const s = useS();
  return (
    <View style={styles.header}>
      <Pressable testID="auth-back" accessibilityRole="button" onPress={() => Navigation.pop()} style={styles.back}>
        <Image source={AppImages['assets/images/png/ic_arrow_back.png']} style={styles.backIcon} />
        <CustomText text={s.back} color={AppColors.white} />
      </Pressable>
      <Image
        source={AppImages['assets/images/png/white_logo.png']}
        contentFit="contain"
        style={[styles.logo, { width: w(23), aspectRatio: LOGO_ASPECT_RATIO }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 8 },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4, paddingVertical: 6 },
  // The arrow is drawn pointing right: turned, it points back in left-to-right text, and the row's mirroring turns it again in Arabic.
  backIcon: { width: BACK_ICON_SIZE, height: BACK_ICON_SIZE, transform: [{ rotate: '180deg' }] },
  logo: { alignSelf: 'center' },
});
