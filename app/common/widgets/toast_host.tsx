import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/common/resources/theme_manager';
import { toastCenter } from '@/common/utils/toast_center';

import { CustomText } from './custom_text';

export const TOAST_DURATION_MS = 4000;
const TOAST_MAX_LINES = 2;
const TOAST_EDGE_GAP = 8;

function subscribe(onChange: () => void) {
  toastCenter.addListener(onChange);
  return () => toastCenter.removeListener(onChange);
}

export interface ToastHostProps {
  /** What else floats at the top, below the safe area: the toast goes under it rather than over it. */
  readonly clearance?: number;
}

/**
 * Draws the current toast as a floating bar at the top, under the status bar, above every screen
 * and dialog. The top holds only the app bar; the controls the guide needs after a message (the
 * submit button, the code boxes, the tab bar, the chat input, a card's actions) sit lower, and the
 * keyboard, when up, takes the bottom. Taps go through the bar to whatever is beneath.
 */
export function ToastHost({ clearance = 0 }: ToastHostProps) {
  const toast = useSyncExternalStore(subscribe, () => toastCenter.current);
  const { top } = useSafeAreaInsets();
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => toastCenter.hide(toast.id), TOAST_DURATION_MS);
    return () => clearTimeout(timer);
  }, [toast]);
  if (!toast) return null;
  return (
    <View testID="toast-layer" pointerEvents="none" style={[styles.layer, { paddingTop: top + TOAST_EDGE_GAP + clearance }]}>
      <View accessibilityRole="alert" testID="toast" style={[styles.bar, { backgroundColor: toast.color }]}>
        <CustomText text={toast.message} color={AppColors.white} fontWeight={400} maxLines={TOAST_MAX_LINES} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-start' },
  bar: {
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 6,
  },
});
