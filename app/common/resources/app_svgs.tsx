import type { ComponentType } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface SvgIconProps {
  size: number;
  color: string;
}

/** The pin of "assets/images/svg/location.svg", with its stroke taking the caller's colour. */
function LocationPin({ size, color }: SvgIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M 12 22 C 12 22 4.5 14.6 4.5 9.5 A 7.5 7.5 0 0 1 19.5 9.5 C 19.5 14.6 12 22 12 22 Z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={9.5} r={2.8} fill="none" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/**
 * Every bundled vector picture by the asset path the screens name it with. They are drawn as
 * components so a screen can recolour them, which a bundled file cannot be.
 */
export const AppSvgs = {
  'assets/images/svg/location.svg': LocationPin,
} as const satisfies Record<string, ComponentType<SvgIconProps>>;

export type AppSvgPath = keyof typeof AppSvgs;
