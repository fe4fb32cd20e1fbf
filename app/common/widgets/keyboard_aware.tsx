import { useRef, type ReactNode } from 'react';
import { Platform, ScrollView, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { useKeyboardOverlap, type MeasuredView } from '@/common/helper/use_keyboard_overlap';

/**
 * Edge to edge, Android no longer shrinks the window for the keyboard (adjustResize does nothing),
 * so the app makes room itself, from the keyboard's top as the platform reports it.
 */

/**
 * A scrolling form that keeps the focused field above the keyboard. Its bottom ends where the
 * keyboard begins on Android, whose own scroll view keeps its focused field in sight as it shrinks
 * and scrolls to a field focused later; iOS's scroll view makes the room itself.
 */
export function KeyboardAwareForm({ children, style, ...props }: ScrollViewProps & { children: ReactNode }) {
  const view = useRef<MeasuredView | null>(null);
  const overlap = useKeyboardOverlap(view, true);
  return (
    <ScrollView
      ref={(scroll) => {
        view.current = scroll?.getNativeScrollRef() ?? null;
      }}
      automaticallyAdjustKeyboardInsets
      keyboardShouldPersistTaps="handled"
      style={[style, Platform.OS === 'android' ? { marginBottom: overlap } : null]}
      {...props}
    >
      {children}
    </ScrollView>
  );
}

/** A box whose bottom rises with the keyboard: a chat input, a dialog. Taps on its empty parts pass through. */
export function KeyboardAvoidingBox({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const view = useRef<View>(null);
  const overlap = useKeyboardOverlap(view, false);
  return (
    <View ref={view} pointerEvents="box-none" style={[style, { paddingBottom: overlap }]}>
      {children}
    </View>
  );
}
