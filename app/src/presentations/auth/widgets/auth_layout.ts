import { StyleSheet } from 'react-native';

import { w } from '@/common/utils/screen_units';

/** The sign-in screens' column: its side margin, gaps, and their full-width gold buttons. */
const SIDE_PADDING = 20;
export const AUTH_BUTTON_HEIGHT = 56;
export const AUTH_BUTTON_RADIUS = 10;

export function authButtonWidth(): number {
  return w(100) - 2 * SIDE_PADDING;
}

export const authLayout = StyleSheet.create({
  screen: { flex: 1 },
  column: { flexGrow: 1, paddingHorizontal: SIDE_PADDING, paddingVertical: 24, gap: 16 },
});
