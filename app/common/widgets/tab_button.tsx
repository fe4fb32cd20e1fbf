import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MIN_TARGET_SIZE } from './icon_button';

/** The row that holds a set of tabs: screen readers announce "tab 2 of 5" only inside one. */
export function TabList({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View testID={testID} role="tablist" style={style}>
      {children}
    </View>
  );
}

export interface TabButtonProps {
  selected: boolean;
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One tab: its selection reaches screen readers on every platform, and it is a finger-sized target. */
export function TabButton({ selected, onPress, children, style, testID }: TabButtonProps) {
  return (
    <Pressable testID={testID} role="tab" aria-selected={selected} onPress={onPress} style={[styles.tab, style]}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { minHeight: MIN_TARGET_SIZE },
});
