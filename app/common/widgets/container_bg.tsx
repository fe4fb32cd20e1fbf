import { Image, type ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppImages } from '@/common/resources/app_images';
import { h, w } from '@/common/utils/screen_units';

export const kabaBackground: ImageSource = AppImages['assets/images/png/kaba.png'];

/** A full-screen background: a colour under a picture scaled to cover, with the screen on top. */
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
    <View testID="container-bg" style={[styles.box, { width: w(100), height: h(100), backgroundColor: color }]}>
      <Image source={image} contentFit="cover" style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
