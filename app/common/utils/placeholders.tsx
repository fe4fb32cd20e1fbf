/*
 * Draws placeholder shapes for a banner, a title and a content row, all built from ShimmerShape
 * boxes. The banner can take its size from its props, while the title and content rows use the
 * fixed sizes in the style sheet and fill the width they are given. Nothing here holds state, so
 * the shapes can be repeated freely in a list.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerShape } from '@/common/widgets/shimmer';

export const BANNER_PLACEHOLDER_HEIGHT = 200;

/** One box with 16 of margin: a circle, or a rectangle rounded 12. */
export function BannerPlaceholder({
  height = BANNER_PLACEHOLDER_HEIGHT,
  width,
  isCircle = false,
}: {
  height?: number;
  width?: number;
  isCircle?: boolean;
}) {
  // A circle takes the smaller side of its box, centred in it.
  const diameter = Math.min(height, width ?? height);
  // With height 80 and no width the diameter is min(80, 80) = 80 and the radius 40; with height
  // 200 and width 120 they are 120 and 60. A rectangle without a width stretches across its
  // parent.
  const shape = isCircle
    ? { width: diameter, height: diameter, borderRadius: diameter / 2, alignSelf: 'center' as const }
    : [{ height }, width === undefined ? styles.fullWidth : { width }, styles.rounded];
  return <ShimmerShape testID="banner-placeholder" style={[styles.banner, shape]} />;
}

/** Two full-width bars, 12 high and 8 apart. */
export function TitlePlaceholder() {
  return (
    <View testID="title-placeholder" style={styles.padded}>
      <ShimmerShape style={styles.titleBar} />
      <View style={styles.titleGap} />
      <ShimmerShape style={styles.titleBar} />
    </View>
  );
}

export enum ContentLineType {
  threeLines = 'threeLines',
}

/** A picture box beside three text bars, the last one short. */
export function ContentPlaceholder({ isCircle = false }: { lineType: ContentLineType; isCircle?: boolean }) {
  // The circle takes the same room as the rectangle: 72 wide plus a margin of 12 on both sides
  // makes 96, so the text bars start at the same place either way.
  return (
    <View testID="content-placeholder" style={[styles.padded, styles.row]}>
      <ShimmerShape style={[styles.picture, isCircle ? styles.pictureCircle : styles.rounded]} />
      <View style={styles.pictureGap} />
      <View style={styles.lines}>
        <ShimmerShape style={styles.line} />
        <View style={styles.lineGap} />
        <ShimmerShape style={styles.line} />
        <View style={styles.lineGap} />
        <ShimmerShape style={[styles.line, styles.shortLine]} />
      </View>
    </View>
  );
}

/**
 * Later entries of a style array win, so pictureCircle replaces the width set by picture but keeps
 * its height of 72.
 */
const styles = StyleSheet.create({
  banner: { margin: 16 },
  fullWidth: { alignSelf: 'stretch' },
  rounded: { borderRadius: 12 },
  padded: { paddingHorizontal: 16 },
  titleBar: { height: 12, alignSelf: 'stretch' },
  titleGap: { height: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 96, height: 72 },
  pictureCircle: { width: 72, borderRadius: 36, marginHorizontal: 12 },
  pictureGap: { width: 12 },
  lines: { flex: 1 },
  line: { height: 10, alignSelf: 'stretch' },
  shortLine: { width: 100, alignSelf: 'flex-start' },
  lineGap: { height: 8 },
});
