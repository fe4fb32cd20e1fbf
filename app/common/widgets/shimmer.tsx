/*
 * Animates loading placeholders with a moving highlight. Shimmer owns one looping progress value
 * and hands it down through context; each ShimmerShape below it turns that value into a horizontal
 * shift of a wide gradient band, clipped to its own outline. Sharing the value keeps the shapes in
 * step without a timer for each.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { w } from '@/common/utils/screen_units';
import { AppColors } from '@/common/resources/theme_manager';

export const SHIMMER_PERIOD_MS = 1500;
export const SHIMMER_BASE_COLOR = AppColors.black;
export const SHIMMER_HIGHLIGHT_COLOR = AppColors.shimmerHighlight;

/**
 * Null means there is no Shimmer above; a shape then draws a motionless band.
 */
const ShimmerProgress = createContext<Animated.Value | null>(null);

/** Sweeps one highlight, left to right, across every shape inside it, all in step. */
export function Shimmer({ children }: { children: ReactNode }) {
  // The lazy initialiser creates the value once, so re-renders neither restart the sweep nor give
  // the shapes a new value.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    // A loop has no end of its own, so it must be stopped on unmount.
    return () => sweep.stop();
  }, [progress]);
  return <ShimmerProgress.Provider value={progress}>{children}</ShimmerProgress.Provider>;
}

/**
 * One placeholder shape, painted by the gradient itself (not over a fill), so the semi-transparent
 * highlight lets the background show through as the band passes.
 */
export function ShimmerShape({ style, testID }: { style: StyleProp<ViewStyle>; testID?: string }) {
  const progress = useContext(ShimmerProgress);
  const span = w(100);
  // With a span of 400 the band is 1200 wide and its highlight covers 480 to 720. Shifted by -800
  // it lies at -320 to -80, left of the shape; at 0 it lies beyond 400. The jump back to the start
  // is therefore unseen in shapes up to one span wide. Without progress, -400 centres the
  // highlight at 200.
  const translateX = progress
    ? progress.interpolate({ inputRange: [0, 1], outputRange: [-2 * span, 0] })
    : -span;
  return (
    <View testID={testID} style={[styles.clip, style]}>
      <Animated.View style={[styles.band, { width: 3 * span, transform: [{ translateX }] }]}>
        <LinearGradient
          style={StyleSheet.absoluteFill}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          colors={[SHIMMER_BASE_COLOR, SHIMMER_BASE_COLOR, SHIMMER_HIGHLIGHT_COLOR, SHIMMER_BASE_COLOR, SHIMMER_BASE_COLOR]}
          locations={[0, 0.4, 0.5, 0.6, 1]}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
