import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/resources/theme_manager';
import { h } from '@/common/utils/screen_units';
import { LoadingIndicator } from './loading_indicator';

/** Room below the spinner, in % of the screen height, as the splash leaves it: nothing jumps when the splash takes over. */
const SPINNER_BOTTOM_SPACE = 15;

/**
 * What stands before the app root can draw (start-up steps, a phone's local fonts): the splash's
 * spinner on its black, the same the web page draws before any script arrives.
 */
export function BootSplash() {
  return (
    <View testID="boot-splash" style={[styles.page, { paddingBottom: h(SPINNER_BOTTOM_SPACE) }]}>
      <LoadingIndicator size="large" color={AppColors.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: AppColors.background,
  },
});
