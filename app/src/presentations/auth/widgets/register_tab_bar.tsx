import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/resources/theme_manager';
import { h, w } from '@/common/utils/screen_units';
import { CustomText } from '@/common/widgets/custom_text';

import type { RegisterTab } from '../providers/register_provider';

const BAR_WIDTH_PERCENT = 90;
const BAR_HEIGHT_PERCENT = 6;
const RADIUS = 10;
const TRANSLUCENT = 'rgba(255, 255, 255, 0.12)';

/** The two account kinds, in this order; the chosen one sits on a gold box. */
export function RegisterTabBar({
  titles,
  current,
  onTap,
}: {
  titles: readonly [string, string];
  current: RegisterTab;
  onTap: (index: RegisterTab) => void;
}) {
  return (
    <View style={[styles.bar, { width: w(BAR_WIDTH_PERCENT), height: h(BAR_HEIGHT_PERCENT) }]}>
      {titles.map((title, index) => {
        const tab = index as RegisterTab;
        const selected = tab === current;
        return (
          <Pressable
            key={tab}
            testID={`register-tab-${tab}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onTap(tab)}
            style={[styles.tab, selected ? styles.selected : null]}>
            <CustomText text={title} color={AppColors.white} fontSize={10} fontWeight={700} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignSelf: 'center', borderRadius: RADIUS, backgroundColor: TRANSLUCENT },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: RADIUS },
  selected: { backgroundColor: AppColors.accent },
});
