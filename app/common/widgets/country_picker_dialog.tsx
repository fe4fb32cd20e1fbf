/*
 * Shows a dialog in which the user searches the countries and picks one for its dialling code.
 * `showCountryPicker` opens the card through the dialog centre and keeps the handle; the card owns
 * the search text and derives the visible rows from it. A tap on a row travels up through
 * `onPicked`, which informs the caller and then closes the dialog. The returned promise tells only
 * that the dialog has closed, not which country was chosen.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { PhoneCountry } from '@/common/app_constant/app_constants';
import { countryNameLanguage, phoneCountries, searchPhoneCountries, type PhoneCountryEntry } from '@/common/helper/phone_countries';
import { cairo } from '@/common/resources/fonts';
import { AppColors } from '@/common/resources/theme_manager';
import { dialogCenter } from '@/common/utils/dialog_center';
import { h, sp, w } from '@/common/utils/screen_units';
import { S } from '@/generated/l10n';

import { CustomText } from './custom_text';
import { SearchIcon } from './line_icons';

/**
 * A percentage for `h()`, not pixels: the card keeps this share of the screen height however few
 * rows the search leaves.
 */
const CARD_HEIGHT_PERCENT = 70;
/**
 * The search field and the row texts share this size; the flag is drawn two larger, at 11.
 */
const ROW_TEXT_SIZE = 9;
const DIVIDER_COLOR = AppColors.silver;
const DARK_TEXT = AppColors.charcoalDeep;

/**
 * One row of the list. Its test id joins the country and dialling codes, as the list key does, so
 * entries sharing a dialling code stay distinct. The code is forced left to right so the plus sign
 * stays in front of the digits in a right-to-left language. A long name is cut at one line, which
 * keeps the row from growing.
 */
function CountryRow({ country, onPress }: { country: PhoneCountryEntry; onPress: () => void }) {
  return (
    <Pressable
      testID={`country-${country.isoCode}-${country.phoneCode}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}>
      <CustomText text={country.flag} fontSize={ROW_TEXT_SIZE + 2} />
      <CustomText text={`+${country.phoneCode}`} fontSize={ROW_TEXT_SIZE} color={DARK_TEXT} textDirection="ltr" />
      <View style={styles.name}>
        <CustomText text={country.name} fontSize={ROW_TEXT_SIZE} color={DARK_TEXT} maxLines={1} overflow="tail" />
      </View>
    </Pressable>
  );
}

/**
 * The searchable list of every country with its flag and dialling code, named in the app language.
 * It reads the catalog directly: it is opened through `Utils`, which the language holder itself uses.
 */
function CountryPickerCard({ onPicked }: { onPicked: (country: PhoneCountry) => void }) {
  // Lives in the card, so each newly opened picker starts with an empty search.
  const [query, setQuery] = useState('');
  const language = countryNameLanguage(S.currentLocaleName);
  // Both the list lookup and the search sit inside the memo, so they run again only when the text
  // or the language changes, not on every redraw.
  const found = useMemo(() => searchPhoneCountries(query, phoneCountries(language)), [query, language]);
  const s = S.current;
  return (
    <View testID="country-picker" style={[styles.card, { width: w(90), height: h(CARD_HEIGHT_PERCENT) }]}>
      <CustomText text={s.selectCountry} fontSize={11} fontWeight={700} color={DARK_TEXT} />
      <View style={styles.search}>
        <TextInput
          testID="country-search"
          value={query}
          onChangeText={setQuery}
          placeholder={s.search}
          placeholderTextColor={AppColors.hint}
          autoCorrect={false}
          style={[
            styles.searchInput,
            cairo(400),
            { fontSize: sp(ROW_TEXT_SIZE) },
          ]}
        />
        <SearchIcon size={18} color={AppColors.accent} />
      </View>
      <FlatList
        data={found}
        keyExtractor={(country) => `${country.isoCode}-${country.phoneCode}`}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        ListEmptyComponent={<CustomText text={s.notFoundData} color={DARK_TEXT} textAlign="center" />}
        renderItem={({ item }) => <CountryRow country={item} onPress={() => onPicked(item)} />}
      />
    </View>
  );
}

/** Opens the phone-code picker over the app; a tap outside closes it. Settles when it closes. */
export function showCountryPicker(onPicked: (country: PhoneCountry) => void): Promise<void> {
  // The row callback refers to `handle` before this assignment is complete; that works because it
  // runs only on a later tap, when `open` has already returned.
  const handle = dialogCenter.open({
    dismissible: true,
    blurBehind: false,
    content: (
      <CountryPickerCard
        onPicked={(country) => {
          // The caller hears of the choice before the dialog is told to close, so code waiting on
          // the returned promise can rely on the country having been delivered.
          onPicked(country);
          handle.close();
        }}
      />
    ),
  });
  // A tap outside settles this too, without `onPicked` ever being called; a caller must not take
  // settling as a choice.
  return handle.closed;
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 10, padding: 12, gap: 8 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.accent,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    paddingHorizontal: 10,
  },
  searchInput: { flex: 1, paddingVertical: 8, color: DARK_TEXT },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  name: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER_COLOR },
});
