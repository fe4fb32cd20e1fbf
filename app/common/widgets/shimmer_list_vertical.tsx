/*
 * Builds a column of identical placeholder items from the option flags and wraps them all in a
 * single Shimmer, so one sweep drives every item.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BannerPlaceholder, ContentLineType, ContentPlaceholder, TitlePlaceholder } from '@/common/utils/placeholders';

import { Shimmer } from './shimmer';

/**
 * Height and width reach only the banner, while isCircle goes to both the banner and the content.
 * With no flags set, an item is just its gap.
 */
export interface ShimmerListOptions {
  count?: number;
  height?: number;
  width?: number;
  isBanner?: boolean;
  isCircle?: boolean;
  isContent?: boolean;
  isTitle?: boolean;
}

/** The loading stand-in of a list: `count` items, each made of the placeholder shapes asked for. */
export function ShimmerListVertical({
  count = 1,
  height,
  width,
  isBanner = false,
  isCircle,
  isContent = false,
  isTitle = false,
}: ShimmerListOptions) {
  // Items hold no data and never reorder, so the index is enough as a key. A count of 0 leaves the
  // column empty.
  return (
    <Shimmer>
      <ScrollView testID="shimmer-list" contentContainerStyle={styles.column}>
        {Array.from({ length: count }, (_, index) => (
          <View key={index} testID="shimmer-item" style={styles.column}>
            {isBanner ? <BannerPlaceholder height={height} width={width} isCircle={isCircle} /> : null}
            {isTitle ? <TitlePlaceholder /> : null}
            <View testID="shimmer-gap" style={styles.gap} />
            {isContent ? <ContentPlaceholder lineType={ContentLineType.threeLines} isCircle={isCircle} /> : null}
          </View>
        ))}
      </ScrollView>
    </Shimmer>
  );
}

/**
 * The gap is drawn whichever shapes are chosen, so each item is at least 16 high.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  gap: { height: 16 },
});
