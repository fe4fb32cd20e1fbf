import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The smallest target a finger (or a pointer at large zoom) hits reliably, on every platform. */
export const MIN_TARGET_SIZE = 44;

export interface IconButtonProps {
  /** The button's name for screen readers: an icon alone says nothing. */
  label: string;
  onPress: () => void;
  /** The icon, drawn as decoration: the label names the button. */
  children: ReactNode;
  busy?: boolean;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A text link sized as a finger's target, its text centred in it. */
export const linkTarget: ViewStyle = { minHeight: MIN_TARGET_SIZE, minWidth: MIN_TARGET_SIZE, justifyContent: 'center', alignItems: 'center' };

/** A button shown as an icon: always named, at least 44 by 44 (the web ignores `hitSlop`). */
export function IconButton({ label, onPress, children, busy = false, disabled = false, testID, style }: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      aria-busy={busy}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.target, style]}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: MIN_TARGET_SIZE, minHeight: MIN_TARGET_SIZE, alignItems: 'center', justifyContent: 'center' },
});
