/*
 * Draws a centred row of count dots and marks the one at index selected. It keeps no state, so the
 * row follows its two props; a count of 0 gives an empty row, and a selected index outside the
 * range marks none.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/resources/theme_manager';
import { w } from '@/common/utils/screen_units';

const SELECTED_DOT_COLOR = AppColors.primary;
const DOT_COLOR = AppColors.accentHalf;

/** One dot per slide under the carousel; the shown slide's dot is drawn as a long gold bar. */
export function SliderDots({ count, selected }: { count: number; selected: number }) {
  // Used as height and width, with half of it as radius, this makes a circle; the selected dot
  // changes only width and colour.
  const dot = w(1.5);
  return (
    <View testID="slider-dots" style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === selected ? 'slider-dot-selected' : 'slider-dot'}
          style={[
            styles.dot,
            { height: dot, borderRadius: dot / 2 },
            index === selected ? { width: w(7), backgroundColor: SELECTED_DOT_COLOR } : { width: dot, backgroundColor: DOT_COLOR },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { marginHorizontal: 2 },
});
