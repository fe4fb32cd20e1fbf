import { StyleSheet, View } from 'react-native';

import type { AppImagePath } from '@/common/resources/app_images';
import { AppSvgs, type AppSvgPath } from '@/common/resources/app_svgs';
import { AppColors } from '@/common/resources/theme_manager';
import { w } from '@/common/utils/screen_units';
import { stylesPerScreenWidth } from '@/common/utils/width_styles';

import { CardIcon } from './card_icon';

const TILE_PADDING = 6;
const TILE_RADIUS = 5;

/** At most one picture: a bitmap, or a vector drawn in white. */
export type ContainerIconProps =
  | { imageAsset: AppImagePath; svgAsset?: never }
  | { svgAsset: AppSvgPath; imageAsset?: never }
  | { imageAsset?: never; svgAsset?: never };

const tileSide = () => w(6);
const iconSide = () => tileSide() - 2 * TILE_PADDING;

const sized = stylesPerScreenWidth(() => ({
  tile: { width: tileSide(), height: tileSide() },
  blank: { width: iconSide(), height: iconSide() },
}));

/**
 * The small gold tile in front of a detail line of an order card; blank when given no picture. The
 * bundled icons are drawn in gold themselves, so on the gold tile they are shown in white like the
 * vector ones, or they could not be seen.
 */
export function ContainerIcon({ imageAsset, svgAsset }: ContainerIconProps) {
  const Vector = svgAsset ? AppSvgs[svgAsset] : undefined;
  let icon;
  if (imageAsset) icon = <CardIcon testID={`icon-${imageAsset}`} asset={imageAsset} size={iconSide()} tint={AppColors.white} />;
  else if (Vector)
    icon = (
      <View testID={`icon-${svgAsset}`}>
        <Vector size={iconSide()} color={AppColors.white} />
      </View>
    );
  else icon = <View testID="icon-blank" style={sized().blank} />;
  return (
    <View testID="container-icon" style={[styles.tile, sized().tile]}>
      {icon}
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
