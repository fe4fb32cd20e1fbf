import { StyleSheet, View } from 'react-native';

import { splashImage } from '@/common/resources/splash_image';
import { AppColors } from '@/common/resources/theme_manager';
import { h } from '@/common/utils/screen_units';

import { ContainerBG } from './container_bg';
import { LoadingIndicator } from './loading_indicator';

/** Room below the spinner, in % of the screen height. */
const SPINNER_BOTTOM_SPACE = 15;

/**
 * The splash picture with its spinner near the bottom, on the black the web page draws before any
 * script arrives: the boot splash and the splash route draw the same, so nothing moves between them.
 */
export function SplashPicture({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.screen}>
      <ContainerBG image={splashImage} color={AppColors.background}>
        <View style={[styles.bottom, { paddingBottom: h(SPINNER_BOTTOM_SPACE) }]}>
          <LoadingIndicator size="large" color={AppColors.accent} />
        </View>
      </ContainerBG>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch' },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
});
