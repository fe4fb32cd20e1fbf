/*
 * Takes the one-time code through a single input and draws each digit in its own box. The text
 * lives in the caller's controller: typing or autofill writes to it, `useControllerText` brings
 * the new text back, and that becomes the field's `value`. A code set on the controller from
 * elsewhere therefore shows up in the boxes too.
 */
import { Keyboard, Platform, StyleSheet, Text, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { VALIDATION_CODE_LENGTH } from '@/common/helper/app_validator';
import type { TextEditingController } from '@/common/helper/text_editing_controller';
import { useControllerText } from '@/common/helper/use_controller_text';
import { cairo } from '@/common/resources/fonts';
import { AppColors } from '@/common/resources/theme_manager';
import { useS } from '@/common/services/locale_provider';
import { MAX_FONT_SCALE, sp } from '@/common/utils/screen_units';
import { FixedDirectionView } from '@/common/widgets/fixed_direction_view';

const CELL_FILL = AppColors.charcoal;
const CELL_GAP = 16;
/**
 * These are minimum sizes, so a box can grow when the reader's system font is enlarged. At their
 * smallest, four boxes and three gaps take 4 × 50 + 3 × 16 = 248 across.
 */
const CELL_WIDTH = 50;
const CELL_HEIGHT = 56;
// The platforms name their one-time-code autofill differently: Android reads the code from the SMS.
const ONE_TIME_CODE_AUTOFILL = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

/**
 * Each change replaces the controller's whole text, not just the digit typed, so deleting and
 * pasting need no handling of their own.
 */
function typeCode(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/** Four dark boxes on one hidden input, bound to the holder's code and focused when it opens; Done closes the keyboard. */
export function OtpCodeField({ controller }: { controller: TextEditingController }) {
  const s = useS();
  // The boxes are drawn from this text by position: with "12" typed, boxes 0 and 1 show a digit
  // and the other two stay blank.
  const code = useControllerText(controller);
  // The code reads left to right in both languages.
  return (
    <FixedDirectionView direction="ltr">
      <CodeField
        testID="otp-code"
        aria-label={s.verificationCode}
        value={code}
        onChangeText={(text) => typeCode(controller, text)}
        cellCount={VALIDATION_CODE_LENGTH}
        keyboardType="number-pad"
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        textContentType="oneTimeCode"
        autoComplete={ONE_TIME_CODE_AUTOFILL}
        autoFocus
        caretHidden
        rootStyle={styles.root}
        renderCell={({ symbol, index }) => (
          <View key={index} testID={`otp-cell-${index}`} style={styles.cell}>
            <Text style={[styles.digit, { fontSize: sp(16) }]} maxFontSizeMultiplier={MAX_FONT_SCALE}>
              {symbol}
            </Text>
          </View>
        )}
      />
    </FixedDirectionView>
  );
}

const styles = StyleSheet.create({
  root: { flexDirection: 'row', justifyContent: 'center', gap: CELL_GAP },
  cell: {
    minWidth: CELL_WIDTH,
    minHeight: CELL_HEIGHT,
    borderRadius: 8,
    backgroundColor: CELL_FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { ...cairo(400), color: AppColors.white },
});
