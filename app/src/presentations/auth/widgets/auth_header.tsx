import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useProvider } from '@/common/helper/provider_scope';
import { AppImages } from '@/common/resources/app_images';
import { AppColors } from '@/common/resources/theme_manager';
import { LocaleProvider, useS } from '@/common/services/locale_provider';
import { Navigation } from '@/common/services/navigation_service';
import { w } from '@/common/utils/screen_units';
import { AppImage } from '@/common/widgets/app_image';
import { backArrowTurns } from '@/common/widgets/back_button';
import { CustomText } from '@/common/widgets/custom_text';
import { MIN_TARGET_SIZE } from '@/common/widgets/icon_button';

const BACK_ICON_SIZE = 12;
/** The logo's drawn proportions (square). */
const LOGO_ASPECT_RATIO = 1;

/** "Back" over the logo: the top of both sign-in screens. */
export function AuthHeader() {
  const s = useS();
  const { languageCode } = useProvider(LocaleProvider).locale;
  // Edge to edge, the screen reaches under the status bar: Back starts below it.
  const { top } = useSafeAreaInsets();
  return (
    <View testID="auth-header" style={[styles.header, { paddingTop: top }]}>
      <Pressable testID="auth-back" accessibilityRole="button" onPress={() => Navigation.pop()} style={styles.back}>
        <AppImage
          alt=""
          testID="auth-back-arrow"
          source={AppImages['assets/images/png/ic_arrow_back.png']}
          style={[styles.backIcon, { transform: [{ rotate: `${backArrowTurns(languageCode) * 90}deg` }] }]}
        />
        <CustomText text={s.back} color={AppColors.white} />
      </Pressable>
      <AppImage
        alt=""
        source={AppImages['assets/images/png/white_logo.png']}
        contentFit="contain"
        style={[styles.logo, { width: w(23), aspectRatio: LOGO_ASPECT_RATIO }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 8 },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4, minHeight: MIN_TARGET_SIZE, minWidth: MIN_TARGET_SIZE },
  // Mirroring the row moves the arrow but does not turn it: it is turned by the language, as in the app bar.
  backIcon: { width: BACK_ICON_SIZE, height: BACK_ICON_SIZE },
  logo: { alignSelf: 'center' },
});
