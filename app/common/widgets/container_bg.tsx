import type { ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppImages } from '@/common/resources/app_images';

import { AppImage } from './app_image';

export const kabaBackground: ImageSource = AppImages['assets/images/png/kaba.png'];

/**
 * A full-screen background: a colour under a picture scaled to cover, with the screen on top. It
 * fills the space its screen gives it rather than a fixed screen size, so a bar or a safe-area
 * inset beside it never pushes content off the screen.
 */
export function ContainerBG({
  image = kabaBackground,
  color,
  children,
}: {
  image?: ImageSource;
  color?: string;
  children?: ReactNode;
}) {
  return (
    <View testID="container-bg" style={[styles.box, { backgroundColor: color }]}>
      <AppImage alt="" source={image} contentFit="cover" style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
});
