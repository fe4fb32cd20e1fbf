/*
 * Shows the selected country's flag and dialling code on a button and reports a press through
 * `onTap`. It neither opens the picker nor remembers the country: the parent does both and passes
 * the new country back in.
 */
import { StyleSheet } from 'react-native';

import type { PhoneCountry } from '@/common/app_constant/app_constants';
import { flagOf } from '@/common/helper/phone_countries';
import { AppColors } from '@/common/resources/theme_manager';
import type { TextDirection } from '@/common/services/text_direction';
import { h, w } from '@/common/utils/screen_units';
import { CustomButton } from '@/common/widgets/custom_button';
import { CustomText } from '@/common/widgets/custom_text';
import { FixedDirectionView } from '@/common/widgets/fixed_direction_view';
import { ArrowDownIcon } from '@/common/widgets/line_icons';

const TRANSLUCENT_DARK = AppColors.scrimDeep;
const THIN_GREY = AppColors.grey;

/** The phone field's country button: flag, code and a down arrow, left to right unless told otherwise. */
export function PhoneCodeButton({
  country,
  onTap,
  direction = 'ltr',
}: {
  country: PhoneCountry;
  onTap: () => void;
  /**
   * Without this the content keeps its left-to-right order in either language; the registration
   * form passes the app's own direction, so there the order follows the language.
   */
  direction?: TextDirection;
}) {
  // The three parts go in as `child` because the button's plain text could not hold the flag, the
  // code and the icon in one row.
  return (
    <CustomButton
      testID="phone-code-button"
      width={w(20)}
      height={h(6)}
      radius={10}
      color={TRANSLUCENT_DARK}
      border={{ color: THIN_GREY, width: 0.5 }}
      onTap={onTap}
      child={
        <FixedDirectionView direction={direction} style={styles.content}>
          <CustomText testID="phone-flag" text={flagOf(country.isoCode)} fontSize={9} />
          <CustomText testID="phone-code" text={country.phoneCode} fontSize={8} color={AppColors.white} />
          <ArrowDownIcon size={12} color={AppColors.white} />
        </FixedDirectionView>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
