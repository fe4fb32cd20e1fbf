import { StyleSheet, Text, View } from 'react-native';

import { InvalidServiceAddressException } from '@/common/handler/exceptions';
import { describeError } from '@/common/handler/failure';
import { AppColors } from '@/common/resources/theme_manager';
import { S } from '@/generated/l10n';

/** Why start-up stopped, in words: the service address setting is named as such. */
function reasonOf(error: unknown): string {
  return error instanceof InvalidServiceAddressException ? S.current.invalidServiceAddress : describeError(error);
}

/**
 * Shown in place of the app when an essential start-up step failed. Plain on purpose: the fonts,
 * the holders and the navigator may be what is missing.
 */
export function StartUpErrorView({ error }: { error: unknown }) {
  return (
    <View testID="start-up-error" style={styles.screen}>
      <Text style={styles.title}>{S.current.appCouldNotStart}</Text>
      <Text style={styles.reason}>{reasonOf(error)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: AppColors.white, fontSize: 20, textAlign: 'center', marginBottom: 12 },
  reason: { color: AppColors.hint, fontSize: 15, textAlign: 'center' },
});
