import type { ViewProps, ViewStyle } from 'react-native';

import type { TextDirection } from './text_direction';

/** The browser lays out scroll bars, selection and form controls by the document's own direction. */
export function applyDocumentDirection(direction: TextDirection, languageCode: string): void {
  document.documentElement.dir = direction;
  document.documentElement.lang = languageCode;
}

/** react-native-web mirrors rows and start/end alignment below a view that carries `dir`. */
export function directionViewProps(direction: TextDirection, languageCode?: string): ViewProps {
  const webOnly = { dir: direction, lang: languageCode };
  return webOnly as ViewProps;
}

/** Browsers take the direction from `dir`; react-native-web does not know a `direction` style. */
export function directionStyle(_direction: TextDirection): ViewStyle {
  return {};
}
