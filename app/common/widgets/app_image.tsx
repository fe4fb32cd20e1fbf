import { Image, type ImageProps } from 'expo-image';

export type AppImageProps = Omit<ImageProps, 'alt' | 'accessibilityLabel' | 'accessible'> & {
  /** What a screen reader says for the picture; an empty text marks it as decoration it skips. */
  alt: string;
};

/** Every picture of the app goes through here, so none reaches a screen reader without a text or a "decorative" mark. */
export function AppImage({ alt, ...image }: AppImageProps) {
  // An empty text is the web's own mark of decoration (alt=""); phones skip a picture that is not accessible.
  return <Image {...image} alt={alt} accessible={alt !== ''} accessibilityLabel={alt} />;
}
