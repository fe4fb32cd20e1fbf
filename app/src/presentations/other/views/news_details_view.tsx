import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { parseHtml } from '@/common/helper/parse_html';
import { AppImages } from '@/common/resources/app_images';
import { AppColors } from '@/common/resources/theme_manager';
import { useS } from '@/common/services/locale_provider';
import { RoutePaths } from '@/common/services/navigation_service';
import { useRouteExtra } from '@/common/routes/route_extra';
import { h } from '@/common/utils/screen_units';
import { ContainerBG } from '@/common/widgets/container_bg';
import { CustomAppBar } from '@/common/widgets/custom_app_bar';
import { CustomCacheNetwork } from '@/common/widgets/custom_cache_network';
import { CustomText } from '@/common/widgets/custom_text';
import { Service } from '@/src/domain/bottom_nav_bar/entities/service';

import { ShareButton } from './widgets/share_button';

const PICTURE_HEIGHT_PERCENT = 25;
const NO_ARTICLE = new Service({});

/** "/newsView": one news article of the media center. */
export function NewsDetailsView() {
  const item = useRouteExtra(RoutePaths.newsView) as Service | undefined;
  // Typed into a browser's address bar the page has no article: it shows an empty one.
  return <NewsDetails item={item ?? NO_ARTICLE} />;
}

export function NewsDetails({ item }: { item: Service }) {
  const s = useS();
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 16, paddingVertical: 8 },
  picture: { borderTopLeftRadius: 13, borderTopRightRadius: 13, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  title: { flex: 1 },
});
