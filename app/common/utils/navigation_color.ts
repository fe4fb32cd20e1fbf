import { processColor } from 'react-native';

/**
 * What React Navigation asks of the `color` package, which the bundles get in its place (see
 * metro.config.js): its headers, badges and buttons tint a CSS colour and ask whether it is light.
 * React Native already reads every CSS colour, so only the arithmetic is ours; the package's
 * converters between a dozen colour models would otherwise ride in every bundle. Unlike the package,
 * a colour is written as `rgb()` whatever model it came in, and its opacity is read to the 1/255
 * a screen draws; the colour is the same.
 */
export interface NavigationColor {
  /** The opacity from 0 to 1, or a copy with `value` as its opacity. */
  alpha(): number;
  alpha(value: number): NavigationColor;
  /** A copy whose opacity is less by `ratio` of itself. */
  fade(ratio: number): NavigationColor;
  /** A copy whose lightness (in HSL) is less by `ratio` of itself. */
  darken(ratio: number): NavigationColor;
  isDark(): boolean;
  isLight(): boolean;
  string(): string;
}

type Rgba = readonly [red: number, green: number, blue: number, alpha: number];

const CHANNEL_MAX = 255;
const BYTE = 8;
/** Perceived brightness of a colour, as the package weighs it (red, green and blue in ten-thousandths): below 128 it is dark. */
const DARK_BELOW = 128;
const LUMA_WEIGHTS = [2126, 7152, 722] as const;
const LUMA_SCALE = 10_000;

function parsed(input: string): Rgba {
  const argb = processColor(input);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${input}`);
  const unsigned = argb >>> 0;
  const channel = (shift: number) => (unsigned >>> shift) & CHANNEL_MAX;
  return [channel(2 * BYTE), channel(BYTE), channel(0), channel(3 * BYTE) / CHANNEL_MAX];
}

/** The same colour with its lightness scaled by `factor`, through HSL as the package does it. */
function withLightness([red, green, blue, alpha]: Rgba, factor: number): Rgba {
  const [r, g, b] = [red, green, blue].map((value) => value / CHANNEL_MAX);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const chroma = max - min;
  const saturation = chroma === 0 ? 0 : chroma / (1 - Math.abs(2 * lightness - 1));
  const hue = chroma === 0 ? 0 : max === r ? ((g - b) / chroma + 6) % 6 : max === g ? (b - r) / chroma + 2 : (r - g) / chroma + 4;
  const newLightness = lightness * factor;
  const newChroma = (1 - Math.abs(2 * newLightness - 1)) * saturation;
  const second = newChroma * (1 - Math.abs((hue % 2) - 1));
  const base = newLightness - newChroma / 2;
  const sector = Math.floor(hue);
  const [r1, g1, b1] = [
    [newChroma, second, 0],
    [second, newChroma, 0],
    [0, newChroma, second],
    [0, second, newChroma],
    [second, 0, newChroma],
    [newChroma, 0, second],
  ][sector % 6];
  return [(r1 + base) * CHANNEL_MAX, (g1 + base) * CHANNEL_MAX, (b1 + base) * CHANNEL_MAX, alpha];
}

function colorOf(rgba: Rgba): NavigationColor {
  const [red, green, blue, opacity] = rgba;
  const withAlpha = (value: number) => colorOf([red, green, blue, Math.min(Math.max(value, 0), 1)]);
  function alpha(): number;
  function alpha(value: number): NavigationColor;
  function alpha(value?: number): number | NavigationColor {
    return value === undefined ? opacity : withAlpha(value);
  }
  const isDark = () => (LUMA_WEIGHTS[0] * red + LUMA_WEIGHTS[1] * green + LUMA_WEIGHTS[2] * blue) / LUMA_SCALE < DARK_BELOW;
  return {
    alpha,
    fade: (ratio) => withAlpha(opacity - opacity * ratio),
    darken: (ratio) => colorOf(withLightness(rgba, 1 - ratio)),
    isDark,
    isLight: () => !isDark(),
    string: () => {
      const [r, g, b] = [red, green, blue].map(Math.round);
      return opacity === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${opacity})`;
    },
  };
}

export default function navigationColor(input: string): NavigationColor {
  return colorOf(parsed(input));
}
