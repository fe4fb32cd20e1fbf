/*
 * Turns the route's extra into a list of media cards. The outer component checks the kind and
 * leaves for the main tabs when it is not known; the inner one loads whenever the provider,
 * section or kind changes. The provider can be holding the list of another pair, so each render
 * asks it whether it holds this one and shows placeholders until it does.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { useProvider } from '@/common/helper/provider_scope';
import { AppImages } from '@/common/resources/app_images';
import { useS } from '@/common/services/locale_provider';
import { RoutePaths } from '@/common/services/navigation_service';
import { useLeaveWhenMissing } from '@/common/routes/leave_for_main_tabs';
import { useRouteExtra } from '@/common/routes/route_extra';
import type { RouteExtras } from '@/common/routes/route_paths';
import { h } from '@/common/utils/screen_units';
import { ContainerBG } from '@/common/widgets/container_bg';
import { CustomAppBar } from '@/common/widgets/custom_app_bar';
import { EmptyListText } from '@/common/widgets/empty_list_text';
import { OpacityPatternImage } from '@/common/widgets/opacity_pattern_image';
import { ShimmerListVertical } from '@/common/widgets/shimmer_list_vertical';
import type { Service } from '@/src/domain/bottom_nav_bar/entities/service';
import { GALLERY_KINDS, galleryKindOf, type GalleryKind } from '@/src/domain/profile/entities/gallery_kind';

import { SubSectionProvider } from '../providers/sub_section_provider';
import { NewsContainer } from './widgets/news_container';

const PLACEHOLDER_COUNT = 5;

/** "/supSection": the news, photos or videos of one media-center section. */
export function SubSectionView() {
  // The cast checks nothing at run time, so the kind is still tested below before it is used.
  const extra = useRouteExtra(RoutePaths.supSection) as RouteExtras['/supSection'] | undefined;
  // An address without a known kind and section number names nothing to load.
  const known = extra !== undefined && (GALLERY_KINDS as readonly string[]).includes(extra.type);
  // A hook has to run on every render, so it stands before the early return and takes the
  // condition as its argument.
  useLeaveWhenMissing(!known);
  if (!known) return null;
  return <SubSectionList kind={galleryKindOf(extra.type)} id={extra.id} />;
}

export function SubSectionList({ kind, id }: { kind: GalleryKind; id: number | undefined }) {
  const s = useS();
  const provider = useProvider(SubSectionProvider);
  // Effects run after the render, so a new section or kind is drawn once before its load starts.
  // The holds check below covers that gap.
  useEffect(() => {
    if (id !== undefined) void provider.getServices(id, kind);
  }, [provider, id, kind]);
  // The kind's own button text: the same words in English, and translated in Arabic, where the selection has none.
  const title = s[kind];
  // Without a section number no load is started. The list then counts as held and empty, which
  // shows the coming-soon text instead of placeholders that would never go away.
  const holdsList = id === undefined || provider.holds(id, kind);
  const items = id === undefined ? [] : provider.items;

  return (
    <View testID="sub-section-view" style={styles.page}>
      <ContainerBG image={AppImages['assets/images/png/Asset93.png']}>
        <CustomAppBar title={title} showBack />
        <View style={styles.page}>
          {!holdsList ? (
            <ShimmerListVertical count={PLACEHOLDER_COUNT} isBanner isTitle />
          ) : items.length === 0 ? (
            <EmptyListText text={s.weWillAddTypeSoon(title)} />
          ) : (
            <FlatList
              testID="sub-section-items"
              data={items}
              keyExtractor={itemKey}
              renderItem={({ item }: ListRenderItemInfo<Service>) => <NewsContainer item={item} kind={kind} sectionId={id ?? 0} />}
              ItemSeparatorComponent={CardGap}
              contentContainerStyle={styles.list}
            />
          )}
        </View>
        <OpacityPatternImage />
      </ContainerBG>
    </View>
  );
}

/**
 * The prefix keeps a position from matching an id: position 3 without an id gives "at-3", while id
 * 3 gives "3".
 */
function itemKey(item: Service, index: number): string {
  return item.id === undefined ? `at-${index}` : String(item.id);
}

function CardGap() {
  return <View style={{ height: h(1) }} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 16, paddingVertical: 8 },
});
