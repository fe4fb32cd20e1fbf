import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/resources/theme_manager';
import { h } from '@/common/utils/screen_units';
import { Utils } from '@/common/utils/utils';
import { CustomText } from '@/common/widgets/custom_text';

const PLACEHOLDER_ROWS = 5;
const EMPTY_TEXT_SIZE = 11;

function Pullable({ onRefresh, children }: { onRefresh: () => void; children: ReactNode }) {
  return (
    <ScrollView
      contentContainerStyle={styles.grow}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={AppColors.accent} />}>
      {children}
    </ScrollView>
  );
}

/** The height of the space between two rows of a list. */
export const listGapHeight = (): number => h(1);

/** The space between two rows of a list. */
export function ListGap() {
  return <View style={{ height: listGapHeight() }} />;
}

/** A list still loading: its placeholder rows, which can be pulled like the list itself. */
export function PlaceholderList({ onRefresh }: { onRefresh: () => void }) {
  return <Pullable onRefresh={onRefresh}>{Utils.shimmerListVertical({ isContent: true, count: PLACEHOLDER_ROWS })}</Pullable>;
}

/** A list with nothing in it: its text, centred a good way down, and a pull to ask again. */
export function EmptyList({ text, onRefresh, testID }: { text: string; onRefresh: () => void; testID: string }) {
  return (
    <Pullable onRefresh={onRefresh}>
      <View style={[styles.empty, { paddingTop: h(40) }]}>
        <CustomText testID={testID} text={text} fontSize={EMPTY_TEXT_SIZE} color={AppColors.white} textAlign="center" />
      </View>
    </Pullable>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  empty: { alignItems: 'center' },
});
