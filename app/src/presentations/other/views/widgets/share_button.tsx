import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useServices } from '@/common/helper/service_scope';
import { AppColors } from '@/common/resources/theme_manager';
import { ShareWidget, type ShareValues } from '@/common/services/share_item';
import { ShareIcon } from '@/common/widgets/line_icons';

const SHARE_ICON_SIZE = 27;

/** The share icon of an item; a spinner stands in its place while the item is being shared. */
export function ShareButton({ values }: { values: ShareValues }) {
  const services = useServices();
  const [sharing, setSharing] = useState(false);
  if (sharing) {
    return (
      <View testID="share-busy" style={styles.box}>
        <ActivityIndicator color={AppColors.white} />
      </View>
    );
  }
  return (
    <Pressable
      testID="share-button"
      accessibilityRole="button"
      hitSlop={8}
      style={styles.box}
      onPress={() => void services.get(ShareWidget).doShare(values, () => setSharing((busy) => !busy))}>
      <ShareIcon size={SHARE_ICON_SIZE} color={AppColors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: SHARE_ICON_SIZE, height: SHARE_ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
});
