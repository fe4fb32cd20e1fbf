/*
 * Draws the translated "or" in the middle of a row, with a thin line on either side.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/resources/theme_manager';
import { useS } from '@/common/services/locale_provider';
import { CustomText } from '@/common/widgets/custom_text';

/** "OR" between two lines: phone or e-mail, not both. */
export function OrDivider() {
  const s = useS();
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <CustomText text={s.or} color={AppColors.white} />
      <View style={styles.line} />
    </View>
  );
}

/**
 * Both lines have `flex: 1`, so they share the leftover width equally and keep the word centred
 * however long its translation is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: AppColors.white },
});
