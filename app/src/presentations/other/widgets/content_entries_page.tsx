/*
 * Lays out a titled page around a refreshable list of HTML entries, for any provider of the
 * content entries kind. The caller picks the provider class and the texts; the page starts the
 * provider on mount and hands its list state to the list widget, which draws placeholders, rows or
 * the empty text from it. Pulling to refresh goes back to the same list state.
 */
import { useCallback, useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useProvider } from '@/common/helper/provider_scope';
import type { ProviderType } from '@/common/helper/provider_scope';
import { AppImages } from '@/common/resources/app_images';
import { AppColors } from '@/common/resources/theme_manager';
import { ContainerBG } from '@/common/widgets/container_bg';
import { CustomAppBar } from '@/common/widgets/custom_app_bar';
import { HtmlContent } from '@/common/widgets/html_content';
import { OpacityPatternImage } from '@/common/widgets/opacity_pattern_image';
import { RefreshableList, type ListLook } from '@/common/widgets/refreshable_list';
import type { Prayer } from '@/src/domain/bottom_nav_bar/entities/prayer';
import { CartAndNotification } from '@/src/presentations/header_badges/widgets/cart_and_notification';

import type { ContentEntriesProvider } from '../providers/content_entries_provider';

const PLACEHOLDER_COUNT = 5;

export interface ContentEntriesPageProps<T extends ContentEntriesProvider> {
  /**
   * The provider's class, not an instance: the page looks up the instance in the scope around it.
   */
  holder: ProviderType<T>;
  title: string;
  /** Said in the body when there is no entry. */
  emptyText: string;
  testID: string;
}

/**
 * A page that lists the service's formatted entries one under another, divided by a thin line;
 * it reloads them each time it opens.
 */
export function ContentEntriesPage<T extends ContentEntriesProvider>({
  holder,
  title,
  emptyText,
  testID,
}: ContentEntriesPageProps<T>) {
  const provider = useProvider(holder);
  useEffect(() => {
    void provider.init();
  }, [provider]);
  // Keeps the same function between renders until the provider changes, and drops the promise
  // because the list state itself shows the progress.
  const reload = useCallback(() => void provider.list.reload(), [provider]);
  // Only the empty text differs between pages, so it is added to a copy and the shared look stays
  // unchanged.
  const look: ListLook<Prayer> = { ...ENTRIES_LOOK, emptyText: () => emptyText };
  // The cart and notification badges are offered only to a logged-in user; anyone else gets an
  // empty list of actions.
  const actions: ReactNode[] = provider.isLoggedIn
    ? [
        <CartAndNotification key="badges" />,
      ]
    : [];

  return (
    <View testID={testID} style={styles.page}>
      <ContainerBG image={AppImages['assets/images/png/Asset93.png']}>
        <CustomAppBar title={title} showBack actions={actions} />
        <View style={styles.page}>
          <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
            <RefreshableList testID="content-entries" state={provider.list} look={look} emptyTestID="empty-list-text" onRefresh={reload} bounces />
          </SafeAreaView>
        </View>
        <OpacityPatternImage />
      </ContainerBG>
    </View>
  );
}

/**
 * An entry without an id is keyed by its position, with a prefix so that position 2, "at-2",
 * cannot equal the key "2" of an entry with that id.
 */
function entryKey(entry: Prayer, index: number): string {
  return entry.id === undefined ? `at-${index}` : String(entry.id);
}

function renderEntry({ item }: ListRenderItemInfo<Prayer>) {
  return <HtmlContent html={item.content} testID="content-entry" />;
}

/**
 * Made once outside the component, so the row and divider functions stay the same between renders
 * and the list need not remount its rows.
 */
const ENTRIES_LOOK: ListLook<Prayer> = {
  placeholder: { count: PLACEHOLDER_COUNT, isTitle: true },
  keyExtractor: entryKey,
  renderItem: renderEntry,
  separator: Divider,
};

function Divider() {
  return <View testID="content-entry-divider" style={styles.divider} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.hint, marginVertical: 8 },
});
