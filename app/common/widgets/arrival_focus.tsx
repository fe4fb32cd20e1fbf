import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { arriveOnScreen } from '@/common/services/screen_focus';

/**
 * Around every routed screen: the page's main landmark, and when it comes to the front the
 * keyboard's focus comes with it.
 */
export function ArrivalFocus({ children }: { children: ReactNode }) {
  const screen = useRef<View>(null);
  useFocusEffect(useCallback(() => arriveOnScreen(screen.current), []));
  return (
    <View ref={screen} role="main" style={styles.screen}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
