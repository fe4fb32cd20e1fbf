import type { TextStyle, ViewStyle } from 'react-native';

import { h, screenSize, sp, w } from '@/common/utils/screen_units';

import { cairo, type FontWeight } from './fonts';

export const AppColors = {
  primary: '#E4B876',
  primaryLight: '#A17127',
  primaryDark: '#000000',
  accent: '#C19759',
  disabled: '#9E9E9E',
  background: '#000000',
  white: '#FFFFFF',
  black: '#000000',
  hint: '#ADADAD',
  error: '#F9434F',
  switchTrack: '#ADADAD',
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
