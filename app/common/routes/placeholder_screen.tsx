import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/resources/theme_manager';

/** Stands on a route whose screen has not been built yet, so every path of the table opens. */
export function placeholderScreen(path: string) {
  function PlaceholderScreen() {
    return (
      <View style={styles.page} testID="placeholder-screen">
        <Text style={styles.path}>{path}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `PlaceholderScreen(${path})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.background },
  path: { color: AppColors.primary },
});
