/*
 * Draws the sign-in screen, whose state lives in LoginProvider: the field controllers, the chosen
 * country, the validity flags and the loading flag. Edits and the picked country go to the
 * provider, and its changes come back as new colours, texts and button state. Opening the screen
 * clears the provider, so nothing typed on an earlier visit shows. The registration link depends
 * on a separate provider and takes no part in signing in.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useServices } from '@/common/helper/service_scope';
import { AppImages } from '@/common/resources/app_images';
import { useProvider, useReadProvider } from '@/common/helper/provider_scope';
import { AppColors } from '@/common/resources/theme_manager';
import { useS } from '@/common/services/locale_provider';
import { Utils } from '@/common/utils/utils';
import { ContainerBG } from '@/common/widgets/container_bg';
import { CustomText } from '@/common/widgets/custom_text';
import { CustomTextFormField } from '@/common/widgets/custom_text_form_field';
import { fieldColors } from '@/common/widgets/field_colors';
import { linkTarget } from '@/common/widgets/icon_button';
import { KeyboardAwareForm } from '@/common/widgets/keyboard_aware';
import { OnStartProvider } from '@/src/presentations/on_start/providers/on_start_provider';

import { LoginProvider } from '../providers/login_provider';
import { AuthHeader } from '../widgets/auth_header';
import { authLayout } from '../widgets/auth_layout';
import { AuthSubmitButton } from '../widgets/auth_submit_button';
import { OrDivider } from '../widgets/or_divider';
import { PhoneCodeButton } from '../widgets/phone_code_button';
const FIELD_PADDING = { horizontal: 16, vertical: 0 } as const;

/** The registration link; it follows the first-run holder, whose check it runs. */
function RegisterLink() {
  const s = useS();
  // The subscription sits in this small component, so a change in the first-run holder redraws the
  // link without redrawing the form.
  const onStart = useProvider(OnStartProvider);
  return (
    <View style={styles.registerRow}>
      <CustomText text={s.dontHaveAnAccount} color={AppColors.white} />
      <Pressable testID="login-register" accessibilityRole="link" onPress={() => void onStart.openRegistration()} style={linkTarget}>
        <CustomText text={s.register} color={AppColors.accent} />
      </Pressable>
    </View>
  );
}

/** "/login": a phone number (with its country code) or an e-mail address, for a one-time code. */
export function LoginView() {
  // Kept for the country button, which looks up Utils when it is tapped and not while the screen
  // is drawn.
  const services = useServices();
  const s = useS();
  // Values that are drawn come from watch, while handlers and the effect go through read. A value
  // taken from read alone would not redraw the screen when it changes.
  const watch = useProvider(LoginProvider);
  const read = useReadProvider(LoginProvider);
  // The holder can outlive the screen, so the fields are emptied at each mount. Without this a
  // number typed on an earlier visit would show again. The chosen country is meant to survive it.
  useEffect(() => read.clear(), [read]);
  // The flags only pick colours. They do not disable the button, so an 8-digit number drawn as
  // invalid can still be sent.
  const phoneColors = fieldColors(watch.phoneInvalid);
  const emailColors = fieldColors(watch.emailInvalid);
  // Both text fields use controllers owned by the holder, which lets it empty them from outside.
  // Each reports edits through its own callback, and that is how the holder knows which field was
  // edited last; keep the two callbacks apart. The button passes no text: onLoding takes the
  // identifier from the holder's state. While loading is true the button gives way to a spinner,
  // which keeps a second tap from sending another request.
  return (
    <View testID="login-view" style={authLayout.screen}>
      <ContainerBG image={AppImages['assets/images/png/Asset93.png']}>
        <KeyboardAwareForm contentContainerStyle={authLayout.column}>
          <AuthHeader />
          <CustomText text={s.logIn} color={AppColors.white} fontWeight={700} fontSize={13} />
          <CustomTextFormField
            testID="login-phone"
            label={s.phoneNumber}
            hint={s.plzEnterPhoneNumber}
            controller={watch.phoneController}
            onChanged={(text) => read.onChangedPhone(text)}
            isNumber
            fillColor={phoneColors.fillColor}
            textColor={phoneColors.textColor}
            contentPadding={FIELD_PADDING}
            suffix={<PhoneCodeButton country={watch.country} onTap={() => void services.get(Utils).showCountryPic((country) => read.onChangeCountry(country))} />}
          />
          <OrDivider />
          <CustomTextFormField
            testID="login-email"
            label={s.email}
            hint={s.email}
            controller={watch.emailController}
            onChanged={(text) => read.onChangedEmail(text)}
            keyboardType="email-address"
            fillColor={emailColors.fillColor}
            textColor={emailColors.textColor}
            contentPadding={FIELD_PADDING}
          />
          <AuthSubmitButton busy={watch.loading} text={s.logIn} testID="login-submit" onTap={() => void read.onLoding()} />
          <RegisterLink />
        </KeyboardAwareForm>
      </ContainerBG>
    </View>
  );
}

const styles = StyleSheet.create({
  registerRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
});
