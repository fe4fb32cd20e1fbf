import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/resources/theme_manager';
import { toastCenter } from '@/common/utils/toast_center';

export const TOAST_DURATION_MS = 3000;

function subscribe(onChange: () => void) {
  toastCenter.addListener(onChange);
  return () => toastCenter.removeListener(onChange);
}

export function ToastHost() {
  const toast = useSyncExternalStore(subscribe, () => toastCenter.current);
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => toastCenter.hide(toast.id), TOAST_DURATION_MS);
    return () => clearTimeout(timer);
  }, [toast]);
  if (!toast) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View
        accessibilityRole="alert"
        testID={`toast-${toast.kind}`}
        style={[styles.toast, { backgroundColor: toast.kind === 'success' ? AppColors.primary : AppColors.error }]}>
        <Text style={styles.message}>{toast.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center' },
  toast: { maxWidth: '90%', borderRadius: 10, paddingHorizontal: 16, paddingVertical: 10 },
  message: { color: AppColors.white, textAlign: 'center' },
});
