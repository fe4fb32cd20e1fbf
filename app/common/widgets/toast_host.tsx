import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/resources/theme_manager';
import { toastCenter } from '@/common/utils/toast_center';

import { CustomText } from './custom_text';

export const TOAST_DURATION_MS = 4000;
const TOAST_MAX_LINES = 2;

function subscribe(onChange: () => void) {
  toastCenter.addListener(onChange);
  return () => toastCenter.removeListener(onChange);
}

/** Draws the current toast as a floating bar near the bottom, above every screen and dialog. */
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
      <View accessibilityRole="alert" testID="toast" style={[styles.bar, { backgroundColor: toast.color }]}>
        <CustomText text={toast.message} color={AppColors.white} fontWeight={400} maxLines={TOAST_MAX_LINES} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', paddingBottom: 24 },
  bar: {
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 6,
  },
});
