/*
 * Draws the code screen and leaves its work to OtpProvider, which owns the typed code and the two
 * requests. Opening the screen prepares the provider, "Confirm" verifies the code, and the circle
 * below asks for a new one. Verifying and resending have separate flags, so each request shows its
 * spinner only on its own button.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProvider, useReadProvider } from '@/common/helper/provider_scope';
import { AppImages } from '@/common/resources/app_images';
import { AppColors } from '@/common/resources/theme_manager';
import { useS } from '@/common/services/locale_provider';
import { w } from '@/common/utils/screen_units';
import { ContainerBG } from '@/common/widgets/container_bg';
import { CustomText } from '@/common/widgets/custom_text';
import { IconButton, MIN_TARGET_SIZE } from '@/common/widgets/icon_button';
import { RefreshIcon } from '@/common/widgets/line_icons';
import { KeyboardAwareForm } from '@/common/widgets/keyboard_aware';
import { LoadingIndicator } from '@/common/widgets/loading_indicator';

import { OtpProvider } from '../providers/otp_provider';
import { AuthHeader } from '../widgets/auth_header';
import { authLayout } from '../widgets/auth_layout';
import { AuthSubmitButton } from '../widgets/auth_submit_button';
import { OtpCodeField } from '../widgets/otp_code_field';

/** The gold circle under "Confirm": a new code on tap, a spinner while it is on its way. */
function ResendButton() {
  const s = useS();
  const watch = useProvider(OtpProvider);
  // The circle never gets smaller than the minimum touch target, however small w(10) is. Radius
  // and icon follow from the size: 50 would give a radius of 25, a full circle, and an icon of
  // 27.5.
  const size = Math.max(w(10), MIN_TARGET_SIZE);
  // The spinner replaces the button instead of covering it, so a second tap cannot ask for another
  // code while one request is running.
  return (
    <View style={[styles.resendCircle, { width: size, height: size, borderRadius: size / 2 }]}>
      {watch.resending ? (
        <LoadingIndicator testID="otp-resending" color={AppColors.white} />
      ) : (
        <IconButton testID="otp-resend" label={s.resendOtp} onPress={() => void watch.onResendOTP()}>
          <RefreshIcon size={size * 0.55} color={AppColors.white} />
        </IconButton>
      )}
    </View>
  );
}

/** "/otp": the 4-digit code the service sent, checked together with this device's id. */
export function OtpView() {
  const s = useS();
  const watch = useProvider(OtpProvider);
  const read = useReadProvider(OtpProvider);
  // Runs on each mount, since the holder may still carry a code from an earlier visit. The braces
  // and void matter: React takes a value returned from an effect as its cleanup function, and a
  // promise is not one.
  useEffect(() => {
    void read.open();
  }, [read]);
  // The field writes into the holder's controller, so onOtp needs no argument, and the holder can
  // empty the field after a success or a resend.
  return (
    <View testID="otp-view" style={authLayout.screen}>
      <ContainerBG image={AppImages['assets/images/png/Asset93.png']}>
        <KeyboardAwareForm contentContainerStyle={authLayout.column}>
          <AuthHeader />
          <OtpCodeField controller={read.codeController} />
          <AuthSubmitButton busy={watch.verifying} text={s.confirm} testID="otp-confirm" onTap={() => void read.onOtp()} />
          <ResendButton />
          <CustomText text={s.resendOtp} color={AppColors.accent} textAlign="center" />
        </KeyboardAwareForm>
      </ContainerBG>
    </View>
  );
}

const styles = StyleSheet.create({
  resendCircle: { alignSelf: 'center', backgroundColor: AppColors.accentDeep, alignItems: 'center', justifyContent: 'center' },
});
