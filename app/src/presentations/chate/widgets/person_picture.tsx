import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { CustomCacheNetwork, personPlaceholder } from '@/common/widgets/custom_cache_network';

/** A person's round picture, or the person placeholder when there is none or it cannot be loaded. */
export function PersonPicture({ url, size, testID }: { url: string | undefined; size: number; testID?: string }) {
  if (!url) {
    return (
      <Image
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
