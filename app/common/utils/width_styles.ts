import { StyleSheet } from 'react-native';

import { screenSize } from './screen_units';

/**
 * Styles sized from the screen width, compiled once per width: a component drawn many times (a
 * list's rows) then hands the same registered styles to every copy instead of building new
 * objects, which the web build would resolve again on each render.
 */
export function stylesPerScreenWidth<T extends StyleSheet.NamedStyles<T>>(make: () => T): () => T {
  let built: { width: number; styles: T } | undefined;
  return () => {
    const { width } = screenSize();
    if (built?.width !== width) built = { width, styles: StyleSheet.create(make()) };
    return built.styles;
  };
}
