/*
 * Draws one button for each entry of `tabs` and holds no selection itself. A press reports the
 * tab's index through onSelect; the highlight moves only when the caller passes that index back as
 * currentIndex. Icon and label share one colour, chosen per tab.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppImages } from '@/common/resources/app_images';
import { AppColors } from '@/common/resources/theme_manager';
import { useS } from '@/common/services/locale_provider';
import { h } from '@/common/utils/screen_units';
import { AppImage } from '@/common/widgets/app_image';
import { CustomText } from '@/common/widgets/custom_text';
import { TabButton, TabList } from '@/common/widgets/tab_button';

import type { TabIndex } from '../providers/bottom_nav_bar_provider';
import type { BottomNavBarTab } from '../views/bottom_nav_bar_tabs';

export const SELECTED_TAB_COLOR = AppColors.accent;
export const UNSELECTED_TAB_COLOR = AppColors.tabIdle;
const LABEL_SIZE = 9;

/** The black bar of the main tabs: every label always shown, the selected one in gold. */
export function BottomBar({
  tabs,
  currentIndex,
  onSelect,
}: {
  tabs: readonly BottomNavBarTab[];
  /**
   * Compared with each tab's own `index`, not with its place in the array.
   */
  currentIndex: TabIndex;
  onSelect: (index: TabIndex) => void;
}) {
  const s = useS();
  // The device's bottom inset becomes padding inside the bar, so the black reaches the screen's
  // edge while the buttons stay above the system's area.
  const { bottom } = useSafeAreaInsets();
  // Used for both width and height, which keeps the icons square.
  const iconSize = h(3);
  return (
    <TabList testID="bottom-bar" style={[styles.bar, { paddingBottom: bottom }]}>
      {tabs.map((tab) => {
        // With currentIndex 2, the tab whose index is 2 gets the accent colour and the others the
        // idle one.
        const color = tab.index === currentIndex ? SELECTED_TAB_COLOR : UNSELECTED_TAB_COLOR;
        return (
          <TabButton
            key={tab.index}
            testID={`tab-${tab.index}`}
            selected={tab.index === currentIndex}
            onPress={() => onSelect(tab.index)}
            style={styles.item}>
            <AppImage
              alt=""
              testID={`tab-icon-${tab.index}`}
              source={AppImages[tab.icon]}
              tintColor={color}
              style={{ width: iconSize, height: iconSize }}
            />
            <CustomText testID={`tab-label-${tab.index}`} text={tab.label(s)} color={color} fontSize={LABEL_SIZE} maxLines={1} />
          </TabButton>
        );
      })}
    </TabList>
  );
}

/**
 * `flex: 1` on each item shares the width equally whatever the label's length: four tabs would get
 * a quarter each. A label too long for its share stays on one line.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: AppColors.black },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 8, paddingBottom: 6 },
});
