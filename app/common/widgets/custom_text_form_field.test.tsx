/*
 * Checks the field colours and the text field that wears them, rendered in the app root because
 * the field reads the locale from a provider. Typed text enters through `changeText`, passes the
 * filter in a numbers field, lands in the field's own state or in its holder's controller, and is
 * read back from the input's `value`. `Platform.OS` is replaced where the browser and the phones
 * part ways.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { TextEditingController } from '@/common/helper/text_editing_controller';
import { LocaleProvider } from '@/common/services/locale_provider';

import { renderInAppRoot } from './app_root.fixture';
import { CustomTextFormField, keepNumberCharacters } from './custom_text_form_field';
import { fieldColors, INVALID_FIELD_COLORS, VALID_FIELD_COLORS } from './field_colors';

// The browser's own module: on phones the root view's direction style alone flips the field.
jest.mock('@/common/services/document_direction', () => jest.requireActual('@/common/services/document_direction.web'));

/**
 * Takes either of the field's two ids: `phone-box` is the outer box with fill and border, `phone`
 * is the input with text colour and height.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the field colour rule', () => {
  it.each([
    ['valid', false, '#C19759', '#21201F'],
    ['invalid', true, '#2D2C2B', '#FFFFFF'],
  ])('colours a %s field', (_state, invalid, fill, text) => {
    expect(fieldColors(invalid)).toEqual({ fillColor: fill, textColor: text });
    const { fillColor, textColor } = fieldColors(invalid);
    renderInAppRoot(<CustomTextFormField testID="phone" fillColor={fillColor} textColor={textColor} />);
    expect(styleOf('phone-box').backgroundColor).toBe(fill);
    expect(styleOf('phone').color).toBe(text);
  });

  it('recolours the field when its holder flips the flag', () => {
    const { rerender } = renderInAppRoot(<CustomTextFormField testID="name" {...fieldColors(true)} />);
    expect(styleOf('name-box').backgroundColor).toBe(INVALID_FIELD_COLORS.fillColor);
    rerender(<CustomTextFormField testID="name" {...fieldColors(false)} />);
    expect(styleOf('name-box').backgroundColor).toBe(VALID_FIELD_COLORS.fillColor);
  });
});

describe('CustomTextFormField', () => {
  it('keeps only digits and points in a numbers field, typed one by one', () => {
    const onChanged = jest.fn();
    renderInAppRoot(<CustomTextFormField testID="phone" isNumber onChanged={onChanged} />);
    const input = screen.getByTestId('phone');
    // An event carries the whole text, not the last key. `12a` is filtered back to `12`, which
    // equals the text already held, so the state does not change and the field must force a redraw
    // for the input to drop the letter. `12.` has to pass as it is, or `12.5` could not be typed.
    for (const typed of ['1', '12', '12a', '12.', '12.5']) {
      fireEvent.changeText(input, typed);
    }
    expect(screen.getByTestId('phone').props.value).toBe('12.5');
    expect(onChanged).toHaveBeenLastCalledWith('12.5');
    expect(onChanged).toHaveBeenCalledWith('12');
    expect(screen.getByTestId('phone').props.keyboardType).toBe('decimal-pad');
  });

  it.each([
    ['a pasted phone with a sign and spaces', '+966 50-123', '96650123'],
    ['letters and digits mixed', 'a1b2.c3', '12.3'],
    ['Arabic-Indic digits, which are not ASCII digits', '٠١٢', ''],
  ])('filters %s', (_case, typed, kept) => {
    // The filter keeps ASCII 0 to 9 and the point: `+966 50-123` loses its sign, space and hyphen
    // and becomes `96650123`.
    expect(keepNumberCharacters(typed)).toBe(kept);
  });

  it('lets every character through and uses the given keyboard when it is not a numbers field', () => {
    renderInAppRoot(<CustomTextFormField testID="email" keyboardType="email-address" />);
    fireEvent.changeText(screen.getByTestId('email'), 'a+b@c.d');
    expect(screen.getByTestId('email').props.value).toBe('a+b@c.d');
    expect(screen.getByTestId('email').props.keyboardType).toBe('email-address');
  });

  it('shows and writes the text of the controller its holder owns', () => {
    const controller = new TextEditingController('500000000');
    renderInAppRoot(<CustomTextFormField testID="phone" controller={controller} />);
    expect(screen.getByTestId('phone').props.value).toBe('500000000');

    // With a controller the typed text is written to it and the field's own state stays unused, so
    // the holder sees `5` at once.
    fireEvent.changeText(screen.getByTestId('phone'), '5');
    expect(controller.text).toBe('5');

    // This change comes from outside the field, which learns of it through its listener on the
    // controller; `act` lets the redraw finish before the value is read.
    act(() => controller.clear());
    expect(screen.getByTestId('phone').props.value).toBe('');
  });

  it('shows the caption above the field, and never shows the text in a hidden form', () => {
    renderInAppRoot(<CustomTextFormField testID="pin" label="Phone number" hint="please enter mobil number" />);
    expect(screen.getByText('Phone number')).toBeTruthy();
    expect(screen.getByTestId('pin').props.placeholder).toBe('please enter mobil number');
    expect(screen.getByTestId('pin').props.secureTextEntry).toBe(false);
  });

  it('grows a multi-line field in the browser with its text, up to its most lines, and back to one line when emptied', () => {
    // The platform is read during render, so it has to be replaced before the field is drawn.
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    renderInAppRoot(<CustomTextFormField testID="chat" maxLines={5} />);
    // Nothing has been measured yet: an empty text takes the height of one line plus the padding
    // of 8 above and below.
    const oneLine = styleOf('chat').height as number;
    expect(screen.getByTestId('chat').props.numberOfLines).toBe(1);
    const grow = (height: number) =>
      fireEvent(screen.getByTestId('chat'), 'contentSizeChange', { nativeEvent: { contentSize: { width: 200, height } } });
    // Text has to be there first, because an empty field ignores the measured height. The line
    // breaks themselves count for nothing here; the height comes from the event below.
    fireEvent.changeText(screen.getByTestId('chat'), 'three\nshort\nlines');
    grow(oneLine * 2);
    expect(styleOf('chat').height).toBe(oneLine * 2);
    grow(oneLine * 20);
    // The padding counts once, not per line: five lines come to 5 × line height + 16, while five
    // times `oneLine` would be 5 × line height + 80. The limit therefore lies below `oneLine * 5`.
    const most = styleOf('chat').height as number;
    expect(most).toBeGreaterThan(oneLine * 3);
    expect(most).toBeLessThan(oneLine * 5);
    // No new measurement is sent: the last one, twenty times `oneLine`, is still held, and it is
    // the empty text that brings the field back to one line.
    fireEvent.changeText(screen.getByTestId('chat'), '');
    expect(styleOf('chat').height).toBe(oneLine);
    platform.restore();
  });

  it('leaves a multi-line field on a phone to size itself between one line and its most lines', () => {
    renderInAppRoot(<CustomTextFormField testID="chat" maxLines={5} />);
    // On a phone the style carries bounds and no height, and the input finds its own size between
    // them. Both bounds are plain multiples of the line height without padding, so their ratio is
    // exactly `maxLines`.
    const { height, minHeight, maxHeight } = styleOf('chat');
    expect(height).toBeUndefined();
    expect(screen.getByTestId('chat').props.numberOfLines).toBeUndefined();
    expect(maxHeight).toBe((minHeight as number) * 5);
  });

  it('takes no input when it is not enabled', () => {
    renderInAppRoot(<CustomTextFormField testID="nationality" enabled={false} />);
    expect(screen.getByTestId('nationality').props.editable).toBe(false);
  });

  it.each(['web', 'ios', 'android'] as const)('leaves the focus ring to the page on %s, never turning it off', (os) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    renderInAppRoot(<CustomTextFormField testID="phone" />);
    expect(styleOf('phone').outlineWidth).toBeUndefined();
    platform.restore();
  });

  it('gives the input the direction of the current language, so an Arabic hint and a number start at the right', () => {
    const { container } = renderInAppRoot(<CustomTextFormField testID="email" hint="Email" />);
    expect(screen.getByTestId('email').props).toMatchObject({ dir: 'ltr', lang: 'en' });

    // The switch goes through the same container the field reads from, so the mounted input is
    // redrawn in place, with `dir` and `lang` changing together.
    act(() => container.read(LocaleProvider).switchLanguage());
    expect(screen.getByTestId('email').props).toMatchObject({ dir: 'rtl', lang: 'ar' });
  });
});
