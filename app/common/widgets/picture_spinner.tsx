import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/resources/theme_manager';

import { LoadingIndicator } from './loading_indicator';
import type { PictureLoad } from './picture_load';

/** The spinner laid over a network picture until it is drawn; it lets taps through to what is under it. */
export function PictureSpinner({ load }: { load: PictureLoad }) {
  if (load !== 'loading') return null;
  return (
    <View style={styles.spinner} pointerEvents="none">
      <LoadingIndicator color={AppColors.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
