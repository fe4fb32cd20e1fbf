import { useCallback, type ComponentType, type RefObject } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type FlatListProps, type ListRenderItem } from 'react-native';

import type { ListState } from '@/common/helper/kept_load';
import { AppColors } from '@/common/resources/theme_manager';
import { useS } from '@/common/services/locale_provider';
import { h } from '@/common/utils/screen_units';
import type { Messages } from '@/generated/l10n';

import { CustomText } from './custom_text';
import { usePullToRefresh } from './pull_to_refresh';
import { ShimmerListVertical, type ShimmerListOptions } from './shimmer_list_vertical';

const EMPTY_TEXT_SIZE = 11;
const SIDE_PADDING = 16;
/** Above the first row and below the last; lists that place their rows without measuring count it in. */
export const LIST_END_PADDING = 8;

/** The space between two rows unless a list's look says otherwise. */
export const listRowGapHeight = (): number => h(1);

/** What sets one list apart from the others: its placeholder, its rows, and what it says when empty. */
export interface ListLook<T> {
  /** The placeholder's shapes, drawn until the first answer and while a reload that asked for them runs. */
  readonly placeholder: ShimmerListOptions;
  /** What an answered list with nothing in it says, centred in its space; nothing when absent. */
  readonly emptyText?: (s: Messages) => string;
  readonly keyExtractor: (item: T, index: number) => string;
  readonly renderItem: ListRenderItem<T>;
  /** Between two rows; a hundredth of the screen height unless the look says otherwise. */
  readonly separator?: ComponentType;
}

type OwnListProps = 'data' | 'refreshControl' | 'refreshing' | 'onRefresh' | 'ListEmptyComponent' | 'renderItem' | 'keyExtractor' | 'ItemSeparatorComponent';

export interface RefreshableListProps<T> extends Omit<FlatListProps<T>, OwnListProps> {
  readonly state: Pick<ListState<T>, 'value' | 'showsPlaceholder'>;
  readonly look: ListLook<T>;
  /** What a pull does; a list without it cannot be pulled. */
  readonly onRefresh?: () => void;
  readonly emptyTestID?: string;
  /** The list itself, for a caller that scrolls it to an item. */
  readonly listRef?: RefObject<FlatList<T> | null>;
}

function RowGap() {
  return <View style={{ height: listRowGapHeight() }} />;
}

/**
 * Every list the app loads: its placeholder while loading, its items, or its empty text; a pull
 * reloads it whichever of the three it shows.
 */
export function RefreshableList<T>({ state, look, onRefresh, emptyTestID, contentContainerStyle, listRef, ...list }: RefreshableListProps<T>) {
  const s = useS();
  const { refreshControl, attachScrollNode } = usePullToRefresh(onRefresh);
  const attachList = useCallback(
    (node: FlatList<T> | null) => {
      attachScrollNode?.(node);
      if (listRef) listRef.current = node;
    },
    [attachScrollNode, listRef],
  );
  const placeholderShown = state.showsPlaceholder;
  const items = placeholderShown ? [] : state.value;
  let empty = null;
  if (placeholderShown) empty = <ShimmerListVertical {...look.placeholder} />;
  else if (look.emptyText)
    empty = (
      <View testID={emptyTestID} style={styles.empty}>
        <CustomText text={look.emptyText(s)} fontSize={EMPTY_TEXT_SIZE} color={AppColors.white} textAlign="center" />
      </View>
    );
  if (items.length === 0) {
    // Nothing to virtualize: a plain scroll view, which a pull reloads all the same.
    return (
      <ScrollView
        testID={list.testID}
        ref={attachScrollNode}
        aria-busy={placeholderShown}
        style={list.style}
        contentContainerStyle={[styles.padded, contentContainerStyle, styles.grow]}
        refreshControl={refreshControl}>
        {empty}
      </ScrollView>
    );
  }
  return (
    <FlatList
      {...list}
      ref={attachList}
      data={items}
      keyExtractor={look.keyExtractor}
      renderItem={look.renderItem}
      ItemSeparatorComponent={look.separator ?? RowGap}
      contentContainerStyle={[styles.padded, contentContainerStyle]}
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: SIDE_PADDING, paddingVertical: LIST_END_PADDING },
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SIDE_PADDING },
});
