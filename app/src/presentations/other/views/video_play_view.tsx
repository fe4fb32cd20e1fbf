import { StyleSheet, View } from 'react-native';

import { videoEmbedUrl } from '@/common/helper/video_addresses';
import { videoNavigation } from '@/common/helper/video_navigation_rule';
import { AppColors } from '@/common/resources/theme_manager';
import { RoutePaths } from '@/common/services/navigation_service';
import { useRouteExtra } from '@/common/routes/route_extra';
import { errorImageAnimation, LottieAnimation } from '@/common/widgets/lottie_animation';
import { VideoWebView } from '@/common/widgets/web_view';

const ERROR_ANIMATION_SIZE = 96;

/** "/videoPlay": the video of the address it was opened with, in the video service's player. */
export function VideoPlayView() {
  return <VideoPlay address={useRouteExtra(RoutePaths.videoPlay) as string | undefined} />;
}

export function VideoPlay({ address }: { address: string | undefined }) {
  const embedUrl = videoEmbedUrl(address);
  const playable = embedUrl !== undefined && videoNavigation(embedUrl, true) === 'load';
  return (
    <View testID="video-play-view" style={styles.page}>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black, justifyContent: 'center' },
  centre: { alignItems: 'center' },
});
