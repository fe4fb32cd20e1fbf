import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useProvider } from '@/common/helper/provider_scope';
import { AppImages } from '@/common/resources/app_images';
import { AppColors } from '@/common/resources/theme_manager';
import { useS } from '@/common/services/locale_provider';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import { h, w } from '@/common/utils/screen_units';
import { AppImage } from '@/common/widgets/app_image';
import { ContainerBG } from '@/common/widgets/container_bg';
import { CustomButton } from '@/common/widgets/custom_button';
import { LoadingIndicator } from '@/common/widgets/loading_indicator';

import { OnStartProvider } from '../providers/on_start_provider';
import { OnStartTopRow } from '../widgets/on_start_top_row';

const BUTTON_HEIGHT = 56;
/** The logo's drawn proportions (square). */
const LOGO_ASPECT_RATIO = 1;
/** Below a status bar or notch the row keeps this much air; without one it sits where the design puts it. */
const BELOW_INSET_GAP = 8;

/** "/onStart": pick the language, then sign in, register, or look around without an account. */
export function OnStartView() {
  const s = useS();
  const holder = useProvider(OnStartProvider);
  const insets = useSafeAreaInsets();
  const rowTop = Math.max(h(5), insets.top + BELOW_INSET_GAP);
  // The logo keeps its distance below the row.
  const logoTop = rowTop + h(9);
  useEffect(() => {
    void holder.getFCM();
  }, [holder]);
  return (
    <View testID="on-start-view" style={styles.screen}>
      <ContainerBG>
        {/* First in reading order, as it is on screen; raised so that the column below does not cover its taps. */}
        <View testID="on-start-top-row-place" style={[styles.topRow, { top: rowTop }]}>
          <OnStartTopRow />
        </View>
        <View style={styles.filler} />
        <CustomButton
          testID="log-in"
          height={BUTTON_HEIGHT}
          width={w(100)}
          color={AppColors.accentDeep}
          text={s.logIn}
          textColor={AppColors.white}
          onTap={() => void Navigation.push(RoutePaths.login)}
        />
        <View style={{ height: h(2) }} />
        <CustomButton
          testID="register"
          height={BUTTON_HEIGHT}
          width={w(100)}
          border={{ color: AppColors.accent, width: 1 }}
          text={holder.loading ? undefined : s.register}
          child={<LoadingIndicator color={AppColors.accent} />}
          textColor={AppColors.white}
          onTap={() => void holder.openRegistration()}
        />
        <View style={{ height: w(8) + insets.bottom }} />
        <AppImage
          alt=""
          testID="on-start-logo"
          source={AppImages['assets/images/png/white_logo.png']}
          contentFit="contain"
          style={[styles.logo, { top: logoTop, width: w(23), aspectRatio: LOGO_ASPECT_RATIO }]}
        />
      </ContainerBG>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  topRow: { position: 'absolute', start: 0, zIndex: 1 },
  logo: { position: 'absolute', alignSelf: 'center' },
  filler: { flex: 1 },
});
