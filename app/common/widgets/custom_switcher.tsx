import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/common/resources/theme_manager';
import { directionStyle, directionViewProps } from '@/common/services/document_direction';

import { MIN_TARGET_SIZE } from './icon_button';

export const SWITCH_ANIMATION_MS = 300;
export const SWITCH_ON_COLOR = AppColors.accent;
export const SWITCH_OFF_COLOR = AppColors.disabled;
const TRACK_WIDTH = 60;
const TRACK_HEIGHT = 27;
const PADDING = 2;
/** The thumb's slot is 25 wide; the circle in it is as tall as the track allows. */
const THUMB_SLOT = 25;
const THUMB_DIAMETER = TRACK_HEIGHT - 2 * PADDING;
const THUMB_TRAVEL = TRACK_WIDTH - THUMB_SLOT - 2 * PADDING;

/**
 * The availability switch. It shows the new position at once and never reverts by itself: its
 * owner swaps in a spinner while the request runs and builds a new switch from the answer.
 */
export function CustomSwitch({ value, onChanged, label }: { value: boolean; onChanged: (value: boolean) => void; label: string }) {
  const [isOn, setIsOn] = useState(value);
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    Animated.timing(position, {
      toValue: isOn ? 1 : 0,
      duration: SWITCH_ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      // Colour cannot run on the native driver.
      useNativeDriver: false,
    }).start();
  }, [isOn, position]);

  const toggle = () => {
    const next = !isOn;
    setIsOn(next);
    onChanged(next);
  };

  return (
    <Pressable testID="custom-switch" role="switch" aria-checked={isOn} aria-label={label} onPress={toggle} style={styles.target}>
      <Animated.View
        {...directionViewProps('ltr')}
        style={[
          styles.track,
          directionStyle('ltr'),
          { backgroundColor: position.interpolate({ inputRange: [0, 1], outputRange: [SWITCH_OFF_COLOR, SWITCH_ON_COLOR] }) },
        ]}>
        <Animated.View
          style={[
            styles.thumb,
            {
              transform: [
                // The switch keeps left = off, right = on in both languages.
                { translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, THUMB_TRAVEL] }) },
              ],
            },
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: MIN_TARGET_SIZE, minHeight: MIN_TARGET_SIZE, alignItems: 'center', justifyContent: 'center' },
  track: { width: TRACK_WIDTH, height: TRACK_HEIGHT, borderRadius: 15, padding: PADDING, justifyContent: 'center' },
  thumb: {
    width: THUMB_DIAMETER,
    height: THUMB_DIAMETER,
    marginHorizontal: (THUMB_SLOT - THUMB_DIAMETER) / 2,
    borderRadius: THUMB_DIAMETER / 2,
    backgroundColor: AppColors.white,
  },
});
