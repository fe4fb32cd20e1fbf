import { AppColors } from '@/common/resources/theme_manager';
import { CustomCacheNetwork } from '@/common/widgets/custom_cache_network';

export interface CardPictureProps {
  imageUrl: string;
  /** What the picture shows, for screen readers. */
  alt: string;
  /** Width and height of its white square. */
  side: number;
  radius: number;
}

/** The service's picture on an order card, fitted into a white square. */
export function CardPicture({ imageUrl, alt, side, radius }: CardPictureProps) {
  return (
    <CustomCacheNetwork
      imageUrl={imageUrl}
      alt={alt}
      fit="contain"
      backgroundColor={AppColors.white}
      borderRadius={radius}
      width={side}
      height={side}
    />
  );
}
