import { StyleSheet, View } from 'react-native';

import { AppImages, type AppImagePath } from '@/common/resources/app_images';
import { AppSvgs, type AppSvgPath } from '@/common/resources/app_svgs';
import { AppColors } from '@/common/resources/theme_manager';
import { w } from '@/common/utils/screen_units';
import { AppImage } from '@/common/widgets/app_image';

import { whiteIconTint } from './white_icon_tint';

const TILE_PADDING = 6;
const TILE_RADIUS = 5;

/** At most one picture: a bitmap, or a vector drawn in white. */
export type ContainerIconProps =
  | { imageAsset: AppImagePath; svgAsset?: never }
  | { svgAsset: AppSvgPath; imageAsset?: never }
  | { imageAsset?: never; svgAsset?: never };

/**
 * The small gold tile in front of a detail line of an order card; blank when given no picture. The
 * bundled icons are drawn in gold themselves, so on the gold tile they are shown in white like the
 * vector ones, or they could not be seen.
 */
export function ContainerIcon({ imageAsset, svgAsset }: ContainerIconProps) {
  const side = w(6);
  const inner = side - 2 * TILE_PADDING;
  const Vector = svgAsset ? AppSvgs[svgAsset] : undefined;
  return (
    <View testID="container-icon" style={[styles.tile, { width: side, height: side }]}>
      {imageAsset ? (
        <View style={whiteIconTint.around}>
          <AppImage
            alt=""
            testID={`icon-${imageAsset}`}
            source={AppImages[imageAsset]}
            tintColor={whiteIconTint.tintColor}
            contentFit="contain"
            style={{ width: inner, height: inner }}
          />
        </View>
      ) : Vector ? (
        <View testID={`icon-${svgAsset}`}>
          <Vector size={inner} color={AppColors.white} />
        </View>
      ) : (
        <View testID="icon-blank" style={{ width: inner, height: inner }} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: AppColors.accent,
    borderRadius: TILE_RADIUS,
    padding: TILE_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
