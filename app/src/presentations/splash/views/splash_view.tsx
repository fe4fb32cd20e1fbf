import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProvider, useReadProvider } from '@/common/helper/provider_scope';
import { AppImages } from '@/common/resources/app_images';
import { warmCairoFaces } from '@/common/resources/cairo_faces';
import { AppColors } from '@/common/resources/theme_manager';
import { LocaleProvider } from '@/common/services/locale_provider';
import { h } from '@/common/utils/screen_units';
import { ContainerBG } from '@/common/widgets/container_bg';
import { LoadingIndicator } from '@/common/widgets/loading_indicator';

import { SplashProvider } from '../providers/splash_provider';

/** "/": the splash picture with a spinner near the bottom while the app decides where to go. */
export function SplashView() {
  const holder = useReadProvider(SplashProvider);
  const { languageCode } = useProvider(LocaleProvider).locale;
  useEffect(() => {
    holder.startTimer();
    return () => holder.stopTimer();
  }, [holder]);
  // The pause is the time to fetch the faces the next screen draws in.
  useEffect(() => warmCairoFaces(languageCode), [languageCode]);
  return (
    <View testID="splash-view" style={styles.screen}>
      <ContainerBG image={AppImages['assets/images/png/splash.png']}>
        <View style={[styles.bottom, { paddingBottom: h(15) }]}>
          <LoadingIndicator size="large" color={AppColors.accent} />
        </View>
      </ContainerBG>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
});
