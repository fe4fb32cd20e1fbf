/*
 * Shows the offered languages as chips in a bottom sheet and passes each tap straight to the
 * register holder. The sheet keeps no selection of its own, so the form and the sheet read the
 * same list from that holder.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useProvider } from '@/common/helper/provider_scope';
import { useS } from '@/common/services/locale_provider';
import type { Language } from '@/src/domain/order/entities/language';

import { RegisterProvider } from '../providers/register_provider';
import { LanguageChips } from './language_chips';
import { RegisterSheet } from './register_sheet';

const SHEET_HEIGHT_PERCENT = 60;

/** Every language the service offers; a tap chooses or drops one, and the choice stays when the sheet closes. */
export function LanguagesSheet() {
  const s = useS();
  const register = useProvider(RegisterProvider);
  // Matching goes through `equals` rather than object identity, so an offered language can count
  // as chosen even when the selected list holds a different object for it.
  const isSelected = (language: Language) => register.selectedLanguages.some((entry) => entry.equals(language));
  return (
    <RegisterSheet testID="languages-sheet" title={s.selectLanguages} heightPercent={SHEET_HEIGHT_PERCENT} cancelText={s.cancel}>
      <ScrollView style={styles.list}>
        <LanguageChips
          testID="sheet-language"
          variant="sheet"
          languages={register.languages}
          isSelected={isSelected}
          onTap={(language) => register.selectedLang(language)}
        />
      </ScrollView>
    </RegisterSheet>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
