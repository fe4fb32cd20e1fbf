/*
 * Lays out the registration fields and ties each one to the register holder, which keeps the text,
 * the invalid flags, the choices and the loading state. Typing goes through a controller and an
 * `onChanged` call, while nationality and languages are filled from bottom sheets that write to
 * the same holder. The holder's changes come back as colours, hints and chips on the next render,
 * and the submit button starts its request. Because almost nothing is stored here, switching
 * between the account tabs mounts a new form without losing what was entered.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useProvider } from '@/common/helper/provider_scope';
import { useServices } from '@/common/helper/service_scope';
import { AppColors } from '@/common/resources/theme_manager';
import { LocaleProvider, useS } from '@/common/services/locale_provider';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import { Utils } from '@/common/utils/utils';
import { w } from '@/common/utils/screen_units';
import { CustomText } from '@/common/widgets/custom_text';
import { CustomTextFormField, type CustomTextFormFieldProps } from '@/common/widgets/custom_text_form_field';
import { fieldColors } from '@/common/widgets/field_colors';
import { linkTarget } from '@/common/widgets/icon_button';
import { useTextDirection } from '@/common/widgets/locale_direction';
import { KeyboardAwareForm } from '@/common/widgets/keyboard_aware';

import { RegisterProvider } from '../providers/register_provider';
import { AuthSubmitButton } from './auth_submit_button';
import { BirthDateWheel } from './birth_date_wheel';
import { LanguageChips } from './language_chips';
import { LanguagesSheet } from './languages_sheet';
import { NationalitySheet } from './nationality_sheet';
import { PhoneCodeButton } from './phone_code_button';

const SIDE_MARGIN_PERCENT = 5;
const FIELD_PADDING = { horizontal: 16, vertical: 0 } as const;
/**
 * A picker field keeps this text colour whether or not it is filled; only its background follows
 * the state.
 */
const PICKER_TEXT = AppColors.black;

/** A typed field coloured by its holder's flag. */
function ValidatedField({ invalid, ...field }: CustomTextFormFieldProps & { invalid: boolean }) {
  // `invalid` is taken out of the props first, so it reaches only the colour choice and not the
  // text field.
  const colors = fieldColors(invalid);
  // The colours and padding come after the spread, so they win over the same props passed by a
  // caller.
  return <CustomTextFormField {...field} fillColor={colors.fillColor} textColor={colors.textColor} contentPadding={FIELD_PADDING} />;
}

/** A field that is never typed into: a tap opens its picker, which fills it. */
function PickerField({ onOpen, filled, ...field }: CustomTextFormFieldProps & { testID: string; filled: boolean; onOpen: () => void }) {
  // `pointerEvents="none"` lets touches pass by the inner field to the `Pressable` around it, and
  // `enabled={false}` keeps the field from being edited. Without the first, the field could
  // swallow the tap and the picker would not open. An unfilled picker gets the same background as
  // an invalid typed field.
  return (
    <Pressable testID={`${field.testID}-open`} onPress={onOpen}>
      <View pointerEvents="none">
        <CustomTextFormField
          {...field}
          enabled={false}
          fillColor={fieldColors(!filled).fillColor}
          textColor={PICKER_TEXT}
          contentPadding={FIELD_PADDING}
        />
      </View>
    </Pressable>
  );
}

/** The registration form; both account tabs show this one form over the same holder. */
export function RegisterForm({ testID }: { testID: string }) {
  // The services open the country picker and the bottom sheets; what is picked there comes back
  // through the register holder, not as a result of those calls.
  const services = useServices();
  const s = useS();
  const register = useProvider(RegisterProvider);
  const { languageCode } = useProvider(LocaleProvider).locale;
  // Passed to the phone code button in place of its left-to-right default, so the flag, code and
  // arrow follow the app's language.
  const direction = useTextDirection();
  // The wheel's range ends today, read once as the form opens.
  const [today] = useState(() => register.today());
  // Three things hang on this: the languages field's hint, its background and the chips below it.
  // With none chosen the field asks for languages and no chips are drawn; after the first pick it
  // offers to add more and the chip appears.
  const anyLanguage = register.selectedLanguages.length > 0;

  // The languages field has no controller, so its hint is the only text it shows and the chosen
  // names appear as chips instead. A tap on a form chip makes the same call as one in the sheet,
  // and since each chip here is already chosen, it drops that language. While `loading` is true
  // the submit button is replaced by a spinner, so a second press cannot start another request.
  // `void` marks the promises that are deliberately not awaited.
  return (
    <KeyboardAwareForm testID={testID} contentContainerStyle={styles.column}>
      <ValidatedField
        testID="register-name"
        label={s.name}
        hint={s.plzEnterFullName}
        controller={register.nameController}
        onChanged={(text) => register.onChangedName(text)}
        invalid={register.nameInvalid}
      />
      <ValidatedField
        testID="register-email"
        label={s.email}
        hint={s.plzEnterEmail}
        keyboardType="email-address"
        controller={register.emailController}
        onChanged={(text) => register.onChangedEmail(text)}
        invalid={register.emailInvalid}
      />
      <ValidatedField
        testID="register-phone"
        label={s.phoneNumber}
        hint={s.plzEnterPhoneNumber}
        isNumber
        controller={register.phoneController}
        onChanged={(text) => register.onChangedPhone(text)}
        invalid={register.phoneInvalid}
        prefix={
          <View style={styles.phonePrefix}>
            <PhoneCodeButton
              country={register.country}
              direction={direction}
              onTap={() => void services.get(Utils).showCountryPic((country) => register.onChangeCountry(country))}
            />
          </View>
        }
      />
      <PickerField
        testID="register-nationality"
        label={s.nationality}
        hint={s.plzSelectNationality}
        controller={register.nationalityController}
        filled={!register.nationalityInvalid}
        onOpen={() => void services.get(Utils).showBottomSheet(<NationalitySheet />)}
      />
      <PickerField
        testID="register-languages"
        label={s.languages}
        hint={anyLanguage ? s.addedAddMore : s.plzSelectLanguages}
        filled={anyLanguage}
        onOpen={() => void services.get(Utils).showBottomSheet(<LanguagesSheet />)}
      />
      {anyLanguage ? (
        <LanguageChips
          testID="form-language"
          variant="form"
          languages={register.selectedLanguages}
          isSelected={() => true}
          onTap={(language) => register.selectedLang(language)}
        />
      ) : null}
      <ValidatedField
        testID="register-companions"
        label={s.numberOfCompanions}
        hint={s.plzNumberOfCompanions}
        isNumber
        controller={register.companionsController}
        onChanged={(text) => register.onChangedNumberOfCompanions(text)}
        invalid={register.companionsInvalid}
      />
      <CustomText text={s.birthDate} color={AppColors.white} fontSize={10} />
      <BirthDateWheel
        value={register.birthDate}
        today={today}
        languageCode={languageCode}
        hint={s.chooseYourBirthDate}
        onChange={(date) => register.onDateTimeChanged(date)}
      />
      <AuthSubmitButton busy={register.loading} text={s.register} testID="register-submit" onTap={() => void register.onResgister()} />
      <View style={styles.loginRow}>
        <CustomText text={s.alreadyHaveAnAccount} color={AppColors.white} />
        <Pressable testID="register-login" accessibilityRole="link" onPress={() => void Navigation.push(RoutePaths.login)} style={linkTarget}>
          <CustomText text={s.logIn} color={AppColors.accent} />
        </Pressable>
      </View>
    </KeyboardAwareForm>
  );
}

/**
 * `marginEnd` follows the layout direction, so the gap stays between the code button and the
 * number in both languages.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: w(SIDE_MARGIN_PERCENT), paddingVertical: 16, gap: 12 },
  phonePrefix: { marginEnd: 8 },
  loginRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
});
