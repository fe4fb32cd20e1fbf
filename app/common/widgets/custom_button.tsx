import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { w } from '@/common/utils/screen_units';

import { CustomText } from './custom_text';
import { MIN_TARGET_SIZE } from './icon_button';

export interface ButtonBorder {
  readonly color: string;
  readonly width: number;
}

export interface CustomButtonProps {
  onTap?: () => void;
  /** The least height: a larger text (the phone's font size, browser zoom) makes the box grow, never clips. */
  height: number;
  /** 55 % of the screen width when absent. */
  width?: number;
  color?: string;
  border?: ButtonBorder;
  radius?: number;
  text?: string;
  textColor?: string;
  /** In scaled points. */
  fontSize?: number;
  /** Shown when there is no `text`. */
  child?: ReactNode;
  padding?: ViewStyle['padding'];
  margin?: ViewStyle['margin'];
  /** Announced while the button's action runs. */
  busy?: boolean;
  testID?: string;
}

export const CUSTOM_BUTTON_DEFAULT_RADIUS = 12;
export const CUSTOM_BUTTON_DEFAULT_FONT_SIZE = 10;

/** A box with a centred caption; the whole box, spacing included, takes the tap. */
export function CustomButton({
  onTap,
  height,
  width = w(55),
  color,
  border,
  radius = CUSTOM_BUTTON_DEFAULT_RADIUS,
  text,
  textColor,
  fontSize = CUSTOM_BUTTON_DEFAULT_FONT_SIZE,
  child,
  padding,
  margin,
  busy = false,
  testID,
}: CustomButtonProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-disabled={!onTap}
      aria-busy={busy}
      disabled={!onTap}
      onPress={onTap}
      style={[
        styles.box,
        { minHeight: Math.max(height, MIN_TARGET_SIZE), width, borderRadius: radius, backgroundColor: color, padding, margin },
        border ? { borderColor: border.color, borderWidth: border.width } : null,
      ]}>
      {text !== undefined ? (
        <CustomText text={text} color={textColor} fontSize={fontSize} fontWeight={400} textAlign="center" />
      ) : (
        child
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
