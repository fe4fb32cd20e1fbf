import { StyleSheet, View, FlatList, type FlatListProps } from 'react-native';

import type { ListState } from '@/common/helper/kept_load';
import { AppColors } from '@/common/resources/theme_manager';

import { CustomText } from './custom_text';
import { usePullToRefresh } from './pull_to_refresh';
import { ShimmerListVertical, type ShimmerListOptions } from './shimmer_list_vertical';

const EMPTY_TEXT_SIZE = 11;

type OwnListProps = 'data' | 'refreshControl' | 'refreshing' | 'onRefresh' | 'ListEmptyComponent';

export interface RefreshableListProps<T> extends Omit<FlatListProps<T>, OwnListProps> {
  readonly state: Pick<ListState<T>, 'value' | 'showsPlaceholder'>;
  /** What a pull does; a list without it cannot be pulled. */
  readonly onRefresh?: () => void;
  /** The placeholder's shapes, drawn until the first answer and while a reload that asked for them runs. */
  readonly placeholder: ShimmerListOptions;
  /** What an answered list with nothing in it says, centred in its space; nothing when absent. */
  readonly emptyText?: string;
  readonly emptyTestID?: string;
}

/**
 * Every list the app loads: its placeholder while loading, its items, or its empty text, in one
 * scroll view that a pull reloads whichever of the three it shows.
 */
export function RefreshableList<T>({
  state,
  onRefresh,
  placeholder,
  emptyText,
  emptyTestID,
  contentContainerStyle,
  ...list
}: RefreshableListProps<T>) {
  const { refreshControl, attachScrollNode } = usePullToRefresh(onRefresh);
  const items = state.showsPlaceholder ? [] : state.value;
  const placeholderShown = state.showsPlaceholder;
  let empty = null;
  if (placeholderShown) empty = <ShimmerListVertical {...placeholder} />;
  else if (emptyText !== undefined)
    empty = (
      <View testID={emptyTestID} style={styles.empty}>
        <CustomText text={emptyText} fontSize={EMPTY_TEXT_SIZE} color={AppColors.white} textAlign="center" />
      </View>
    );
  return (
    <FlatList
      {...list}
      ref={attachScrollNode}
      aria-busy={placeholderShown}
      data={items}
      ListEmptyComponent={empty}
      contentContainerStyle={items.length === 0 ? [contentContainerStyle, styles.grow] : contentContainerStyle}
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
