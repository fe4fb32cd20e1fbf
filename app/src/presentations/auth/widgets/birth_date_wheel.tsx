import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/resources/theme_manager';
import { h } from '@/common/utils/screen_units';
import { formatDayMonthYear } from '@/common/utils/date_format';
import { CustomText } from '@/common/widgets/custom_text';

import { EARLIEST_BIRTH_DATE, WHEEL_BOX_HEIGHT_PERCENT, WHEEL_RADIUS, type BirthDateWheelProps } from './birth_date_range';

/**
 * The platform's own date wheel: shown in place on Apple phones; Android draws its wheel only in a
 * dialog, so there the box shows the date and a tap opens the wheel.
 */
export function BirthDateWheel({ today, onChange, languageCode }: BirthDateWheelProps) {
  const [date, setDate] = useState(today);
  const onValueChange = (_event: unknown, picked: Date) => {
    setDate(picked);
    onChange(picked);
  };
  const range = { minimumDate: EARLIEST_BIRTH_DATE, maximumDate: today };

  if (Platform.OS === 'android') {
    return (
      <Pressable
        testID="birth-date"
        accessibilityRole="button"
        style={styles.box}
        onPress={() => DateTimePickerAndroid.open({ value: date, mode: 'date', display: 'spinner', onValueChange, ...range })}>
        <CustomText text={formatDayMonthYear(date, languageCode)} color={AppColors.white} fontSize={11} textAlign="center" />
      </Pressable>
    );
  }
  return (
    <View style={styles.box}>
      <DateTimePicker
        testID="birth-date"
        value={date}
        mode="date"
        display="spinner"
        locale={languageCode}
        textColor={AppColors.white}
        themeVariant="dark"
        onValueChange={onValueChange}
        {...range}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: h(WHEEL_BOX_HEIGHT_PERCENT),
    borderRadius: WHEEL_RADIUS,
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: AppColors.scrim,
  },
});
