/*
 * Draws a share button that gives way to a spinner while the share service works on the item.
 * While busy there is no button to press, so a second share cannot be started from the same icon.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useServices } from '@/common/helper/service_scope';
import { AppColors } from '@/common/resources/theme_manager';
import { useS } from '@/common/services/locale_provider';
import { ShareWidget, type ShareValues } from '@/common/services/share_item';
import { IconButton, MIN_TARGET_SIZE } from '@/common/widgets/icon_button';
import { ShareIcon } from '@/common/widgets/line_icons';
import { LoadingIndicator } from '@/common/widgets/loading_indicator';

const SHARE_ICON_SIZE = 27;

/** The share icon of an item; a spinner stands in its place while the item is being shared. */
export function ShareButton({ values }: { values: ShareValues }) {
  const s = useS();
  const services = useServices();
  const [sharing, setSharing] = useState(false);
  if (sharing) {
    return (
      <View testID="share-busy" style={styles.box}>
        <LoadingIndicator color={AppColors.white} />
      </View>
    );
  }
  // The callback flips the flag instead of setting it, so it counts on being called in pairs: the
  // first call brings the spinner, the second the icon, after a failure too.
  return (
    <IconButton
      testID="share-button"
      label={s.share}
      onPress={() => void services.get(ShareWidget).doShare(values, () => setSharing((busy) => !busy))}>
      <ShareIcon size={SHARE_ICON_SIZE} color={AppColors.white} />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  box: { width: MIN_TARGET_SIZE, height: MIN_TARGET_SIZE, alignItems: 'center', justifyContent: 'center' },
});
