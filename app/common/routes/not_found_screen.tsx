/*
 * Draws a centred heading and the path that was asked for, taken from the route's parameters,
 * inside `ArrivalFocus`.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/resources/theme_manager';
import { ArrivalFocus } from '@/common/widgets/arrival_focus';
import { S } from '@/generated/l10n';

/** What a path outside the route table opens. */
export function NotFoundScreen() {
  // The cast is not checked at run time, and a route may carry no parameters at all, so the path
  // is read optionally and falls back to empty text.
  const params = useRoute().params as { path?: string } | undefined;
  return (
    <ArrivalFocus>
      <View style={styles.page} testID="route-not-found">
        <Text role="heading" style={styles.title}>
          {S.current.pageNotFound}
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
