import type { ViewStyle } from 'react-native';

/** A phone's paging only acts on the guide's own swipes, so a timed slide needs nothing here. */
export function carouselSnapStyle(_suspended: boolean): ViewStyle {
  return {};
}
