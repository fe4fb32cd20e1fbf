import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/resources/theme_manager';

import { CustomText } from './custom_text';

/** What a list page says, centred in its body, when the service has nothing to show yet. */
export function EmptyListText({ text }: { text: string }) {
  return (
    <View testID="empty-list-text" style={styles.centre}>
      <CustomText text={text} color={AppColors.white} textAlign="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
