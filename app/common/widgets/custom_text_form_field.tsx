import { useCallback, useReducer, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Platform, StyleSheet, TextInput, View, type KeyboardTypeOptions, type TextInputProps, type TextStyle } from 'react-native';

import { useProvider } from '@/common/helper/provider_scope';
import type { TextEditingController } from '@/common/helper/text_editing_controller';
import { cairo } from '@/common/resources/fonts';
import { applicationThemeLight, AppColors } from '@/common/resources/theme_manager';
import { directionViewProps } from '@/common/services/document_direction';
import { LocaleProvider } from '@/common/services/locale_provider';
import { sp } from '@/common/utils/screen_units';

import { CustomText } from './custom_text';
import { useTextDirection } from './locale_direction';

export interface FieldBorder {
  readonly color?: string;
  readonly width?: number;
  readonly radius?: number;
}

export interface FieldPadding {
  readonly horizontal?: number;
  readonly vertical?: number;
}

export interface CustomTextFormFieldProps {
  controller?: TextEditingController;
  onChanged?: (text: string) => void;
  hint?: string;
  hintStyle?: TextStyle;
  label?: string;
  labelColor?: string;
  /** In scaled points: the caption's size, and the typed text's when given. */
  fontSize?: number;
  labelHorizontalPadding?: number;
  labelVerticalPadding?: number;
  textColor?: string;
  cursorColor?: string;
  fillColor?: string;
  prefix?: ReactNode;
  suffix?: ReactNode;
  enabled?: boolean;
  /** Digits and "." only, on the numeric keyboard; `keyboardType` is then ignored. */
  isNumber?: boolean;
  keyboardType?: KeyboardTypeOptions;
  textAlign?: 'left' | 'center' | 'right';
  maxLines?: number;
  /** The most characters the field takes, typed or pasted. */
  maxLength?: number;
  contentPadding?: FieldPadding;
  /** The field's border when no other applies. */
  border?: FieldBorder;
  /** The border while the field takes input, focused or not. */
  enabledBorder?: FieldBorder;
  testID?: string;
}

export const LABEL_DEFAULT_SIZE = 10;
const LINE_HEIGHT_FACTOR = 1.6;
const INPUT_VERTICAL_PADDING = 8;

/** Everything but digits and the decimal point is dropped, whether typed or pasted. */
export function keepNumberCharacters(text: string): string {
  return text.replace(/[^0-9.]/g, '');
}

function borderStyle(border: FieldBorder | undefined, fallbackRadius: number) {
  return {
    borderColor: border?.color ?? 'transparent',
    borderWidth: border?.width ?? 0,
    borderRadius: border?.radius ?? fallbackRadius,
  };
}

/** The text of the controller when there is one, else a text of the field's own. */
function useFieldText(controller: TextEditingController | undefined): [string, (text: string) => void] {
  const [ownText, setOwnText] = useState('');
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller?.addListener(onChange);
      return () => controller?.removeListener(onChange);
    },
    [controller],
  );
  const controllerText = useSyncExternalStore(subscribe, () => controller?.text ?? '');
  if (!controller) return [ownText, setOwnText];
  return [controllerText, (text) => writeText(controller, text)];
}

function writeText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/** The one text field of the app: an optional caption above an always-filled input. */
export function CustomTextFormField({
  controller,
  onChanged,
  hint,
  hintStyle,
  label,
  labelColor = AppColors.white,
  fontSize,
  labelHorizontalPadding = 0,
  labelVerticalPadding = 0,
  textColor,
  cursorColor = AppColors.white,
  fillColor,
  prefix,
  suffix,
  enabled = true,
  isNumber = false,
  keyboardType = 'default',
  textAlign,
  maxLines = 1,
  maxLength,
  contentPadding,
  border,
  enabledBorder,
  testID,
}: CustomTextFormFieldProps) {
  const theme = applicationThemeLight();
  const { languageCode } = useProvider(LocaleProvider).locale;
  const direction = useTextDirection();
  const [text, setText] = useFieldText(controller);
  // A dropped character leaves the text as it was; the input still has to be told to take it back.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const typedStyle: TextStyle = {
    ...theme.inputField.label,
    ...(textColor === undefined ? null : { color: textColor }),
    ...(fontSize === undefined ? null : { fontSize: sp(fontSize) }),
  };
  const lineHeight = (typedStyle.fontSize ?? sp(12)) * LINE_HEIGHT_FACTOR;
  // A multi-line field grows with its text from one line to `maxLines`, then scrolls. Phones size the
  // input to its text by themselves; a browser's text area keeps its rows, so there the height follows
  // the measured text (padding included), back to one line when the field is emptied.
  const [contentHeight, setContentHeight] = useState(0);
  const multiline = maxLines > 1;
  const growsByMeasure = multiline && Platform.OS === 'web';
  const oneLine = lineHeight + 2 * INPUT_VERTICAL_PADDING;
  const measuredHeight = text.length === 0 ? oneLine : Math.min(Math.max(contentHeight, oneLine), lineHeight * maxLines + 2 * INPUT_VERTICAL_PADDING);
  const shownBorder = enabled ? (enabledBorder ?? border) : undefined;

  const onChangeText = (typed: string) => {
    const next = isNumber ? keepNumberCharacters(typed) : typed;
    if (next !== typed) redraw();
    setText(next);
    onChanged?.(next);
  };

  return (
    <View>
      {label !== undefined ? (
        <View style={{ paddingHorizontal: labelHorizontalPadding, paddingVertical: labelVerticalPadding }}>
          <CustomText
            text={label}
            color={labelColor}
            fontSize={fontSize ?? LABEL_DEFAULT_SIZE}
            fontWeight={400}
            textAlign="auto"
          />
        </View>
      ) : null}
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={[
          styles.box,
          { backgroundColor: fillColor ?? theme.inputField.fill },
          borderStyle(shownBorder, theme.inputField.radius),
          {
            paddingHorizontal: contentPadding?.horizontal ?? 0,
            paddingVertical: contentPadding?.vertical ?? 0,
          },
        ]}>
        {prefix ? <View style={styles.affix}>{prefix}</View> : null}
        <TextInput
          // A browser would guess each input's direction from its text, putting Arabic hints and numbers at the left.
          {...(directionViewProps(direction, languageCode) as TextInputProps)}
          testID={testID}
          value={text}
          onChangeText={onChangeText}
          editable={enabled}
          placeholder={hint}
          placeholderTextColor={(hintStyle?.color as string | undefined) ?? theme.inputField.hint.color}
          cursorColor={cursorColor}
          selectionColor={cursorColor}
          secureTextEntry={false}
          keyboardType={isNumber ? 'decimal-pad' : keyboardType}
          multiline={multiline}
          maxLength={maxLength}
          numberOfLines={growsByMeasure ? 1 : undefined}
          onContentSizeChange={growsByMeasure ? (event) => setContentHeight(event.nativeEvent.contentSize.height) : undefined}
          textAlign={textAlign}
          style={[
            styles.input,
            typedStyle,
            text.length === 0 && hintStyle ? { ...cairo(400), ...hintStyle, color: typedStyle.color } : null,
            { minHeight: lineHeight, maxHeight: lineHeight * maxLines },
            growsByMeasure ? { height: measuredHeight } : null,
          ]}
        />
        {suffix ? <View style={styles.affix}>{suffix}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  input: { flex: 1, paddingVertical: INPUT_VERTICAL_PADDING, paddingHorizontal: 0 },
  affix: { justifyContent: 'center' },
});
