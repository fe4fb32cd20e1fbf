import { Pressable, StyleSheet, View } from 'react-native';

import { webLinkOf } from '@/common/helper/content_link';
import { useServices, type ServiceLookup } from '@/common/helper/service_scope';
import { videoEmbedUrl, videoThumbnailUrl } from '@/common/helper/video_addresses';
import { AppColors } from '@/common/resources/theme_manager';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import { WebSiteLaunch } from '@/common/services/web_site_launcher';
import { Utils } from '@/common/utils/utils';
import { h } from '@/common/utils/screen_units';
import { CustomCacheNetwork } from '@/common/widgets/custom_cache_network';
import { CustomText } from '@/common/widgets/custom_text';
import type { Service } from '@/src/domain/bottom_nav_bar/entities/service';
import type { GalleryKind } from '@/src/domain/profile/entities/gallery_kind';

import { ShareButton } from './share_button';

const PICTURE_HEIGHT_PERCENT = 22;
const DIALOG_PICTURE_HEIGHT_PERCENT = 40;
const DIALOG_BACKGROUND = AppColors.scrimHalf;

/** The picture a card shows: a video's still from the video service, any other item's own picture. */
function cardPicture(item: Service, kind: GalleryKind): string {
  return kind === 'videos' ? videoThumbnailUrl(item.content) : (item.image ?? '');
}

function openItem(item: Service, kind: GalleryKind, sectionId: number, picture: string, services: ServiceLookup): void {
  switch (kind) {
    case 'videos': {
      // A video of another site cannot play inside the app: the browser shows it instead.
      if (videoEmbedUrl(item.content) !== undefined) void Navigation.push(RoutePaths.videoPlay, item.content ?? '');
      else {
        const link = webLinkOf(item.content);
        if (link) void services.get(WebSiteLaunch).launcher(link);
      }
      return;
    }
    case 'photos':
      void services.get(Utils).blurDialog({
        backgroundColor: DIALOG_BACKGROUND,
        contentWidget: <CustomCacheNetwork imageUrl={picture} alt={item.title ?? ''} height={h(DIALOG_PICTURE_HEIGHT_PERCENT)} fit="cover" />,
      });
      return;
    case 'news':
      // The numbers go into the address, so a reload of the article's page can fetch it again.
      void Navigation.push(RoutePaths.newsView, { sectionId, id: item.id ?? 0, item });
  }
}

/**
 * One card of a section's list: picture, title and share icon. The share icon is a button of its own
 * beside the card's press targets, not inside one: a button within a button is not valid markup, and
 * some browsers never hand the inner one its taps.
 */
export function NewsContainer({ item, kind, sectionId }: { item: Service; kind: GalleryKind; sectionId: number }) {
  const services = useServices();
  const picture = cardPicture(item, kind);
  const open = () => openItem(item, kind, sectionId, picture, services);
  const title = item.title ?? '';
  return (
    <View style={styles.card}>
      <Pressable testID="news-container" accessibilityRole="button" accessibilityLabel={title} onPress={open}>
        <View style={styles.picture}>
          <CustomCacheNetwork imageUrl={picture} alt="" height={h(PICTURE_HEIGHT_PERCENT)} fit="cover" borderRadius={0} />
        </View>
        <View style={{ height: h(1) }} />
      </Pressable>
      <View style={styles.row}>
        {/* The title opens the card too; the picture's button already speaks for it, so it is no stop of its own. */}
        <Pressable testID="news-container-title" accessible={false} focusable={false} onPress={open} style={styles.title}>
          <CustomText text={title} fontSize={11} color={AppColors.white} />
        </Pressable>
        <ShareButton values={{ image: picture, date: item.date, title: item.title, content: item.content }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 0.5, borderColor: AppColors.accent, borderRadius: 15, padding: 3, overflow: 'hidden' },
  picture: { borderTopLeftRadius: 13, borderTopRightRadius: 13, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1 },
});
