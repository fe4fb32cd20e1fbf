import { Asset } from 'expo-asset';

import { AppImages, type AppImagePath } from '@/common/resources/app_images';

import type { CardIconProps } from './card_icon';

const addresses = new Map<AppImagePath, string>();

function addressOf(asset: AppImagePath): string {
  let address = addresses.get(asset);
  if (address === undefined) {
    address = Asset.fromModule(AppImages[asset] as number).uri;
    addresses.set(asset, address);
  }
  return address;
}

/**
 * A list mounts a card's icons by the dozen while it scrolls; the browser draws a bundled icon as
 * one element of its own, where the image library's picture is several elements, renders twice and
 * tints through an SVG filter. A tinted icon is its shape cut out of a block of the tint (a CSS
 * mask). Both only decorate: an empty alt, and a block with no content, are skipped by screen readers.
 */
export function CardIcon({ asset, size, tint, testID }: CardIconProps) {
  const address = addressOf(asset);
  if (tint === undefined) {
    return <img alt="" data-testid={testID} src={address} width={size} height={size} draggable={false} style={{ objectFit: 'contain' }} />;
  }
  const shape = `url("${address}") center / contain no-repeat`;
  return <div aria-hidden data-testid={testID} style={{ width: size, height: size, backgroundColor: tint, mask: shape, WebkitMask: shape }} />;
}
