import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/resources/theme_manager';
import { CustomCacheNetwork } from '@/common/widgets/custom_cache_network';
import { usePictureLoad } from '@/common/widgets/picture_load';
import { PictureSpinner } from '@/common/widgets/picture_spinner';

import type { CardPictureProps } from './card_picture';

/**
 * In the browser the picture is one image element: the image library's is several, and renders
 * again once mounted and once loaded, on every card a scrolling list mounts. A picture that cannot
 * be loaded shows the same stand-in as every other network picture.
 */
export function CardPicture({ imageUrl, alt, side, radius }: CardPictureProps) {
  const { load, settle } = usePictureLoad(imageUrl);
  if (load === 'failed') return <CustomCacheNetwork imageUrl="" alt={alt} width={side} height={side} borderRadius={radius} />;
  return (
    <View style={[styles.box, { width: side, height: side, borderRadius: radius }]}>
      <img
        alt={alt}
        data-testid="cached-image"
        src={imageUrl}
        decoding="async"
        draggable={false}
        style={{ width: '100%', height: '100%', objectFit: 'contain', borderRadius: radius }}
        onLoad={() => settle('loaded')}
        onError={() => settle('failed')}
      />
      <PictureSpinner load={load} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: AppColors.white },
});
