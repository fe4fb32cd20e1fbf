import type { TextStyle, ViewStyle } from 'react-native';

import { h, screenSize, sp, w } from '@/common/utils/screen_units';

import { cairo, type FontWeight } from './fonts';

/**
 * Every shade of the app, named once. Contrast (WCAG AA) is noted where a shade carries text or an
 * icon: 4.5:1 for text, 3:1 for large text and icons.
 */
export const AppColors = {
  primary: '#E4B876',
  primaryLight: '#A17127',
  primaryDark: '#000000',
  /** The palette's gold: 7.8:1 on black. Not for white text (2.7:1), nor for text on white. */
  accent: '#C19759',
  /** The same gold, deeper: white text on it reads at 5.0:1, and it reads at 5.0:1 as text on white. */
  accentDeep: '#8C6A35',
  /** The gold at 20 %: the fill behind an order card's secondary buttons. */
  accentVeil: 'rgba(193, 151, 89, 0.2)',
  /** The gold at 50 %: the slides' idle dots. */
  accentHalf: 'rgba(193,151,89,0.5)',
  disabled: '#9E9E9E',
  background: '#000000',
  white: '#FFFFFF',
  black: '#000000',
  hint: '#ADADAD',
  /** Errors drawn on black: 5.9:1. */
  error: '#F9434F',
  /** The same red, deeper, behind white text (error toasts, badges): 5.0:1. */
  errorDeep: '#D42B37',
  switchTrack: '#ADADAD',
  /** The charcoal of toasts, code boxes and dialog fields: white on it reads at 13.9:1. */
  charcoal: '#2D2C2B',
  /** The darkest charcoal: sheets, the send button, field fills. */
  charcoalDeep: '#21201F',
  /** The charcoal of a cart item's card. */
  charcoalCard: '#232221',
  /** The warm dark of the availability card and the registration form. */
  umber: '#302C2C',
  /** Grey secondary text on black (6.0:1) and a search field's hint. */
  grey: '#8A8A8A',
  /** A light grey of lines and text on dark sheets. */
  silver: '#E0E0E0',
  /** Labels of the bottom tabs that are not selected: 6.3:1 on black (was white at 30 %, 2.5:1). */
  tabIdle: '#8C8C8C',
  /** The green of a picture that was taken. */
  success: '#4CAF50',
  /** White at 70 %: a notification's card. */
  whiteSoft: 'rgba(255,255,255,0.7)',
  /** White at 12 %: the registration tabs' track. */
  whiteVeil: 'rgba(255, 255, 255, 0.12)',
  /** White at 10 %: the ticket tabs' track. */
  whiteMist: 'rgba(255,255,255,0.1)',
  /** The umber at 10 %: the ticket tabs' card. */
  umberMist: 'rgba(48,44,44,0.1)',
  /** Black at 35 %: what dims the page behind a dialog or a wheel. */
  scrim: 'rgba(0,0,0,0.35)',
  /** Black at 45 %: the phone code button's fill. */
  scrimDeep: 'rgba(0, 0, 0, 0.45)',
  /** Black at 50 %: a news title's band over its picture. */
  scrimHalf: 'rgba(0, 0, 0, 0.5)',
  /** Black at 38 %: the shimmer's highlight. */
  shimmerHighlight: 'rgba(0,0,0,0.38)',
  /** The language chips' fill. */
  chipFill: 'rgba(80, 76, 76, 0.3)',
  /** The hint grey at 30 %: a prayer row's line. */
  hintVeil: 'rgba(173, 173, 173, 0.3)',
} as const;

function text(size: number, weight: FontWeight, color: string = AppColors.black): TextStyle {
  return { ...cairo(weight), fontSize: sp(size), color };
}

let built: { width: number; height: number; theme: AppTheme } | undefined;

/**
 * The one theme of the app. Its sizes follow the screen, so it is built again only when the screen
 * size changes; every text asks for it on every render.
 */
export function applicationThemeLight(): AppTheme {
  const { width, height } = screenSize();
  if (built?.width !== width || built.height !== height) built = { width, height, theme: buildTheme() };
  return built.theme;
}

function buildTheme() {
  return {
    colors: AppColors,
    text: {
      headlineLarge: text(26, 700),
      headlineMedium: text(20, 700),
      headlineSmall: text(16, 600),
      titleLarge: text(12, 700),
      labelLarge: text(11, 700),
      labelMedium: text(11, 500),
      labelSmall: text(11, 400),
      bodyMedium: text(10, 500),
      bodySmall: text(10, 400),
    },
    appBar: {
      background: AppColors.white,
      iconColor: AppColors.black,
      iconSize: w(7),
      title: text(12, 400, AppColors.white),
      titleSpacing: 0,
    },
    inputField: {
      fill: AppColors.white,
      radius: 10,
      label: text(12, 400, AppColors.white),
      hint: text(10, 400, AppColors.hint),
      error: text(10, 400, AppColors.error),
      iconColor: AppColors.black,
    },
    raisedButton: {
      container: { minWidth: w(40), minHeight: 50, borderRadius: 20, backgroundColor: AppColors.primary } satisfies ViewStyle,
      label: text(12, 600, AppColors.white),
    },
    textButton: { label: text(14, 700, AppColors.primary) },
    iconButtonSize: 20,
    listTile: {
      title: text(14, 700),
      subtitle: text(12, 400),
      paddingStart: w(2),
      minLeadingWidth: 12,
    },
    tabLabel: text(10, 700),
    card: { backgroundColor: AppColors.white, elevation: 3, borderRadius: 10 } satisfies ViewStyle,
    divider: { color: AppColors.accent, thickness: 0.5 },
    switch: { thumb: AppColors.white, track: AppColors.switchTrack },
    slider: { trackHeight: h(1), active: AppColors.primary, thumbRadius: 0 },
    checkBox: { fill: AppColors.accent, outline: AppColors.primary, outlineWidth: 1 },
    iconSize: 20,
    iconColor: AppColors.black,
  };
}

export type AppTheme = ReturnType<typeof buildTheme>;
