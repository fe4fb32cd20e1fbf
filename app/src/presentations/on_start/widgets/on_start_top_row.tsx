import { Pressable, StyleSheet } from 'react-native';

import { useProvider } from '@/common/helper/provider_scope';
import { AppImages } from '@/common/resources/app_images';
import { applicationThemeLight, AppColors } from '@/common/resources/theme_manager';
import { LocaleProvider, useS } from '@/common/services/locale_provider';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import { w } from '@/common/utils/screen_units';
import { AppImage } from '@/common/widgets/app_image';
import { CustomText } from '@/common/widgets/custom_text';
import { FixedDirectionView } from '@/common/widgets/fixed_direction_view';
import { MIN_TARGET_SIZE } from '@/common/widgets/icon_button';

const SKIP_ICON_SIZE = 15;

/** "Skip" and the other language's name; left to right in both languages. */
export function OnStartTopRow() {
  const s = useS();
  const localeProvider = useProvider(LocaleProvider);
  const { languageCode } = localeProvider.locale;
  return (
    <FixedDirectionView direction="ltr" testID="on-start-top-row" style={[styles.row, { width: w(90) }]}>
      <Pressable testID="skip" accessibilityRole="button" onPress={() => void Navigation.push(RoutePaths.bottomNavBar)} style={styles.button}>
        <AppImage alt="" source={AppImages['assets/images/png/ic_arrow_back.png']} style={styles.skipIcon} />
        <CustomText text={s.skip} fontSize={9} color={AppColors.white} />
      </Pressable>
      <Pressable testID="switch-language" accessibilityRole="button" onPress={() => localeProvider.switchLanguage()} style={styles.button}>
        <CustomText text={s.localeMini(languageCode)} style={[applicationThemeLight().textButton.label, styles.language]} />
      </Pressable>
    </FixedDirectionView>
  );
}

const styles = StyleSheet.create({
  // Forced left to right (a style on phones, an attribute in browsers); the screen places the row as a whole at the reading side's edge.
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: MIN_TARGET_SIZE, minWidth: MIN_TARGET_SIZE, gap: 4 },
  // The arrow is drawn pointing right; here it always points left, towards the way out.
  skipIcon: { width: SKIP_ICON_SIZE, height: SKIP_ICON_SIZE, transform: [{ rotate: '180deg' }] },
  language: { color: AppColors.accent },
});
