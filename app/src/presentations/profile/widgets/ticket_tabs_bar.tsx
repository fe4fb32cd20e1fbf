/*
 * Draws the row of ticket tabs from the list it is given and reports presses through onSelect. It
 * holds no selection of its own: the highlight moves only when the parent passes a new
 * currentIndex. Labels and side padding follow the current language.
 */
import { StyleSheet, View } from 'react-native';

import { useProvider } from '@/common/helper/provider_scope';
import { applicationThemeLight, AppColors } from '@/common/resources/theme_manager';
import { LocaleProvider, useS } from '@/common/services/locale_provider';
import { h } from '@/common/utils/screen_units';
import { CustomText } from '@/common/widgets/custom_text';
import { TabButton, TabList } from '@/common/widgets/tab_button';

import type { TicketTabIndex } from '../providers/support_and_assistance_provider';
import type { TicketTab } from './ticket_tabs';

const ARABIC_TAB_PADDING = 13;
const TAB_PADDING = 6;

/** The ticket tabs, each as wide as its text; the selected one sits on a gold box. */
export function TicketTabsBar({
  tabs,
  currentIndex,
  onSelect,
}: {
  tabs: readonly TicketTab[];
  currentIndex: TicketTabIndex;
  onSelect: (index: TicketTabIndex) => void;
}) {
  const s = useS();
  const { languageCode } = useProvider(LocaleProvider).locale;
  // Arabic tabs get 13 on each side and every other language 6, so a tab is 26 or 12 wider than
  // its text.
  const padding = languageCode === 'ar' ? ARABIC_TAB_PADDING : TAB_PADDING;
  const label = applicationThemeLight().text.labelLarge;
  return (
    <View style={styles.card}>
      <TabList testID="ticket-tabs" style={[styles.bar, { minHeight: h(5) }]}>
        {tabs.map((tab) => {
          // Selection compares the tab's own index, not its position in the array, and the same
          // value goes to onSelect, so both sides speak of the same number.
          const selected = tab.index === currentIndex;
          return (
            <TabButton
              key={tab.index}
              testID={`ticket-tab-${tab.index}`}
              selected={selected}
              onPress={() => onSelect(tab.index)}
              style={[styles.tab, { paddingHorizontal: padding }, selected ? styles.selected : null]}>
              <CustomText text={tab.label(s)} style={[label, { color: selected ? AppColors.white : AppColors.accent }]} />
            </TabButton>
          );
        })}
      </TabList>
    </View>
  );
}

/**
 * The plain tab already carries the radius of the selected one, so selecting a tab changes only
 * its background and text colour, not its shape or size.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.umberMist, borderRadius: 5, overflow: 'hidden' },
  bar: { flexDirection: 'row', backgroundColor: AppColors.whiteMist },
  tab: { justifyContent: 'center', borderRadius: 5 },
  selected: { backgroundColor: AppColors.accentDeep },
});
