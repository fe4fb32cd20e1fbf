import type { ComponentType } from 'react';

import { svgElement, svgPicture } from '@/common/utils/svg_markup';
import { VectorPicture } from '@/common/widgets/vector_picture';

export interface SvgIconProps {
  size: number;
  color: string;
}

/** The pin of "assets/images/svg/location.svg", with its stroke taking the caller's colour. */
function LocationPin({ size, color }: SvgIconProps) {
  const stroke = { fill: 'none', stroke: color, 'stroke-width': 1.8, 'stroke-linejoin': 'round' };
  const picture = svgPicture('0 0 24 24', size, size, [
    svgElement('path', { d: 'M 12 22 C 12 22 4.5 14.6 4.5 9.5 A 7.5 7.5 0 0 1 19.5 9.5 C 19.5 14.6 12 22 12 22 Z', ...stroke }),
    svgElement('circle', { cx: 12, cy: 9.5, r: 2.8, ...stroke }),
  ]);
  return <VectorPicture picture={picture} width={size} height={size} />;
}

/**
 * Every bundled vector picture by the asset path the screens name it with. They are drawn as
 * pictures of our own so a screen can recolour them, which a bundled file cannot be.
 */
export const AppSvgs = {
  'assets/images/svg/location.svg': LocationPin,
} as const satisfies Record<string, ComponentType<SvgIconProps>>;

export type AppSvgPath = keyof typeof AppSvgs;
