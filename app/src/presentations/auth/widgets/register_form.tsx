import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useProvider } from '@/common/helper/provider_scope';
import { AppColors } from '@/common/resources/theme_manager';
import { LocaleProvider, useS } from '@/common/services/locale_provider';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import { Utils } from '@/common/utils/utils';
import { w } from '@/common/utils/screen_units';
import { CustomText } from '@/common/widgets/custom_text';
import { CustomTextFormField } from '@/common/widgets/custom_text_form_field';
import { fieldColors } from '@/common/widgets/field_colors';
import { useTextDirection } from '@/common/widgets/locale_direction';

import { RegisterProvider } from '../providers/register_provider';
import { AuthSubmitButton } from './auth_submit_button';
import { BirthDateWheel } from './birth_date_wheel';
import { LanguageChips } from './language_chips';
import { LanguagesSheet } from './languages_sheet';
import { NationalitySheet } from './nationality_sheet';
import { PhoneCodeButton } from './phone_code_button';

const SIDE_MARGIN_PERCENT = 5;
const FIELD_PADDING = { horizontal: 16, vertical: 0 } as const;
const PICKER_TEXT = AppColors.black;

/** The registration form; both account tabs show this one form over the same holder. */
export function RegisterForm({ testID }: { testID: string }) {
  const s = useS();
  const register = useProvider(RegisterProvider);
  const { languageCode } = useProvider(LocaleProvider).locale;
  const direction = useTextDirection();
  // The wheel's range ends today, read once as the form opens.
  const [today] = useState(() => register.today());
  const name = fieldColors(register.nameInvalid);
  const email = fieldColors(register.emailInvalid);
  const phone = fieldColors(register.phoneInvalid);
  const nationality = fieldColors(register.nationalityInvalid);
  const languages = fieldColors(register.selectedLanguages.length === 0);
  const companions = fieldColors(register.companionsInvalid);

  return (
    <ScrollView testID={testID} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <CustomTextFormField
        testID="register-name"
        label={s.name}
        hint={s.plzEnterFullName}
        controller={register.nameController}
        onChanged={(text) => register.onChangedName(text)}
        fillColor={name.fillColor}
        textColor={name.textColor}
        contentPadding={FIELD_PADDING}
      />
      <CustomTextFormField
        testID="register-email"
        label={s.email}
        hint={s.plzEnterEmail}
        keyboardType="email-address"
        controller={register.emailController}
        onChanged={(text) => register.onChangedEmail(text)}
        fillColor={email.fillColor}
        textColor={email.textColor}
        contentPadding={FIELD_PADDING}
      />
      <CustomTextFormField
        testID="register-phone"
        label={s.phoneNumber}
        hint={s.plzEnterPhoneNumber}
        isNumber
        controller={register.phoneController}
        onChanged={(text) => register.onChangedPhone(text)}
        fillColor={phone.fillColor}
        textColor={phone.textColor}
        contentPadding={FIELD_PADDING}
        prefix={
          <View style={styles.phonePrefix}>
            <PhoneCodeButton
              country={register.country}
              direction={direction}
              onTap={() => void Utils.showCountryPic((country) => register.onChangeCountry(country))}
            />
          </View>
        }
      />
      <Pressable testID="register-nationality-open" onPress={() => void Utils.showBottomSheet(<NationalitySheet />)}>
        <View pointerEvents="none">
          <CustomTextFormField
            testID="register-nationality"
            label={s.nationality}
            hint={s.plzSelectNationality}
            controller={register.nationalityController}
            enabled={false}
            fillColor={nationality.fillColor}
            textColor={PICKER_TEXT}
            contentPadding={FIELD_PADDING}
          />
        </View>
      </Pressable>
      <Pressable testID="register-languages-open" onPress={() => void Utils.showBottomSheet(<LanguagesSheet />)}>
        <View pointerEvents="none">
          <CustomTextFormField
            testID="register-languages"
            label={s.languages}
            hint={register.selectedLanguages.length > 0 ? s.addedAddMore : s.plzSelectLanguages}
            enabled={false}
            fillColor={languages.fillColor}
            textColor={PICKER_TEXT}
            contentPadding={FIELD_PADDING}
          />
        </View>
      </Pressable>
      {register.selectedLanguages.length > 0 ? (
        <LanguageChips
          testID="form-language"
          variant="form"
          languages={register.selectedLanguages}
          isSelected={() => true}
          onTap={(language) => register.selectedLang(language)}
        />
      ) : null}
      <CustomTextFormField
        testID="register-companions"
        label={s.numberOfCompanions}
        hint={s.plzNumberOfCompanions}
        isNumber
        controller={register.companionsController}
        onChanged={(text) => register.onChangedNumberOfCompanions(text)}
        fillColor={companions.fillColor}
        textColor={companions.textColor}
        contentPadding={FIELD_PADDING}
      />
      <CustomText text={s.birthDate} color={AppColors.white} fontSize={10} />
      <BirthDateWheel today={today} languageCode={languageCode} onChange={(date) => register.onDateTimeChanged(date)} />
      <AuthSubmitButton busy={register.loading} text={s.register} testID="register-submit" onTap={() => void register.onResgister()} />
      <View style={styles.loginRow}>
        <CustomText text={s.alreadyHaveAnAccount} color={AppColors.white} />
        <Pressable testID="register-login" accessibilityRole="link" onPress={() => void Navigation.push(RoutePaths.login)}>
          <CustomText text={s.logIn} color={AppColors.accent} />
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: w(SIDE_MARGIN_PERCENT), paddingVertical: 16, gap: 12 },
  phonePrefix: { marginEnd: 8 },
  loginRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
});
