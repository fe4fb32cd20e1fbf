/*
 * Shows the guide's record as an editable form backed by EditProfileProvider. The screen accepts
 * the route's extra only if it is a User, hands it to the provider's init in an effect, and draws
 * nothing while it leaves when there is none. The form and its phone row watch that same provider:
 * its controllers hold the text, its flags colour the fields, and edits, picks and the save go
 * back to it as calls. The record itself is passed down for hints and read-only values.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProvider, useReadProvider } from '@/common/helper/provider_scope';
import { useServices } from '@/common/helper/service_scope';
import { AppImages } from '@/common/resources/app_images';
import { AppColors } from '@/common/resources/theme_manager';
import { useS } from '@/common/services/locale_provider';
import { RoutePaths } from '@/common/services/navigation_service';
import { useLeaveWhenMissing } from '@/common/routes/leave_for_main_tabs';
import { useRouteExtra } from '@/common/routes/route_extra';
import { h } from '@/common/utils/screen_units';
import { sh } from '@/common/utils/extension';
import { Utils } from '@/common/utils/utils';
import { ContainerBG } from '@/common/widgets/container_bg';
import { CustomAppBar } from '@/common/widgets/custom_app_bar';
import { CustomButton } from '@/common/widgets/custom_button';
import { CustomText } from '@/common/widgets/custom_text';
import { CustomTextFormField, LABEL_DEFAULT_SIZE } from '@/common/widgets/custom_text_form_field';
import { fieldColors, VALID_FIELD_COLORS } from '@/common/widgets/field_colors';
import { FixedDirectionView } from '@/common/widgets/fixed_direction_view';
import { KeyboardAwareForm } from '@/common/widgets/keyboard_aware';
import { LoadingIndicator } from '@/common/widgets/loading_indicator';
import { User } from '@/src/domain/auth/entities/user';
import { PhoneCodeButton } from '@/src/presentations/auth/widgets/phone_code_button';

import { EditProfileProvider } from '../providers/edit_profile_provider';
import { ProfilePictureBlock } from '../widgets/profile_picture_block';

const SIDE_MARGIN = 16;
const FIELD_PADDING = { horizontal: 16, vertical: 0 } as const;
const GOLD_EDGE = { color: AppColors.accent, width: 1 } as const;
/** Read-only fields show their value as the hint: in the typed text's colour, so it reads as a value. */
const VALUE_HINT = { color: VALID_FIELD_COLORS.textColor } as const;

/** The country button before the number, left to right in both languages; the phone is shown, never sent. */
function PhoneRow({ user }: { user: User }) {
  // The services are fetched here but Utils is looked up on tap; the country picked there goes to
  // onChangeCountry, and the button redraws from the provider's country.
  const services = useServices();
  const s = useS();
  const watch = useProvider(EditProfileProvider);
  return (
    <View>
      <CustomText text={s.phoneNumber} color={AppColors.white} fontSize={LABEL_DEFAULT_SIZE} fontWeight={400} textAlign="auto" />
      <FixedDirectionView direction="ltr" style={styles.phoneRow}>
        <PhoneCodeButton country={watch.country} onTap={() => void services.get(Utils).showCountryPic((country) => watch.onChangeCountry(country))} />
        <View style={styles.phoneField}>
          <CustomTextFormField
            testID="profile-phone"
            hint={user.phone ?? s.phoneNumber}
            controller={watch.phoneController}
            isNumber
            {...VALID_FIELD_COLORS}
            contentPadding={FIELD_PADDING}
          />
        </View>
      </FixedDirectionView>
    </View>
  );
}

/**
 * Takes text from the provider's controllers and falls back to the record for hints, so a cleared
 * name field shows the saved name, or the general prompt if the record has none.
 */
function ProfileForm({ user }: { user: User }) {
  const s = useS();
  const watch = useProvider(EditProfileProvider);
  // The colours follow the provider's invalid flags on each render, so a field changes its look
  // once the provider notifies; nothing is validated here.
  const nameColors = fieldColors(watch.nameInvalid);
  const emailColors = fieldColors(watch.emailInvalid);
  // The nationality uses || because the controller's text is an empty string until a name is
  // found: "" falls through to the code, such as EG, where ?? would keep the blank. A missing age
  // is passed as 0, which the text function words as no age. While saving is true the spinner
  // takes the button's place, so a second tap can't start another save.
  return (
    <KeyboardAwareForm contentContainerStyle={styles.list}>
      <ProfilePictureBlock picked={watch.pickedImage} userImage={user.userImage} onPick={() => void watch.getImage()} />
      {sh(h(3))}
      <CustomTextFormField
        testID="profile-name"
        label={s.name}
        hint={user.name ?? s.plzEnterFullName}
        controller={watch.nameController}
        onChanged={(text) => watch.onChangedName(text)}
        {...nameColors}
        contentPadding={FIELD_PADDING}
      />
      {sh(h(2))}
      <CustomTextFormField
        testID="profile-email"
        label={s.email}
        hint={user.email ?? s.plzEnterEmail}
        controller={watch.emailController}
        onChanged={(text) => watch.onChangedEmail(text)}
        keyboardType="email-address"
        {...emailColors}
        contentPadding={FIELD_PADDING}
      />
      {sh(h(2))}
      <PhoneRow user={user} />
      {sh(h(2))}
      <CustomTextFormField testID="profile-age" label={s.age} hint={s.ageCount(user.age ?? 0)} hintStyle={VALUE_HINT} enabled={false} {...VALID_FIELD_COLORS} contentPadding={FIELD_PADDING} />
      {sh(h(5))}
      <CustomTextFormField
        testID="profile-nationality"
        label={s.nationality}
        hint={watch.nationalityController.text || (user.nationality ?? '')}
        hintStyle={VALUE_HINT}
        enabled={false}
        {...VALID_FIELD_COLORS}
        contentPadding={FIELD_PADDING}
      />
      {sh(h(2))}
      <View style={styles.centred}>
        {watch.saving ? (
          <LoadingIndicator testID="profile-saving" color={AppColors.accent} />
        ) : (
          <CustomButton testID="profile-save" text={s.save} height={h(6)} border={GOLD_EDGE} textColor={AppColors.white} onTap={() => void watch.editProfile()} />
        )}
      </View>
      {sh(h(2))}
    </KeyboardAwareForm>
  );
}

/**
 * "/editProfile": the guide's record as a form; the name, e-mail and picture can change. Opened
 * without a record (a browser reload of its address), it leaves for the main tabs instead of an empty form.
 */
export function EditProfileView() {
  const s = useS();
  // A browser address carries the extra as text only: anything but a record means there is none.
  const extra: unknown = useRouteExtra(RoutePaths.editProfile);
  // An instanceof check, so a plain object with the same fields counts as missing too; the rest of
  // the screen can then rely on a real User.
  const user = extra instanceof User ? extra : undefined;
  // Used here just to start the form; the fields watch the provider themselves further down.
  const holder = useReadProvider(EditProfileProvider);
  // Filling the form changes provider state, so it waits for an effect and stays out of render. It
  // runs on each mount, which is how a provider that outlives the screen gets a fresh start, and
  // again if the route hands over a different User object, so the record should keep its identity
  // while the guide types.
  useEffect(() => {
    if (user) holder.init(user);
  }, [holder, user]);
  // Has to stand above the early return: React needs the same hooks in the same order on each
  // render, with or without a record.
  useLeaveWhenMissing(!user);
  // Keeps the form from being drawn without a record while the hook above moves the user on.
  if (!user) return null;
  return (
    <View testID="edit-profile-view" style={styles.screen}>
      <ContainerBG image={AppImages['assets/images/png/Asset93.png']}>
        <CustomAppBar title={s.editProfile} showBack />
        {sh(h(1))}
        <ProfileForm user={user} />
      </ContainerBG>
    </View>
  );
}

/**
 * The phone field's flex of 1 gives it the width that the country button leaves in the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: SIDE_MARGIN },
  centred: { alignItems: 'center' },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  phoneField: { flex: 1 },
});
