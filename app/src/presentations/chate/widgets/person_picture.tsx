/*
 * Shows a person's picture as a circle of the given size and falls back to the placeholder both
 * when there is no address and when loading it fails.
 */
import { StyleSheet } from 'react-native';

import { AppImage } from '@/common/widgets/app_image';
import { CustomCacheNetwork, personPlaceholder } from '@/common/widgets/custom_cache_network';

/** A person's round picture, or the person placeholder; decoration, since the name is always beside it. */
export function PersonPicture({ url, size, testID }: { url: string | undefined; size: number; testID?: string }) {
  // An empty address counts as none. Half the size as radius makes the circle: a size of 40 gets a
  // radius of 20.
  if (!url) {
    return (
      <AppImage
        alt=""
        testID={testID ? `${testID}-placeholder` : undefined}
        source={personPlaceholder}
        contentFit="cover"
        style={[styles.round, { width: size, height: size, borderRadius: size / 2 }]}
      />
    );
  }
  return (
    <CustomCacheNetwork
      imageUrl={url}
      alt=""
      width={size}
      height={size}
      fit="cover"
      isCircle
      errorAsset={personPlaceholder}
    />
  );
}

const styles = StyleSheet.create({
  round: { overflow: 'hidden' },
});
