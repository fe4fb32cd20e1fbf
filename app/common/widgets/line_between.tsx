import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/resources/theme_manager';
import { w } from '@/common/utils/screen_units';

import { CustomText } from './custom_text';

/** A section caption followed by a thin line to the end of the row. */
export function LineBetween({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <CustomText text={text} fontSize={8} color={AppColors.primary} fontWeight={400} />
      <View style={{ width: w(2) }} />
      <View testID="line-between-divider" style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { flex: 1, height: 0.5, backgroundColor: AppColors.primary },
});
