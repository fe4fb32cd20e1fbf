import type { ViewStyle } from 'react-native';

/**
 * The browser snaps a paging list after every scroll, programmatic ones too, which would cut a
 * timed slide short after its first frame; snapping is off while the carousel moves by itself.
 */
export function carouselSnapStyle(suspended: boolean): ViewStyle {
  return suspended ? ({ scrollSnapType: 'none' } as ViewStyle) : {};
}
