/*
 * Draws the gallery's sections as a refreshable list whose state is held by MediaCenterProvider.
 * Mounting asks the provider for the sections, pulling the list asks it to reload, and the screen
 * redraws from the provider's list. How rows, gaps, placeholders and the empty text look is fixed
 * in one constant outside the component.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useProvider } from '@/common/helper/provider_scope';
import { AppImages } from '@/common/resources/app_images';
import { useS } from '@/common/services/locale_provider';
import { h } from '@/common/utils/screen_units';
import { ContainerBG } from '@/common/widgets/container_bg';
import { CustomAppBar } from '@/common/widgets/custom_app_bar';
import { OpacityPatternImage } from '@/common/widgets/opacity_pattern_image';
import { RefreshableList, type ListLook } from '@/common/widgets/refreshable_list';
import type { Service } from '@/src/domain/bottom_nav_bar/entities/service';

import { MediaCenterProvider } from '../providers/media_center_provider';
import { MediaCenterSection } from '../widgets/media_center_section';

const PLACEHOLDER_COUNT = 5;

/** "/mediaCenter": the gallery's sections, each opening onto its news, photos and videos. */
export function MediaCenterView() {
  const s = useS();
  const provider = useProvider(MediaCenterProvider);
  // Loads on mount, and again only if the scope hands over another provider; redraws caused by the
  // provider itself don't repeat it.
  useEffect(() => {
    void provider.getServices();
  }, [provider]);
  // Drops the promise, as the list expects no result, and keeps the same function between renders.
  const reload = useCallback(() => void provider.reload(), [provider]);

  return (
    <View testID="media-center-view" style={styles.page}>
      <ContainerBG image={AppImages['assets/images/png/Asset93.png']}>
        <CustomAppBar title={s.mediaCenter} showBack />
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
          <RefreshableList testID="media-center-sections" state={provider.list} look={SECTIONS_LOOK} emptyTestID="empty-list-text" onRefresh={reload} />
        </SafeAreaView>
        <OpacityPatternImage />
      </ContainerBG>
    </View>
  );
}

/**
 * The prefix keeps positions and ids apart: a section without an id at index 1 gets "at-1", while
 * the section with id 1 gets "1". The check is against undefined, so an id of 0 still counts as an
 * id.
 */
function sectionKey(section: Service, index: number): string {
  return section.id === undefined ? `at-${index}` : String(section.id);
}

function renderSection({ item }: ListRenderItemInfo<Service>) {
  return <MediaCenterSection section={item} />;
}

/**
 * Kept at module level so that the list receives the same object and functions on each render.
 * SectionGap can be named before its declaration because function declarations are hoisted.
 */
const SECTIONS_LOOK: ListLook<Service> = {
  placeholder: { count: PLACEHOLDER_COUNT, isContent: true },
  // A function, so the text is chosen when the list draws and not once when the module loads.
  emptyText: (s) => s.weWillAddMediaCenterSoon,
  keyExtractor: sectionKey,
  renderItem: renderSection,
  separator: SectionGap,
};

function SectionGap() {
  return <View style={{ height: h(2) }} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
