import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { cairo, type FontWeight } from '@/common/resources/fonts';
import { applicationThemeLight } from '@/common/resources/theme_manager';
import { sp } from '@/common/utils/screen_units';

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
  testID?: string;
}

/** One run of text on the theme's medium label style. */
export function CustomText({
  text,
  fontSize = CUSTOM_TEXT_DEFAULT_SIZE,
  color,
  fontWeight,
  textAlign,
  maxLines,
  overflow,
  textDirection,
  style,
  testID,
}: CustomTextProps) {
  const computed: TextStyle = {
    ...applicationThemeLight().text.labelMedium,
    fontSize: sp(fontSize),
    ...(color === undefined ? null : { color }),
    ...(fontWeight === undefined ? null : cairo(fontWeight)),
  };
  return (
    <Text
      testID={testID}
      numberOfLines={maxLines}
      ellipsizeMode={overflow}
      style={[
        style ?? computed,
        textAlign === undefined ? null : { textAlign },
        textDirection === undefined ? null : { writingDirection: textDirection },
      ]}>
      {text}
    </Text>
  );
}
