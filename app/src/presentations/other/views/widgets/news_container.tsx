import { Pressable, StyleSheet, View } from 'react-native';

import { webLinkOf } from '@/common/helper/content_link';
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
const DIALOG_BACKGROUND = 'rgba(0, 0, 0, 0.5)';

/** The picture a card shows: a video's still from the video service, any other item's own picture. */
function cardPicture(item: Service, kind: GalleryKind): string {
  return kind === 'videos' ? videoThumbnailUrl(item.content) : (item.image ?? '');
}

function openItem(item: Service, kind: GalleryKind, picture: string): void {
  switch (kind) {
    case 'videos': {
      // A video of another site cannot play inside the app: the browser shows it instead.
      if (videoEmbedUrl(item.content) !== undefined) void Navigation.push(RoutePaths.videoPlay, item.content ?? '');
      else {
        const link = webLinkOf(item.content);
        if (link) void WebSiteLaunch.launcher(link);
      }
      return;
    }
    case 'photos':
      void Utils.blurDialog({
        backgroundColor: DIALOG_BACKGROUND,
        contentWidget: <CustomCacheNetwork imageUrl={picture} height={h(DIALOG_PICTURE_HEIGHT_PERCENT)} fit="cover" />,
      });
      return;
    case 'news':
      void Navigation.push(RoutePaths.newsView, item);
  }
}

/** One card of a section's list: picture, title and share icon. */
export function NewsContainer({ item, kind }: { item: Service; kind: GalleryKind }) {
  const picture = cardPicture(item, kind);
  return (
    <Pressable testID="news-container" accessibilityRole="button" onPress={() => openItem(item, kind, picture)} style={styles.card}>
      <View style={styles.picture}>
        <CustomCacheNetwork imageUrl={picture} height={h(PICTURE_HEIGHT_PERCENT)} fit="cover" borderRadius={0} />
      </View>
      <View style={{ height: h(1) }} />
      <View style={styles.row}>
        <View style={styles.title}>
          <CustomText text={item.title ?? ''} fontSize={11} color={AppColors.white} />
        </View>
        <ShareButton values={{ image: picture, date: item.date, title: item.title, content: item.content }} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 0.5, borderColor: AppColors.accent, borderRadius: 15, padding: 3, overflow: 'hidden' },
  picture: { borderTopLeftRadius: 13, borderTopRightRadius: 13, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1 },
});
