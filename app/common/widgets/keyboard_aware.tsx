import type { ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';
import { KeyboardAvoidingView, KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

/**
 * Edge to edge, Android no longer shrinks the window for the keyboard (adjustResize does nothing),
 * so the app moves its own content: react-native-keyboard-controller reports the keyboard's real
 * height and motion on both platforms. In a browser the page itself makes room.
 */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/** Room kept between the focused field and the top of the keyboard. */
const FIELD_CLEARANCE = 24;

/** A scrolling form that keeps the focused field (and what follows it closely) above the keyboard. */
export function KeyboardAwareForm({ children, ...props }: ScrollViewProps & { children: ReactNode }) {
  return (
    <KeyboardAwareScrollView bottomOffset={FIELD_CLEARANCE} keyboardShouldPersistTaps="handled" {...props}>
      {children}
    </KeyboardAwareScrollView>
  );
}

/** A box whose bottom rises with the keyboard: a chat input, a dialog. Taps on its empty parts pass through. */
export function KeyboardAvoidingBox({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <KeyboardAvoidingView behavior="padding" pointerEvents="box-none" style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}
