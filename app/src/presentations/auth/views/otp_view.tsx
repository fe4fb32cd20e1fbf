import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useProvider, useReadProvider } from '@/common/helper/provider_scope';
import { AppImages } from '@/common/resources/app_images';
import { AppColors } from '@/common/resources/theme_manager';
import { useS } from '@/common/services/locale_provider';
import { w } from '@/common/utils/screen_units';
import { ContainerBG } from '@/common/widgets/container_bg';
import { CustomText } from '@/common/widgets/custom_text';
import { RefreshIcon } from '@/common/widgets/line_icons';
import { KeyboardAwareForm } from '@/common/widgets/keyboard_aware';

import { OtpProvider } from '../providers/otp_provider';
import { AuthHeader } from '../widgets/auth_header';
import { authLayout } from '../widgets/auth_layout';
import { AuthSubmitButton } from '../widgets/auth_submit_button';
import { OtpCodeField } from '../widgets/otp_code_field';

/** The gold circle under "Confirm": a new code on tap, a spinner while it is on its way. */
function ResendButton() {
  const watch = useProvider(OtpProvider);
  const size = w(10);
  return (
    <View style={[styles.resendCircle, { width: size, height: size, borderRadius: size / 2 }]}>
      {watch.resending ? (
        <ActivityIndicator testID="otp-resending" color={AppColors.white} />
      ) : (
        <Pressable testID="otp-resend" accessibilityRole="button" onPress={() => void watch.onResendOTP()}>
          <RefreshIcon size={size * 0.55} color={AppColors.white} />
        </Pressable>
      )}
    </View>
  );
}

/** "/otp": the 4-digit code the service sent, checked together with this device's id. */
export function OtpView() {
  const s = useS();
  const watch = useProvider(OtpProvider);
  const read = useReadProvider(OtpProvider);
  useEffect(() => {
    void read.open();
  }, [read]);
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
  resendCircle: { alignSelf: 'center', backgroundColor: AppColors.accent, alignItems: 'center', justifyContent: 'center' },
});
