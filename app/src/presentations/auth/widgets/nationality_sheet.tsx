/*
 * Lists the countries the register holder currently shows, under a search field that narrows them.
 * Typing goes to the holder, which supplies `shownCountries`, and pressing a row hands the whole
 * country back to it. The sheet holds neither the search text nor the pick itself, and the effect
 * on mount resets the search that the holder keeps between openings.
 */
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { useProvider } from '@/common/helper/provider_scope';
import { AppColors } from '@/common/resources/theme_manager';
import { useS } from '@/common/services/locale_provider';
import { CustomText } from '@/common/widgets/custom_text';
import { CustomTextFormField } from '@/common/widgets/custom_text_form_field';
import type { Countries } from '@/src/domain/auth/entities/countries';

import { RegisterProvider } from '../providers/register_provider';
import { RegisterSheet, SHEET_DARK } from './register_sheet';

const SHEET_HEIGHT_PERCENT = 80;
const NAMELESS_COLOR = AppColors.grey;
const DIVIDER_COLOR = AppColors.silver;
/**
 * The same outline is passed for the field's general and enabled borders, so both stay a thin
 * gold.
 */
const SEARCH_BORDER = { color: AppColors.accent, width: 0.5, radius: 10 } as const;

/**
 * A country without a code is keyed by its place in the list, such as "index-4", since the list
 * needs a key for each row.
 */
function countryKey(country: Countries, index: number): string {
  return country.code ?? `index-${index}`;
}

function Divider() {
  return <View style={styles.divider} />;
}

/** The searchable nationality list; a pick fills the form's field and closes the sheet. */
export function NationalitySheet() {
  const s = useS();
  const register = useProvider(RegisterProvider);
  // Every opening starts from the whole list, as its search field starts empty.
  useEffect(() => register.onChangeSearch(''), [register]);
  // The row passes on the entry itself, not its label, so the holder also gets the code of a
  // country that has a name.
  const renderCountry = ({ item }: ListRenderItemInfo<Countries>) => (
    <Pressable
      testID={`nationality-${item.code ?? ''}`}
      accessibilityRole="button"
      onPress={() => register.onChangedNationality(item)}
      style={styles.row}>
      {/* An entry without a name shows its code so the row is not blank; picking it fills nothing. */}
      <CustomText text={item.name ?? item.code ?? ''} color={item.name ? AppColors.black : NAMELESS_COLOR} fontSize={9} />
    </Pressable>
  );
  // `extraData` changes with the holder's version, which makes the list draw again even if `data`
  // is the same array as before. "handled" lets the first tap on a row pick it while the search
  // keyboard is still open, where the default would only close the keyboard.
  return (
    <RegisterSheet testID="nationality-sheet" title={s.selectNationality} heightPercent={SHEET_HEIGHT_PERCENT} cancelText={s.cancel}>
      <CustomTextFormField
        testID="nationality-search"
        hint={s.search}
        onChanged={(text) => register.onChangeSearch(text)}
        textColor={SHEET_DARK}
        fontSize={10}
        fillColor={AppColors.white}
        border={SEARCH_BORDER}
        enabledBorder={SEARCH_BORDER}
        contentPadding={{ horizontal: 16, vertical: 0 }}
      />
      <FlatList
        testID="nationality-list"
        style={styles.list}
        data={register.shownCountries}
        extraData={register.version}
        keyExtractor={countryKey}
        renderItem={renderCountry}
        ItemSeparatorComponent={Divider}
        keyboardShouldPersistTaps="handled"
        persistentScrollbar
        showsVerticalScrollIndicator
      />
    </RegisterSheet>
  );
}

/**
 * `flex: 1` gives the list the height left under the search field, so it scrolls inside the sheet.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { paddingVertical: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER_COLOR },
});
