import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { AppConfig } from '@/common/app_constant/app_config';
import { useServices } from '@/common/helper/service_scope';
import { videoNavigation } from '@/common/helper/video_navigation_rule';
import { AppColors } from '@/common/resources/theme_manager';
import { WebSiteLaunch } from '@/common/services/web_site_launcher';

/** Lets the player's own pages load, sends other web pages to the browser, refuses the rest. */
export function decideVideoRequest(
  { url, isTopFrame }: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>,
  openOutside: (url: string) => void,
): boolean {
  const decision = videoNavigation(url, isTopFrame ?? true);
  if (decision === 'openOutside') openOutside(url);
  return decision === 'load';
}

/**
 * The video service's player page. JavaScript stays on because the player is made of it; the page
 * gets no file access, no plain-http content and no windows of its own.
 */
export function VideoWebView({ embedUrl }: { embedUrl: string }) {
  const services = useServices();
  const decide = (request: ShouldStartLoadRequest) =>
    decideVideoRequest(request, (url) => void services.get(WebSiteLaunch).launcher(url));
  return (
    <WebView
      testID="video-web-view"
      source={{ uri: embedUrl, headers: { Referer: AppConfig.videoPlayerReferer } }}
      style={styles.view}
      // Every address goes through the rule below; the list would otherwise hand unlisted ones to other apps.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={decide}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      geolocationEnabled={false}
      allowsLinkPreview={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: AppColors.black },
});
