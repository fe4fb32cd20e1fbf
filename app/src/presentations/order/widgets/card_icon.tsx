import { AppImages, type AppImagePath } from '@/common/resources/app_images';
import { AppImage } from '@/common/widgets/app_image';

export interface CardIconProps {
  asset: AppImagePath;
  /** Width and height. */
  size: number;
  /** Draws the icon's shape in this colour instead of its own. */
  tint?: string;
  testID?: string;
}

/** A bundled icon of an order card; it only decorates, so screen readers skip it. */
export function CardIcon({ asset, size, tint, testID }: CardIconProps) {
  return (
    <AppImage alt="" testID={testID} source={AppImages[asset]} tintColor={tint} contentFit="contain" style={{ width: size, height: size }} />
  );
}
