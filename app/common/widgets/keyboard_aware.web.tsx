import type { ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

/** In a browser the page itself makes room for the keyboard: plain views. */
export function KeyboardAwareForm({ children, ...props }: ScrollViewProps & { children: ReactNode }) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" {...props}>
      {children}
    </ScrollView>
  );
}

export function KeyboardAvoidingBox({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View pointerEvents="box-none" style={style}>
      {children}
    </View>
  );
}
