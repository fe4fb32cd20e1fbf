import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProvider } from '@/common/helper/provider_scope';
import { applyDocumentDirection, directionStyle, directionViewProps } from '@/common/services/document_direction';
import { LocaleProvider } from '@/common/services/locale_provider';
import { textDirectionOf, type TextDirection } from '@/common/services/text_direction';

/** The direction of the current language, for pieces that take it as a value (the navigation container). */
export function useTextDirection(): TextDirection {
  return textDirectionOf(useProvider(LocaleProvider).locale);
}

/**
 * Lays out everything inside it in the current language's direction and flips it the moment the
 * language changes: I18nManager would only take effect after a restart.
 */
export function LocaleDirection({ children }: { children: ReactNode }) {
  const { languageCode } = useProvider(LocaleProvider).locale;
  const direction = useTextDirection();
  useEffect(() => applyDocumentDirection(direction, languageCode), [direction, languageCode]);
  return (
    <View style={[styles.root, directionStyle(direction)]} {...directionViewProps(direction, languageCode)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
