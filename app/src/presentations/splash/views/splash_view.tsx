import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReadProvider } from '@/common/helper/provider_scope';
import { AppImages } from '@/common/resources/app_images';
import { AppColors } from '@/common/resources/theme_manager';
import { h } from '@/common/utils/screen_units';
import { ContainerBG } from '@/common/widgets/container_bg';
import { LoadingIndicator } from '@/common/widgets/loading_indicator';

import { SplashProvider } from '../providers/splash_provider';

/** "/": the splash picture with a spinner near the bottom while the app decides where to go. */
export function SplashView() {
  const holder = useReadProvider(SplashProvider);
  useEffect(() => {
    holder.startTimer();
    return () => holder.stopTimer();
  }, [holder]);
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
