import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/resources/theme_manager';
import { useS } from '@/common/services/locale_provider';
import { ArrivalFocus } from '@/common/widgets/arrival_focus';

/** What a path outside the route table opens. */
export function NotFoundScreen() {
  const s = useS();
  const params = useRoute().params as { path?: string } | undefined;
  return (
    <ArrivalFocus>
      <View style={styles.page} testID="route-not-found">
        <Text role="heading" style={styles.title}>
          {s.pageNotFound}
        </Text>
        <Text style={styles.path}>{params?.path ?? ''}</Text>
      </View>
    </ArrivalFocus>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.background },
  title: { color: AppColors.white, fontSize: 18 },
  path: { color: AppColors.hint, marginTop: 8 },
});
