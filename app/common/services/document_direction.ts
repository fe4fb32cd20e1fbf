import type { ViewProps, ViewStyle } from 'react-native';

import type { TextDirection } from './text_direction';

// A phone has no document: the root view's direction style alone flips the layout, without a restart.
export function applyDocumentDirection(_direction: TextDirection, _languageCode: string): void {}

export function directionViewProps(_direction: TextDirection, _languageCode?: string): ViewProps {
  return {};
}

/** A root `direction` style mirrors rows and start/end alignment at once. */
export function directionStyle(direction: TextDirection): ViewStyle {
  return { direction };
}
