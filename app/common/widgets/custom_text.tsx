import { Text, type Role, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { languageOfText } from '@/common/helper/text_language';
import { cairo, type FontWeight } from '@/common/resources/fonts';
import { applicationThemeLight } from '@/common/resources/theme_manager';
import { MAX_FONT_SCALE, sp } from '@/common/utils/screen_units';
import { S } from '@/generated/l10n';

export const CUSTOM_TEXT_DEFAULT_SIZE = 9;

export interface CustomTextProps {
  text: string;
  /** In scaled points. */
  fontSize?: number;
  color?: string;
  fontWeight?: FontWeight;
  textAlign?: TextStyle['textAlign'];
  maxLines?: number;
  overflow?: TextProps['ellipsizeMode'];
  textDirection?: TextStyle['writingDirection'];
  /** Overrides the style built from the other props entirely, rather than adding to it. */
  style?: StyleProp<TextStyle>;
  /** `heading` for a screen's or a section's title, so screen readers can jump to it. */
  role?: Extract<Role, 'heading' | 'alert' | 'status'>;
  testID?: string;
}

/** react-native-web forwards `lang` to the element; the React Native types do not list it. */
type WithLanguage = { lang?: string };

/**
 * The style a CustomText builds from its props, for a screen that registers its texts' styles
 * once (StyleSheet.create) and hands them in as `style`.
 */
export function customTextStyle({
  fontSize = CUSTOM_TEXT_DEFAULT_SIZE,
  color,
  fontWeight,
}: Pick<CustomTextProps, 'fontSize' | 'color' | 'fontWeight'>): TextStyle {
  return {
    ...applicationThemeLight().text.labelMedium,
    fontSize: sp(fontSize),
    ...(color === undefined ? null : { color }),
    ...(fontWeight === undefined ? null : cairo(fontWeight)),
  };
}

/** One run of text on the theme's medium label style. */
export function CustomText({
  text,
  fontSize,
  color,
  fontWeight,
  textAlign,
  maxLines,
  overflow,
  textDirection,
  style,
  role,
  testID,
}: CustomTextProps) {
  const language: WithLanguage = { lang: languageOfText(text, S.currentLocaleName.split('_')[0]) };
  return (
    <Text
      testID={testID}
      role={role}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      {...language}
      numberOfLines={maxLines}
      ellipsizeMode={overflow}
      style={[
        style ?? customTextStyle({ fontSize, color, fontWeight }),
        textAlign === undefined ? null : { textAlign },
        textDirection === undefined ? null : { writingDirection: textDirection },
      ]}>
      {text}
    </Text>
  );
}
