import type { ImageContentFit, ImageSource } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppImages } from '@/common/resources/app_images';
import { h } from '@/common/utils/screen_units';

import { AppImage } from './app_image';

import { errorImageAnimation, LottieAnimation } from './lottie_animation';
import { usePictureLoad } from './picture_load';
import { PictureSpinner } from './picture_spinner';

export const personPlaceholder: ImageSource = AppImages['assets/images/png/ic_person.png'];

export const DEFAULT_IMAGE_RADIUS = 10;
const ERROR_PADDING = 8;
const ERROR_ANIMATION_SIZE = 48;

export interface CustomCacheNetworkProps {
  imageUrl: string;
  /** What the picture shows, for screen readers (the pilgrim's name, the news title); empty when it only decorates. */
  alt: string;
  width?: number;
  height?: number;
  fit?: ImageContentFit;
  /** A tint laid over the picture. */
  color?: string;
  backgroundColor?: string;
  borderRadius?: number;
  isCircle?: boolean;
  /** Shown in place of the error animation when the picture cannot be loaded. */
  errorAsset?: ImageSource;
  errorBackgroundColor?: string;
}

/** A picture from the network, kept in the memory and disk caches; a spinner while it loads, a stand-in if it cannot. */
export function CustomCacheNetwork({
  imageUrl,
  alt,
  width,
  height,
  fit,
  color,
  backgroundColor,
  borderRadius,
  isCircle = false,
  errorAsset,
  errorBackgroundColor = 'transparent',
}: CustomCacheNetworkProps) {
  const { load, settle } = usePictureLoad(imageUrl);
  const radius = borderRadius ?? (isCircle ? h(100) : DEFAULT_IMAGE_RADIUS);
  const box = [styles.box, { width, height, backgroundColor, borderRadius: radius }];

  if (load === 'failed') {
    return (
      <View testID="cached-image-error" style={[box, styles.error, { backgroundColor: errorBackgroundColor }]}>
        {errorAsset ? (
          <AppImage alt={alt} source={errorAsset} contentFit="contain" style={styles.fill} />
        ) : (
          <LottieAnimation source={errorImageAnimation} width={ERROR_ANIMATION_SIZE} height={ERROR_ANIMATION_SIZE} />
        )}
      </View>
    );
  }
  return (
    <View style={box}>
      <AppImage
        alt={alt}
        testID="cached-image"
        source={{ uri: imageUrl }}
        cachePolicy="memory-disk"
        contentFit={fit}
        tintColor={color}
        style={[styles.fill, { borderRadius: radius }]}
        onLoad={() => settle('loaded')}
        onError={() => settle('failed')}
      />
      <PictureSpinner load={load} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  error: { padding: ERROR_PADDING, alignItems: 'center', justifyContent: 'center' },
});
