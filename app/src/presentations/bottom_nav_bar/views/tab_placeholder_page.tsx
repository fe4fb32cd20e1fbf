import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/resources/theme_manager';
import { CustomText } from '@/common/widgets/custom_text';

/** Stands in for a tab's page until that page is built; it names the page it stands for. */
export function tabPlaceholderPage(pageName: string) {
  function TabPlaceholderPage() {
    return (
      <View testID={`tab-placeholder-${pageName}`} style={styles.page}>
        <CustomText text={pageName} color={AppColors.primary} fontSize={12} />
      </View>
    );
  }
  TabPlaceholderPage.displayName = `TabPlaceholderPage(${pageName})`;
  return TabPlaceholderPage;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
