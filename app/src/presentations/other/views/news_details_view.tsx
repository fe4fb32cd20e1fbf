/*
 * Shows one news article, either handed over through the route or looked up by section and number.
 * useArticle reduces the route extra and the state of SubSectionProvider to one of three kinds,
 * worked out again on each render. NewsDetailsView then draws the article through NewsDetails,
 * draws placeholders under the same title bar, or draws nothing while the page is left.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { parseHtml } from '@/common/helper/parse_html';
import { useProvider } from '@/common/helper/provider_scope';
import { AppImages } from '@/common/resources/app_images';
import { AppColors } from '@/common/resources/theme_manager';
import { useS } from '@/common/services/locale_provider';
import { RoutePaths } from '@/common/services/navigation_service';
import type { RouteExtras } from '@/common/routes/route_paths';
import { useLeaveWhenMissing } from '@/common/routes/leave_for_main_tabs';
import { useRouteExtra } from '@/common/routes/route_extra';
import { h } from '@/common/utils/screen_units';
import { ContainerBG } from '@/common/widgets/container_bg';
import { CustomAppBar } from '@/common/widgets/custom_app_bar';
import { CustomCacheNetwork } from '@/common/widgets/custom_cache_network';
import { CustomText } from '@/common/widgets/custom_text';
import { ShimmerListVertical } from '@/common/widgets/shimmer_list_vertical';
import type { Service } from '@/src/domain/bottom_nav_bar/entities/service';
import type { GalleryKind } from '@/src/domain/profile/entities/gallery_kind';

import { SubSectionProvider } from '../providers/sub_section_provider';

import { ShareButton } from './widgets/share_button';

const PICTURE_HEIGHT_PERCENT = 25;
const NEWS: GalleryKind = 'news';

/**
 * Only the shown kind carries an item, so the type checker stops NewsDetails from being drawn
 * without an article.
 */
type Article = { readonly kind: 'shown'; readonly item: Service } | { readonly kind: 'loading' } | { readonly kind: 'missing' };

/**
 * The article handed over from its section's list, or, for a page opened by its address, the one
 * of that number fetched with its section's news.
 */
function useArticle(address: RouteExtras['/newsView'] | undefined): Article {
  const sections = useProvider(SubSectionProvider);
  const handed = address?.item;
  const sectionId = address?.sectionId;
  // Fetches only when no article was handed over. The effect depends on the section and not on the
  // article's number, so moving from article 17 to 18 of section 3 fetches nothing new. The
  // promise is dropped because the result is read back from the provider.
  useEffect(() => {
    if (!handed && sectionId !== undefined) void sections.getServices(sectionId, NEWS);
  }, [sections, handed, sectionId]);
  if (handed) return { kind: 'shown', item: handed };
  if (!address) return { kind: 'missing' };
  // False while the fetch runs and also while the provider holds another list, say `2/photos` when
  // `3/news` is wanted. Without this check an article not fetched yet would count as missing and
  // the page would be left too early.
  if (!sections.holds(address.sectionId, NEWS)) return { kind: 'loading' };
  // A failed fetch leaves an empty list that counts as held, so it ends as missing here, just like
  // an unknown number.
  const item = sections.items.find((entry) => entry.id === address.id);
  return item ? { kind: 'shown', item } : { kind: 'missing' };
}

/** "/newsView": one news article of the media center. */
export function NewsDetailsView() {
  const s = useS();
  const article = useArticle(useRouteExtra(RoutePaths.newsView) as RouteExtras['/newsView'] | undefined);
  // Takes the condition as an argument and stands above the early returns, because React needs the
  // same hooks to run in the same order on each render.
  useLeaveWhenMissing(article.kind === 'missing');
  if (article.kind === 'shown') return <NewsDetails item={article.item} />;
  if (article.kind === 'missing') return null;
  return (
    <View testID="news-details-loading" style={styles.page}>
      <ContainerBG image={AppImages['assets/images/png/Asset93.png']}>
        <CustomAppBar title={s.newsDetails} showBack />
        <ShimmerListVertical count={1} isBanner isTitle />
      </ContainerBG>
    </View>
  );
}

export function NewsDetails({ item }: { item: Service }) {
  const s = useS();
  // Parsed again only when the content changes, not on each render; an article without content
  // gives an empty string to parse.
  const text = useMemo(() => parseHtml(item.content ?? ''), [item.content]);
  return (
    <View testID="news-details-view" style={styles.page}>
      <ContainerBG image={AppImages['assets/images/png/Asset93.png']}>
        <CustomAppBar title={s.newsDetails} showBack />
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.picture}>
            <CustomCacheNetwork imageUrl={item.image ?? ''} alt={item.title ?? ''} height={h(PICTURE_HEIGHT_PERCENT)} fit="cover" borderRadius={0} />
          </View>
          <View style={styles.row}>
            <View style={styles.title}>
              <CustomText text={item.title ?? ''} fontSize={13} color={AppColors.white} />
            </View>
            <ShareButton values={{ image: item.image, date: item.date, title: item.title, content: item.content }} />
          </View>
          <View style={{ height: h(2) }} />
          <CustomText testID="news-details-text" text={text} fontSize={10} color={AppColors.white} />
          <View style={{ height: h(5) }} />
        </ScrollView>
      </ContainerBG>
    </View>
  );
}

/**
 * `picture` needs its hidden overflow: the image itself has a radius of 0, so the rounded top
 * corners come from the wrapper clipping it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 16, paddingVertical: 8 },
  picture: { borderTopLeftRadius: 13, borderTopRightRadius: 13, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  title: { flex: 1 },
});
