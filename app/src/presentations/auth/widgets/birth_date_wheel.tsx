/*
 * Lets the guide choose a birth date with the platform's own spinner and reports each pick through
 * `onChange`, keeping no copy of the date. The parent must store the pick and pass it back as
 * `value`, or the box goes on showing the old text. The limits and opening date come from
 * `birth_date_range`, and the only state held here is whether the inline wheel is open.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/resources/theme_manager';
import { h } from '@/common/utils/screen_units';
import { formatDayMonthYear } from '@/common/utils/date_format';
import { CustomText } from '@/common/widgets/custom_text';

import { EARLIEST_BIRTH_DATE, WHEEL_BOX_HEIGHT_PERCENT, WHEEL_RADIUS, wheelStart, type BirthDateWheelProps } from './birth_date_range';


/**
 * A box that shows the chosen date, or the hint while there is none; a tap opens the platform's
 * own wheel: Android's in a dialog, the Apple one in place below the box.
 */
export function BirthDateWheel({ value, today, onChange, languageCode, hint }: BirthDateWheelProps) {
  const [wheelOpen, setWheelOpen] = useState(false);
  const onValueChange = (_event: unknown, picked: Date) => onChange(picked);
  // Only the wheel's position falls back: with nothing chosen and today 15 June 2024 it opens on
  // 15 June 1994. The box tests `value` instead, so it still shows the hint.
  const shown = value ?? wheelStart(today);
  const range = { minimumDate: EARLIEST_BIRTH_DATE, maximumDate: today };
  const open = () => {
    // Android's picker is a dialog opened by a call, so `wheelOpen` stays false there and the
    // inline picker below is not rendered.
    if (Platform.OS === 'android') DateTimePickerAndroid.open({ value: shown, mode: 'date', display: 'spinner', onValueChange, ...range });
    else setWheelOpen((current) => !current);
  };
  return (
    <View>
      <Pressable testID="birth-date" accessibilityRole="button" aria-expanded={wheelOpen} style={styles.box} onPress={open}>
        <CustomText
          text={value ? formatDayMonthYear(value, languageCode) : hint}
          color={value ? AppColors.white : AppColors.hint}
          fontSize={11}
          textAlign="center"
        />
      </Pressable>
      {wheelOpen ? (
        <View style={styles.wheel}>
          <DateTimePicker
            testID="birth-date-wheel"
            value={shown}
            mode="date"
            display="spinner"
            locale={languageCode}
            textColor={AppColors.white}
            themeVariant="dark"
            onValueChange={onValueChange}
            {...range}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 48,
    borderRadius: WHEEL_RADIUS,
    justifyContent: 'center',
    backgroundColor: AppColors.scrim,
  },
  wheel: { height: h(WHEEL_BOX_HEIGHT_PERCENT), overflow: 'hidden', justifyContent: 'center' },
});
