/*
 * Draws a white panel of a given height with a bold title on top, whatever picker the caller
 * passes as children, and an outlined button below it. It keeps no state: texts, height and picker
 * come in as props, and the button closes the open dialog through the `Utils` service. On iOS the
 * keyboard adds padding to the panel; on other platforms no keyboard behavior is set.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { useServices } from '@/common/helper/service_scope';
import { AppColors } from '@/common/resources/theme_manager';
import { Utils } from '@/common/utils/utils';
import { h, w } from '@/common/utils/screen_units';
import { CustomButton } from '@/common/widgets/custom_button';
import { CustomText } from '@/common/widgets/custom_text';

import { AUTH_BUTTON_HEIGHT } from './auth_layout';

const TOP_RADIUS = 40;
/**
 * Serves both the panel's padding and the button's width, `w(100)` less 2 * 16 = 32, so the two
 * stay matched when it changes.
 */
const SHEET_PADDING = 16;
export const SHEET_DARK = AppColors.charcoalDeep;

/** The frame of the registration form's pickers: a title, the picker, and a button that closes it. */
export function RegisterSheet({
  title,
  heightPercent,
  cancelText,
  testID,
  children,
}: {
  title: string;
  heightPercent: number;
  cancelText: string;
  /**
   * Also the stem of the button's id: `city` on the panel gives `city-cancel` on the button.
   */
  testID: string;
  children: ReactNode;
}) {
  const services = useServices();
  return (
    <KeyboardAvoidingView
      testID={testID}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.sheet, { height: h(heightPercent) }]}>
      <CustomText text={title} fontSize={10} fontWeight={700} color={SHEET_DARK} />
      {children}
      <CustomButton
        testID={`${testID}-cancel`}
        height={AUTH_BUTTON_HEIGHT}
        width={w(100) - 2 * SHEET_PADDING}
        radius={10}
        color={AppColors.white}
        border={{ color: SHEET_DARK, width: 1 }}
        text={cancelText}
        textColor={SHEET_DARK}
        onTap={() => services.get(Utils).closeDialog()}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: TOP_RADIUS,
    borderTopRightRadius: TOP_RADIUS,
    paddingTop: SHEET_PADDING,
    paddingHorizontal: SHEET_PADDING,
    paddingBottom: SHEET_PADDING,
    gap: 12,
  },
});
