/*
 * Plays one video in an embedded web page, or shows an error animation when the address cannot be
 * played. The route component only reads the address and leaves for the main tabs when there is
 * none; the inner one turns it into an embed address and picks the view.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { videoEmbedUrl } from '@/common/helper/video_addresses';
import { videoNavigation } from '@/common/helper/video_navigation_rule';
import { AppColors } from '@/common/resources/theme_manager';
import { RoutePaths } from '@/common/services/navigation_service';
import { useLeaveWhenMissing } from '@/common/routes/leave_for_main_tabs';
import { useRouteExtra } from '@/common/routes/route_extra';
import { CustomAppBar } from '@/common/widgets/custom_app_bar';
import { errorImageAnimation, LottieAnimation } from '@/common/widgets/lottie_animation';
import { VideoWebView } from '@/common/widgets/web_view';

const ERROR_ANIMATION_SIZE = 96;

/** "/videoPlay": the video of the address it was opened with, in the video service's player. */
export function VideoPlayView() {
  const address = useRouteExtra(RoutePaths.videoPlay) as string | undefined;
  // Called before the early return because hooks must run on each render in the same order.
  useLeaveWhenMissing(address === undefined);
  if (address === undefined) return null;
  return <VideoPlay address={address} />;
}

export function VideoPlay({ address }: { address: string | undefined }) {
  const embedUrl = videoEmbedUrl(address);
  const playable = embedUrl !== undefined && videoNavigation(embedUrl, true) === 'load';
  return (
    <View testID="video-play-view" style={styles.page}>
      {/* A phone has its back gesture and button; a browser page has only what the app draws. */}
      {Platform.OS === 'web' ? (
        <View style={styles.bar}>
          <CustomAppBar showBack />
        </View>
      ) : null}
      {playable ? (
        <VideoWebView embedUrl={embedUrl} />
      ) : (
        <View testID="video-play-unavailable" style={styles.centre}>
          <LottieAnimation source={errorImageAnimation} width={ERROR_ANIMATION_SIZE} height={ERROR_ANIMATION_SIZE} />
        </View>
      )}
    </View>
  );
}

/**
 * The bar lies over the page instead of taking room in it, so the content stays centred on the
 * full height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black, justifyContent: 'center' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  centre: { alignItems: 'center' },
});
