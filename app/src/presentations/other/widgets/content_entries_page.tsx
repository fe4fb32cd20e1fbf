import { useEffect, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useProvider } from '@/common/helper/provider_scope';
import type { ProviderType } from '@/common/helper/provider_scope';
import { AppImages } from '@/common/resources/app_images';
import { AppColors } from '@/common/resources/theme_manager';
import { ContainerBG } from '@/common/widgets/container_bg';
import { CustomAppBar } from '@/common/widgets/custom_app_bar';
import { EmptyListText } from '@/common/widgets/empty_list_text';
import { HtmlContent } from '@/common/widgets/html_content';
import { OpacityPatternImage } from '@/common/widgets/opacity_pattern_image';
import { ShimmerListVertical } from '@/common/widgets/shimmer_list_vertical';
import type { Prayer } from '@/src/domain/bottom_nav_bar/entities/prayer';
import { CartAndNotification } from '@/src/presentations/header_badges/widgets/cart_and_notification';

import type { ContentEntriesProvider } from '../providers/content_entries_provider';

const PLACEHOLDER_COUNT = 5;

export interface ContentEntriesPageProps<T extends ContentEntriesProvider> {
  holder: ProviderType<T>;
  entriesOf: (holder: T) => readonly Prayer[];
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
  entriesOf,
  title,
  emptyText,
  testID,
}: ContentEntriesPageProps<T>) {
  const provider = useProvider(holder);
  useEffect(() => {
    void provider.init();
  }, [provider]);
  const isLoading = provider.isLoading || !provider.hasAnswered;
  const entries = entriesOf(provider);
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
          {isLoading ? (
            <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
              <ShimmerListVertical count={PLACEHOLDER_COUNT} isTitle />
            </SafeAreaView>
          ) : entries.length === 0 ? (
            <EmptyListText text={emptyText} />
          ) : (
            <FlatList
              testID="content-entries"
              data={entries}
              keyExtractor={entryKey}
              renderItem={renderEntry}
              ItemSeparatorComponent={Divider}
              contentContainerStyle={styles.list}
              bounces
            />
          )}
        </View>
        <OpacityPatternImage />
      </ContainerBG>
    </View>
  );
}

function entryKey(entry: Prayer, index: number): string {
  return entry.id === undefined ? `at-${index}` : String(entry.id);
}

function renderEntry({ item }: ListRenderItemInfo<Prayer>) {
  return <HtmlContent html={item.content} testID="content-entry" />;
}

function Divider() {
  return <View testID="content-entry-divider" style={styles.divider} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.hint, marginVertical: 8 },
});
