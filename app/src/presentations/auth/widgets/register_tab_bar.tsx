/*
 * Draws two equally wide tabs on a translucent bar and reports taps by position. It holds no
 * selection of its own: a tap only calls `onTap`, and the gold box moves once the caller renders
 * again with a new `current`.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '@/common/resources/theme_manager';
import { h, w } from '@/common/utils/screen_units';
import { CustomText } from '@/common/widgets/custom_text';
import { TabButton, TabList } from '@/common/widgets/tab_button';

import type { RegisterTab } from '../providers/register_provider';

const BAR_WIDTH_PERCENT = 90;
const BAR_HEIGHT_PERCENT = 6;
const RADIUS = 10;
const TRANSLUCENT = AppColors.whiteVeil;

/** The two account kinds, in this order; the chosen one sits on a gold box. */
export function RegisterTabBar({
  titles,
  current,
  onTap,
}: {
  /**
   * Position decides the value: the second title is tab 1 in the comparison with `current`, in the
   * call to `onTap` and in the id `register-tab-1`. Swapping the titles therefore swaps what a tap
   * selects.
   */
  titles: readonly [string, string];
  current: RegisterTab;
  onTap: (index: RegisterTab) => void;
}) {
  return (
    <TabList style={[styles.bar, { width: w(BAR_WIDTH_PERCENT), minHeight: h(BAR_HEIGHT_PERCENT) }]}>
      {titles.map((title, index) => {
        // The cast is not checked at run time; it rests on the pair above keeping the index at 0
        // or 1.
        const tab = index as RegisterTab;
        const selected = tab === current;
        return (
          <TabButton
            key={tab}
            testID={`register-tab-${tab}`}
            selected={selected}
            onPress={() => onTap(tab)}
            style={[styles.tab, selected ? styles.selected : null]}>
            <CustomText text={title} color={AppColors.white} fontSize={10} fontWeight={700} />
          </TabButton>
        );
      })}
    </TabList>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignSelf: 'center', borderRadius: RADIUS, backgroundColor: TRANSLUCENT },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: RADIUS },
  selected: { backgroundColor: AppColors.accentDeep },
});
