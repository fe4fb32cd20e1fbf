import type { ReactElement } from 'react';
import { View } from 'react-native';

/** An empty box `n` high: the gap between two pieces of a column. */
export function sh(n: number): ReactElement {
  return <View style={{ height: Number(n) }} />;
}

/** An empty box `n` wide: the gap between two pieces of a row. */
export function sw(n: number): ReactElement {
  return <View style={{ width: Number(n) }} />;
}
